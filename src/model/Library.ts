import type { CharacterClass } from '../data/schema/classes.ts';
import type { CreatureTemplate } from '../data/schema/creatures.ts';
import type { GameData } from '../data/schema/data.ts';
import type { ItemTemplate } from '../data/schema/items.ts';
import type { Spell } from '../data/schema/spells.ts';
import { Util } from './Util.ts';

interface Named {
  name: string;
}

interface Leveled {
  level: number;
  groups: readonly string[];
}

/** Name to the first row of that name. */
function indexByName<T extends Named>(rows: readonly T[]): ReadonlyMap<string, T> {
  const index = new Map<string, T>();
  for (const row of rows) if (!index.has(row.name)) index.set(row.name, row);
  return index;
}

/** Level to its rows, in table order. */
function indexByLevel<T extends Leveled>(rows: readonly T[]): ReadonlyMap<number, readonly T[]> {
  const index = new Map<number, T[]>();
  for (const row of rows) {
    const list = index.get(row.level);
    if (list) list.push(row);
    else index.set(row.level, [row]);
  }
  return index;
}

function inGroups<T extends Leveled>(rows: readonly T[] | undefined, groups: readonly string[] | undefined): T[] {
  if (!rows) return [];
  return groups ? rows.filter((row) => Util.hasCommonElements(row.groups, groups)) : [...rows];
}

/**
 * The lookups into the content tables, and the one `Util` through which every draw of play goes.
 * The indexes are built once; the tables never change while the game runs.
 */
export class Library {
  readonly data: GameData;
  readonly util: Util;
  private readonly itemsByName: ReadonlyMap<string, ItemTemplate>;
  private readonly charactersByName: ReadonlyMap<string, CharacterClass>;
  private readonly creaturesByName: ReadonlyMap<string, CreatureTemplate>;
  private readonly spellsByName: ReadonlyMap<string, Spell>;
  private readonly itemsByLevel: ReadonlyMap<number, readonly ItemTemplate[]>;
  private readonly creaturesByLevel: ReadonlyMap<number, readonly CreatureTemplate[]>;
  /** The spells of each class by level, found on first asking: battles ask on every choice. */
  private readonly spellsByClass = new Map<CharacterClass, Map<number, readonly Spell[]>>();

  constructor(data: GameData, util: Util) {
    this.data = data;
    this.util = util;
    this.itemsByName = indexByName(data.items);
    this.charactersByName = indexByName(data.characters);
    this.creaturesByName = indexByName(data.creatures);
    this.spellsByName = indexByName(data.spells);
    this.itemsByLevel = indexByLevel(data.items);
    this.creaturesByLevel = indexByLevel(data.creatures);
  }

  getItemTemplateByName(name: string): ItemTemplate | undefined {
    return this.itemsByName.get(name);
  }

  getCharacterByName(name: string): CharacterClass | undefined {
    return this.charactersByName.get(name);
  }

  getCreatureByName(name: string): CreatureTemplate | undefined {
    return this.creaturesByName.get(name);
  }

  getSpellByName(name: string | undefined): Spell | undefined {
    return name === undefined ? undefined : this.spellsByName.get(name);
  }

  /** The item templates of the level, in table order; with groups, only those sharing a word with them. */
  getItemTemplates(level: number, groups?: readonly string[]): ItemTemplate[] {
    return inGroups(this.itemsByLevel.get(level), groups);
  }

  /** The creature templates of the level, in table order; with groups, only those sharing a word with them. */
  getCreatures(level: number, groups?: readonly string[]): CreatureTemplate[] {
    return inGroups(this.creaturesByLevel.get(level), groups);
  }

  /**
   * A level 1 to 12 drawn by the weights of the level's row. Levels outside 1 to 12 have no row
   * and draw from the nearest one.
   */
  getLevelNear(level: number): number {
    const rows = this.data.levelTransformations;
    const row = rows[Math.min(Math.max(level, 1), rows.length) - 1]!;
    let x = this.util.random(0, 9999);
    let column = 0;
    while (column < row.length - 1 && x >= row[column]!) {
      x -= row[column]!;
      column++;
    }
    return column + 1;
  }

  /** The spells the class knows up to the level, in table order. */
  getSpellsForCharacterAndLevel(character: CharacterClass, level: number): Spell[] {
    let byLevel = this.spellsByClass.get(character);
    if (!byLevel) {
      byLevel = new Map();
      this.spellsByClass.set(character, byLevel);
    }
    let spells = byLevel.get(level);
    if (!spells) {
      spells = this.data.spells.filter((spell) => isFor(spell, character) && spell.level <= level);
      byLevel.set(level, spells);
    }
    return [...spells];
  }

  /** True when the class learns a spell on reaching exactly this level. */
  newSpellsForCharacterAndLevel(character: CharacterClass, level: number): boolean {
    return this.data.spells.some((spell) => isFor(spell, character) && spell.level === level);
  }
}

function isFor(spell: Spell, character: CharacterClass): boolean {
  return spell.who !== undefined && (spell.who === character.type || spell.who === character.job);
}
