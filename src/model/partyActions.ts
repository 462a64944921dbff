import type { HealSpell, Spell } from '../data/schema/spells.ts';
import type { Creature } from './Creature.ts';
import type { Game } from './Game.ts';
import { healAdventurer } from './healing.ts';
import type { Item } from './Item.ts';
import type { Player } from './Player.ts';
import type { Range } from './Range.ts';
import { Util } from './Util.ts';

/** What a heal on the map did: the points gained, and whether they were spell points. */
export interface Healed {
  gained: number;
  restoring: boolean;
}

/** Whether the spell gives back spell points rather than hit points. */
export function isRestoring(spell: Spell | undefined): boolean {
  return spell?.type === 'heal' && spell.healType === 'restore';
}

/** Whether anyone alive would gain from the spell: a restoring one needs spent spell points, any other lost hit points. */
export function isHealingNeeded(game: Game, spell: Spell): boolean {
  return isRestoring(spell) ? game.players.some((player) => player.isAlive() && !player.isRestored()) : game.playersNeedHealing();
}

/** The caster pays for a healing spell cast on the map and heals the target by its draw; none for any other spell. */
export function castOnMap(util: Util, caster: Player | Creature, spell: Spell, target: Player): Healed | undefined {
  if (spell.type !== 'heal') return undefined;
  caster.spellPoints -= spell.spellPoints;
  return healBy(util, spell, caster.getSpellRange(spell), target);
}

/** A charge of the item is spent, the last one taking the item from its owner, on healing the target; none for an item that does not heal. */
export function useOnMap(util: Util, owner: Player, item: Item, target: Player): Healed | undefined {
  const spell = item.getSpell();
  if (spell?.type !== 'heal') return undefined;
  item.charges--;
  if (item.charges <= 0) owner.dropItem(item);
  return healBy(util, spell, item.getSpellRange(spell), target);
}

/** The item leaves its owner, or the list of treasure or stock it lay in, for the receiver. */
export function giveItem(item: Item, from: Player | Item[], to: Player): void {
  if (Array.isArray(from)) Util.removeElement(from, item);
  else from.dropItem(item);
  to.addItem(item);
}

function healBy(util: Util, spell: HealSpell, range: Range, target: Player): Healed {
  return { gained: healAdventurer(target, spell.healType, util.random(range.min, range.max)), restoring: isRestoring(spell) };
}
