import type { Feature } from './features.ts';
import type { ContentNames } from './names.ts';

export interface Tile<N extends ContentNames = ContentNames> {
  icon: N['icon'];
  passable: boolean;
  shipPassable: boolean;
  /** On a dark map the square blocks sight of what lies behind it. */
  opaque: boolean;
  /** The square's colour on the overview map. */
  color: string;
}

/** The encounter values of a map, or of one of its terrain symbols. */
export interface TerrainInfo<N extends ContentNames = ContentNames> {
  level: number;
  /** In thousandths, per step; 0 means none. */
  encounterChance: number;
  combatMap?: N['map'];
  groups: readonly string[];
  /**
   * The most creatures a random encounter holds here against a party of level 1, where fewer than
   * the game's most keep a new party's first fights fair; a stronger party meets more.
   */
  mostCreatures?: number;
  /** The most creatures of one kind a random encounter holds here, where crowds of a strong kind would drag a fight out. */
  mostOfOneKind?: number;
}

/**
 * A map of `maps`. Exploration maps carry every field; combat maps and the title map need only
 * the tile rows, their size and (the title map) features, and leave the rest out.
 */
export interface MapRecord<N extends ContentNames = ContentNames> {
  /** `width` x `height` tile symbols, row after row from the top. */
  map: string;
  width: number;
  height: number;
  features?: readonly Feature<N>[];
  name?: string;
  music?: string;
  boatMusic?: string;
  dark?: boolean;
  level?: number;
  groups?: readonly string[];
  encounterChance?: number;
  combatMap?: N['map'];
  mostCreatures?: number;
  mostOfOneKind?: number;
  /** Tile symbol to the encounter values that replace the map's own on that symbol. */
  terrain?: Readonly<Record<string, TerrainInfo<N>>>;
}

export interface Quest<N extends ContentNames = ContentNames> {
  /** The marker that lists the quest. */
  started: string;
  /** The marker that completes it. */
  done: string;
  icon: N['icon'];
  text: string;
  /** Who gives the quest and where to find them, told while no quest is open. */
  lead?: string;
  /** Where the quest stands and the way on, as the people told it: the last step whose marker is set holds. */
  steps?: readonly QuestStep[];
  /** What finishing the quest gave, told when it is finished and kept in the journal. */
  reward?: string;
}

/** One stage of a quest: from its marker on (from the start without one), its text tells what to do next. */
export interface QuestStep {
  after?: string;
  text: string;
}

/** A quest item shown while its marker is set and its `until` marker is not. */
export interface KeyRecord<N extends ContentNames = ContentNames> {
  icon: N['icon'];
  until?: string;
}

export interface StartRow<N extends ContentNames = ContentNames> {
  map: N['map'];
  x: number;
  y: number;
  /** Read on row 0 only. */
  gold?: number;
  /** Read on row 0 only: the weapon each new adventurer starts with, in the order the party is made. */
  weapons?: readonly string[];
  /** Rows after row 0: the marker after which a defeat returns the party here. */
  after?: string;
}

/** What setting a marker does besides being set: give the party its bag, or record that the game is won. */
export type MarkerAction = 'giveBag' | 'recordWin';
