import type { CharacterClass } from '../data/schema/classes.ts';
import type { EquipmentSlot, ItemTemplate } from '../data/schema/items.ts';
import type { Item } from './Item.ts';
import type { Position } from './Position.ts';

/** An item in a pack or the bag: its template by name. */
export interface SavedItem {
  template: string;
  id: number;
  bonus: number;
  charges: number;
  /** The shown name; ignored on load. */
  name: string;
}

/** An item of a shop's stock, written with its whole template; never read back. */
export interface SavedShopItem {
  template: ItemTemplate;
  id: number;
  bonus: number;
  charges: number;
  name: string;
}

/** The numeric members of an adventurer record, copied onto the adventurer on load. */
export const ADVENTURER_NUMBERS = [
  'level', 'experience', 'strength', 'accuracy', 'awareness', 'constitution',
  'hitPoints', 'maxHitPoints', 'spellPoints', 'maxSpellPoints',
] as const;

export type AdventurerNumber = (typeof ADVENTURER_NUMBERS)[number];

export type SavedAdventurer = Record<AdventurerNumber, number> & {
  character: CharacterClass;
  items: SavedItem[];
  /** Slot to the id of the equipped item, or null. */
  equipment: Record<EquipmentSlot, number | null>;
};

/** The saved game as it is written. */
export interface SavedGame {
  players: SavedAdventurer[];
  map: string;
  x: number;
  y: number;
  gold: number;
  itemId: number;
  moveNum: number;
  markers: Record<string, true>;
  ships: Record<string, Position>;
  visited: Record<string, number[][]>;
  bag?: SavedAdventurer;
  shops: Record<string, SavedShopItem[]>;
  aboard?: string | null;
  /** Milliseconds of play up to the save; absent from games of earlier versions. */
  playTime: number;
  /** When the game was saved, in milliseconds since 1970; absent from games of earlier versions. */
  savedAt: number;
}

/**
 * An adventurer record as read back: the members a save left out keep the freshly rolled values.
 * The class is the content's row with the saved copy's members over it.
 */
export type LoadedAdventurer = Partial<Record<AdventurerNumber, number>> & {
  character: CharacterClass;
  items: SavedItem[];
  equipment: Partial<Record<EquipmentSlot, number | null>>;
};

export function savedItem(item: Item): SavedItem {
  return { template: item.template.name, id: item.id, bonus: item.bonus, charges: item.charges, name: item.name };
}

export function savedShopItem(item: Item): SavedShopItem {
  return { template: { ...item.template }, id: item.id, bonus: item.bonus, charges: item.charges, name: item.name };
}

/** What an adventurer's record is written from: its class and figures, its pack and what it wears. */
export type AdventurerState = Record<AdventurerNumber, number> & {
  readonly character: CharacterClass;
  readonly items: readonly Item[];
  readonly equipment: Readonly<Record<EquipmentSlot, Item | null>>;
};

export function savedAdventurer(player: AdventurerState): SavedAdventurer {
  const equipment = {} as Record<EquipmentSlot, number | null>;
  for (const [slot, item] of Object.entries(player.equipment) as [EquipmentSlot, Item | null][]) {
    equipment[slot] = item ? item.id : null;
  }
  return {
    character: { ...player.character },
    level: player.level,
    experience: player.experience,
    strength: player.strength,
    accuracy: player.accuracy,
    awareness: player.awareness,
    constitution: player.constitution,
    hitPoints: player.hitPoints,
    maxHitPoints: player.maxHitPoints,
    spellPoints: player.spellPoints,
    maxSpellPoints: player.maxSpellPoints,
    items: player.items.map(savedItem),
    equipment,
  };
}
