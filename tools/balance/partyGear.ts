import type { FighterType } from '../../src/data/schema/classes.ts';
import type { ItemTemplate } from '../../src/data/schema/items.ts';
import { gainLevel } from '../../src/model/Experience.ts';
import type { Game } from '../../src/model/Game.ts';
import { Item } from '../../src/model/Item.ts';
import type { Library } from '../../src/model/Library.ts';
import { Player } from '../../src/model/Player.ts';

/** The party's three classes, in the order of its slots. */
export const PARTY_TYPES: readonly FighterType[] = ['warrior', 'archer', 'mage'];

/**
 * How well the party is outfitted: "best", the best the shops and treasure can hold up to its
 * level; "found", what a party that plays the story has found by then: two levels behind, and
 * no legendary item (the story's own players wear gear about that far behind, their few
 * legendary pieces being the prizes of placed fights).
 */
export type GearPlan = 'best' | 'found';
export const GEAR_PLANS: readonly GearPlan[] = ['best', 'found'];

/** How far behind the party's level the gear of a "found" party is. */
const FOUND_GEAR_LAG = 2;

/**
 * What an adventurer of the class may have found by the level: for each slot, of the templates
 * that shops and treasure can hold up to the level (legendary ones too, as treasure draws them,
 * but never the prizes only placed fights give, nor a legendary item the party already wears)
 * and the class may equip, the one of the highest level, then the highest value, then the first
 * in the table. A slot with none stays empty. A "found" party looks up to its level less
 * `FOUND_GEAR_LAG` (at least 1), and at no legendary item.
 */
export function chooseGear(library: Library, type: FighterType, level: number, worn: ReadonlySet<string> = new Set(), plan: GearPlan = 'best'): ItemTemplate[] {
  let chosen = CHOSEN_GEAR.get(library);
  if (!chosen) {
    chosen = new Map();
    CHOSEN_GEAR.set(library, chosen);
  }
  const key = `${plan} ${type} ${level} ${[...worn].join(',')}`;
  let gear = chosen.get(key);
  if (!gear) {
    gear = plan === 'best' ? findGear(library, type, level, () => true, worn)
      : findGear(library, type, Math.max(1, level - FOUND_GEAR_LAG), (template) => template.legendary === undefined, worn);
    chosen.set(key, gear);
  }
  return gear;
}

/** The choice of `chooseGear` by class, level and legendary items worn, made once per content: it draws no dice. */
const CHOSEN_GEAR = new WeakMap<Library, Map<string, ItemTemplate[]>>();

function findGear(library: Library, type: FighterType, level: number, allowed: (template: ItemTemplate) => boolean, worn: ReadonlySet<string>): ItemTemplate[] {
  const gear: ItemTemplate[] = [];
  for (const slot of Item.SLOTS) {
    let best: ItemTemplate | undefined;
    for (const template of library.data.items) {
      if (template.type !== slot || template.level > level || template.rarity === 0 || !allowed(template)) continue;
      if (!template.usedBy.includes(type) || (template.legendary !== undefined && worn.has(template.name))) continue;
      if (outranks(template, best)) best = template;
    }
    if (best) gear.push(best);
  }
  return gear;
}

/** Whether the template outranks the other in its slot: the higher level, then the dearer. */
function outranks(template: ItemTemplate, other: ItemTemplate | undefined): boolean {
  return !other || template.level > other.level || (template.level === other.level && template.baseValue > other.baseValue);
}

/**
 * The gear of each party type: `chooseGear`'s, with each prize put on by the first in party
 * order who can wear it and would wear it in place of what he has in its slot.
 */
function withPrizes(library: Library, level: number, plan: GearPlan, prizes: readonly ItemTemplate[]): ItemTemplate[][] {
  const worn = new Set<string>(prizes.map((prize) => prize.name));
  const gear = PARTY_TYPES.map((type) => {
    const chosen = chooseGear(library, type, level, worn, plan);
    for (const template of chosen) if (template.legendary !== undefined) worn.add(template.name);
    return chosen;
  });
  for (const prize of prizes) {
    const taker = PARTY_TYPES.findIndex((type, index) => prize.usedBy.includes(type) && outranks(prize, gear[index]!.find((template) => template.type === prize.type)));
    if (taker >= 0) gear[taker] = [...gear[taker]!.filter((template) => template.type !== prize.type), prize];
  }
  return gear;
}

/**
 * A fresh party of the level on the game: the content's first class of each party type, rolled,
 * risen to the level, equipped by `chooseGear` in party order (a legendary item goes to the
 * first who can wear it), with the prizes given put on where they serve, and fully healed.
 */
export function createParty(game: Game, level: number, plan: GearPlan = 'best', prizes: readonly ItemTemplate[] = []): Player[] {
  const { library } = game;
  const gear = withPrizes(library, level, plan, prizes);
  const players = PARTY_TYPES.map((type, index) => {
    const character = library.data.characters.find((candidate) => candidate.type === type);
    if (!character) throw new Error(`The content has no class of type '${type}' for the party`);
    const player = new Player(library, character);
    while (player.level < level) gainLevel(player);
    player.experience = library.data.levels[level - 1] ?? 0;
    for (const template of gear[index]!) {
      const item = game.createItem(template);
      player.addItem(item);
      player.equipItem(item);
    }
    player.healCompletely();
    return player;
  });
  game.players = players;
  return players;
}
