import type { NamedIcons } from '../data/schema/data.ts';
import type { Spell } from '../data/schema/spells.ts';
import { spellKind } from '../model/spellKinds.ts';
import type { Square } from '../combat/Battlefield.ts';
import type { BattleMoment } from '../combat/BattleEvent.ts';
import type { Combatant } from '../combat/Combatant.ts';

/** How the battle screen shows a moment: an animation on a square or a block, a missile's flight, or a pause. */
export type CueShow =
  | { kind: 'square'; at: Square; icon: string }
  | { kind: 'block'; at: Square; icon: string }
  | { kind: 'flight'; from: Square; to: Square; icon: string }
  | { kind: 'pause' };

/** The sound a moment plays and what it shows; the sound comes first, and only the show takes time. */
export interface Cue {
  sound?: string;
  show?: CueShow;
}

/** The party's teleport is cast with no flourish and no flight. */
function partyTeleport(moment: { who: Combatant; spell: Spell }): boolean {
  return spellKind(moment.spell).moves && moment.who.good;
}

/** The picture a spell flies or bursts with; summons and teleports have none. */
const missileOf = (spell: Spell): string | undefined => ('animation' in spell ? spell.animation : undefined);

/** The sound of each moment that puffs with the heal animation. */
const PUFF_SOUNDS = { heal: 'heal', summon: 'summon', vanish: 'tele', arrive: 'port' } as const;

/** The animation each kind of blow shows on the square struck. */
const BLOW_ANIMATIONS = { weapon: 'animHit', spell: 'animHitSpell', area: 'animHitSpell', poison: 'animPoison' } as const;

/**
 * How the battle screen shows each moment of a battle, and what the tools that time battles
 * count: a party-side shot sounds, a creature's flies silently; a death on the party's side
 * sounds "died", or "dead" from an area spell; every healing, effect, summons and teleport
 * puffs with the heal animation; the party's teleport casts without the casting flourish.
 */
export function cueOf(moment: BattleMoment, icons: NamedIcons): Cue {
  const on = (at: Square, icon: string): CueShow => ({ kind: 'square', at, icon });
  switch (moment.kind) {
    case 'walk':
      return { sound: 'move' };
    case 'shot': {
      const icon = moment.who.getRangeAnimation();
      return {
        ...(moment.who.good ? { sound: 'fire' } : {}),
        ...(icon ? { show: { kind: 'flight', from: moment.from, to: moment.to, icon } } : {}),
      };
    }
    case 'cast':
      return partyTeleport(moment) ? { sound: 'spell' } : { sound: 'spell', show: on(moment.at, icons.animSpellCast) };
    case 'spellFlight': {
      const icon = missileOf(moment.spell);
      return icon && !partyTeleport(moment) ? { show: { kind: 'flight', from: moment.from, to: moment.to, icon } } : {};
    }
    case 'blast': {
      const icon = moment.spell ? missileOf(moment.spell) : moment.who.getRangeAnimation();
      return icon ? { show: { kind: 'block', at: moment.at, icon } } : {};
    }
    case 'struck': {
      const sound = !moment.died ? 'hit' : !moment.target.good ? 'killed' : moment.by === 'area' ? 'dead' : 'died';
      return { sound, show: on(moment.at, icons[BLOW_ANIMATIONS[moment.by]]) };
    }
    case 'miss':
      return { sound: 'miss', show: on(moment.at, icons.animMiss) };
    case 'resist':
      return { sound: 'resist', show: on(moment.at, icons.animResist) };
    case 'affect':
      return { sound: moment.hostile ? 'afflicted' : 'enhanced', show: on(moment.at, icons.animHeal) };
    case 'heal':
    case 'summon':
    case 'vanish':
    case 'arrive':
      return { sound: PUFF_SOUNDS[moment.kind], show: on(moment.at, icons.animHeal) };
    case 'wait':
      return { show: { kind: 'pause' } };
  }
}
