import type { ItemTemplate } from '../data/schema/items.ts';
import type { Item } from './Item.ts';
import type { Library } from './Library.ts';
import type { Util } from './Util.ts';

/** Where treasure comes into play: the content, the next item ids, and the items owned already. */
export interface ItemSource {
  readonly library: Library;
  /** A new item of the template with the next id. */
  createItem(template: ItemTemplate, bonus?: number, charges?: number): Item;
  /** Whether an item of the template is owned now, so that a legendary one is not drawn twice. */
  doesItemExist(name: string): boolean;
}

/** The most bonus treasure is drawn with. */
export const MAX_BONUS = 6;
const DRAW_ATTEMPTS = 5;
const DEFAULT_RARITY = 1000;

/** One template, weighted by rarity (1000 when absent); none when every weight is 0. */
export function getRandomTemplate(util: Util, templates: readonly ItemTemplate[]): ItemTemplate | undefined {
  const total = templates.reduce((sum, template) => sum + (template.rarity ?? DEFAULT_RARITY), 0);
  if (total === 0) return undefined;
  let v = util.random(0, total - 1);
  for (const template of templates) {
    const weight = template.rarity ?? DEFAULT_RARITY;
    if (weight > v) return template;
    v -= weight;
  }
  return undefined;
}

/** The chance in percent of each point of bonus, for an item of `level` drawn for `nominal`. */
export function bonusChance(nominal: number, level: number): number {
  const d = nominal - level + 2;
  return d > 0 ? Math.min(75, 2 ** d) : 1;
}

/** A "use" item's charges, drawn from its range; 0 for anything else. */
export function drawCharges(util: Util, template: ItemTemplate): number {
  return template.chargesMin ? util.random(template.chargesMin, template.chargesMax ?? template.chargesMin) : 0;
}

/**
 * A random item near the nominal level from the groups, stepping down a level while none is
 * there. A legendary template already owned is not drawn again; below the nominal level bonuses
 * come more often.
 */
export function getRandomItem(source: ItemSource, nominal: number, groups: readonly string[]): Item | undefined {
  const { library } = source;
  const { util } = library;
  let level = library.getLevelNear(nominal);
  let candidates = library.getItemTemplates(level, groups);
  while (candidates.length === 0 && level > 1) {
    level--;
    candidates = library.getItemTemplates(level, groups);
  }
  if (candidates.length === 0) return undefined;
  let template: ItemTemplate | undefined;
  for (let attempt = 0; attempt < DRAW_ATTEMPTS && !template; attempt++) {
    const drawn = getRandomTemplate(util, candidates);
    if (drawn && !(drawn.legendary && source.doesItemExist(drawn.name))) template = drawn;
  }
  if (!template) return undefined;
  let bonus = 0;
  if (!template.legendary) {
    const chance = bonusChance(nominal, level);
    let roll = util.random(0, 99);
    while (roll < chance && bonus < MAX_BONUS) {
      bonus++;
      roll = util.random(0, 99);
    }
  }
  return source.createItem(template, bonus, drawCharges(util, template));
}
