import type { CharacterClass } from './classes.ts';
import type { CreatureTemplate } from './creatures.ts';
import type { ItemTemplate } from './items.ts';
import type { EffectName, Spell } from './spells.ts';
import type { KeyRecord, MapRecord, MarkerAction, Quest, StartRow, Tile } from './world.ts';

/** A selection mark: one icon for the marked square and one for each of its four neighbours. */
export interface SelectionIcons {
  center: string;
  left: string;
  top: string;
  right: string;
  bottom: string;
}

/** The icons the game asks for by role. */
export interface NamedIcons {
  party: string;
  ship: string;
  gold: string;
  death: string;
  animation: string;
  banner: string;
  bannerLeft: string;
  bannerRight: string;
  noWeapon: string;
  noShield: string;
  noHat: string;
  noArmor: string;
  noBoots: string;
  noAmulet: string;
  treasure: string;
  blank: string;
  combat: string;
  selectActive: SelectionIcons;
  selectTarget: SelectionIcons;
  selectView: SelectionIcons;
  animHit: string;
  animPoison: string;
  animHitSpell: string;
  animMiss: string;
  animHeal: string;
  animSpellCast: string;
  animResist: string;
  spell: string;
}

/** The read-only content tables of the game. */
export interface GameData {
  /** Entry i: the total experience at which an adventurer reaches level i + 1. */
  levels: readonly number[];
  /** Row L - 1: the weights out of 10,000 of the levels 1 to 12 drawn near level L. */
  levelTransformations: readonly (readonly number[])[];
  /** Entry i, in thousandths: the chance that a creature of level i + 1 carries treasure. */
  treasureChance: readonly number[];
  effects: Readonly<Record<EffectName, string>>;
  characters: readonly CharacterClass[];
  spells: readonly Spell[];
  items: readonly ItemTemplate[];
  creatures: readonly CreatureTemplate[];
  tiles: Readonly<Record<string, Tile>>;
  maps: Readonly<Record<string, MapRecord>>;
  /** Quest title to quest, in story order. */
  quests: Readonly<Record<string, Quest>>;
  /** Marker name to the key shown while it is set. */
  keys: Readonly<Record<string, KeyRecord>>;
  start: readonly StartRow[];
  /** Marker name to what setting it does, however a feature sets it. */
  markerActions: Readonly<Record<string, MarkerAction>>;
  icons: NamedIcons;
  splashMusic: string;
  combatMusic: string;
  boatMusic: string;
}
