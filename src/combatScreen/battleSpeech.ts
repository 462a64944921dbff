import { wayTo } from '../ui/directionWords.ts';
import type { BattleEvent } from '../combat/BattleEvent.ts';
import type { Combatant } from '../combat/Combatant.ts';

/**
 * What a battle event says aloud, in a short sentence; none for events that only move the
 * picture. `actor` is the combatant whose turn it is, who deals the blows of its turn.
 */
export function battleSentence(event: BattleEvent, actor: Combatant): string | undefined {
  switch (event.type) {
    case 'hit': {
      if (actor === event.target) return `${actor.getName()} takes ${event.damage}.`;
      return `${actor.getName()} hits ${event.target.getName()} for ${event.damage}.`;
    }
    case 'missed': return `${actor.getName()} misses ${event.target.getName()}.`;
    case 'resisted': return `${event.target.getName()} resists.`;
    case 'healed':
      if (event.amount === 0) return `${event.target.getName()} is cured.`;
      return `${event.target.getName()} gains ${event.amount} ${event.healType === 'restore' ? 'spell points' : 'hit points'}.`;
    case 'fell': return `${event.who.getName()} falls.`;
    case 'effect': return `${event.target.getName()} is ${event.effect}.`;
    case 'summoned': return `${event.who.getName()} appears.`;
    case 'teleported': return `${event.who.getName()} is teleported.`;
    case 'command': return `${event.who.getName()}'s turn.`;
    default: return undefined;
  }
}

/** A combatant as the battle's description names it: its name, its hit points, and where it stands from `from`. */
export function combatantWords(c: Combatant, from: Combatant): string {
  const effects = c.getActiveEffects();
  return `${c.getName()}, ${wayTo(c.x - from.x, c.y - from.y)}, ${c.hitPoints} HP${effects.length > 0 ? `, ${effects.join(', ')}` : ''}`;
}

/** Whose turn it is and what it can do, and every other combatant on the field from where it stands, foes first. */
export function describeBattle(active: Combatant, combatants: readonly Combatant[], choices: readonly string[]): string {
  const others = combatants.filter((c) => c !== active);
  const foes = others.filter((c) => c.good !== active.good).map((c) => combatantWords(c, active));
  const friends = others.filter((c) => c.good === active.good).map((c) => combatantWords(c, active));
  const sentences = [`${active.getName()}'s turn, ${active.hitPoints} HP.`];
  if (choices.length > 0) sentences.push(`Can ${choices.join(', ')}.`);
  if (foes.length > 0) sentences.push(`Foes: ${foes.join('; ')}.`);
  if (friends.length > 0) sentences.push(`Allies: ${friends.join('; ')}.`);
  return sentences.join(' ');
}
