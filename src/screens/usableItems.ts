import type { Item } from '../model/Item.ts';
import type { CombatSpellRecord, Player } from '../model/Player.ts';

/**
 * The items an adventurer can use now, in pack order. Out of battle: items of type "use" that
 * heal or restore. In battle also the equipped items whose once-per-battle spell the combatant
 * has not spent yet; an item is kept when its spell finds something to act on.
 */
export function usableItems(
  player: Player, inBattle: boolean, melee = false, summon = false, combatant?: CombatSpellRecord,
): Item[] {
  return player.items.filter((item) => {
    if (!player.canEmploy(item)) return false;
    if (!inBattle) return item.canUseOutsideOfCombat();
    const hasFreshCombatSpell = combatant !== undefined && player.isItemEquipped(item)
      && item.getCombatSpell() !== undefined && !combatant.isCombatSpellUsed(item);
    const spell = item.isUseable() || hasFreshCombatSpell ? item.getSpell() : undefined;
    if (!spell) return false;
    return (spell.type === 'summon' && summon) || spell.target !== 'touch' || melee || spell.type === 'heal';
  });
}
