import type { Spell } from '../data/schema/spells.ts';
import type { Item } from './Item.ts';
import type { Player } from './Player.ts';
import { spellKind, type Surroundings } from './spellKinds.ts';

/** What the item-use rule needs of a combatant: which once-per-battle spells it has used. */
export interface CombatSpellRecord {
  isCombatSpellUsed(item: Item): boolean;
}

/** A caster in battle: what it has around it, and for an adventurer its combatant's record of spent combat spells. */
export interface InBattle extends Surroundings {
  combatant?: CombatSpellRecord;
}

/**
 * Whether the spell can be cast now, with `inBattle` in battle and without it on the map: the
 * points are there and its kind finds something to act on.
 */
export function isCastable(spell: Spell, spellPoints: number, inBattle?: InBattle): boolean {
  if (spell.spellPoints > spellPoints) return false;
  const kind = spellKind(spell);
  return inBattle ? kind.castable(spell, inBattle) : kind.worksOnMap(spell);
}

/**
 * The items an adventurer can use now, in pack order: those it may employ whose spell finds
 * something to act on. On the map only items of type "use" count; in battle also the equipped
 * items whose once-per-battle spell the combatant has not spent yet.
 */
export function usableItems(player: Player, inBattle?: InBattle): Item[] {
  return player.items.filter((item) => isUsable(player, item, inBattle));
}

/** Whether the item-use command is to be offered: the adventurer has some item it could use now. */
export function hasUsableItem(player: Player, inBattle?: InBattle): boolean {
  return player.items.some((item) => isUsable(player, item, inBattle));
}

function isUsable(player: Player, item: Item, inBattle: InBattle | undefined): boolean {
  if (!player.canEmploy(item)) return false;
  if (!inBattle) return item.canUseOutsideOfCombat();
  const { combatant } = inBattle;
  const hasFreshCombatSpell = combatant !== undefined && player.isItemEquipped(item)
    && item.getCombatSpell() !== undefined && !combatant.isCombatSpellUsed(item);
  const spell = item.isUseable() || hasFreshCombatSpell ? item.getSpell() : undefined;
  return spell !== undefined && spellKind(spell).usable(spell, inBattle);
}
