/*
 * Checks in one table how a battle moment becomes a sound and something to see: a missile in
 * flight, an animation on a square, a pause, or nothing. An adventurer and a creature are built
 * straight from the fixture library, without a battle, since cueOf takes just the moment and the
 * icons. Both sides are needed because the same kind of moment can be cued differently for each.
 */
import { describe, expect, it } from 'vitest';
import { Combatant } from '../../../src/combat/Combatant.ts';
import type { BattleMoment } from '../../../src/combat/BattleEvent.ts';
import { cueOf } from '../../../src/combatScreen/battleCues.ts';
import type { Spell } from '../../../src/data/schema/spells.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { Player } from '../../../src/model/Player.ts';
import { makeLibrary } from '../../fixtures/model.ts';

const library = makeLibrary();
const { icons } = library.data;
const hero = new Combatant(new Player(library, library.getCharacterByName('Bram')!), true, true, 3, 5);
const shaman = new Combatant(new Creature(library, library.getCreatureByName('Shaman')!), false, false, 3, 1);
const at = { x: 2, y: 2 };
/**
 * The type is the one field that varies between cases; the cast allows the rest of a spell's
 * fields to be left out.
 */
const spell = (type: Spell['type']): Spell => ({ name: 'Test Spell', level: 1000, spellPoints: 0, minAmount: 1, maxAmount: 1, type, target: 'touch' }) as Spell;

describe('how the battle screen shows a moment', () => {
  it('sounds and shows each moment by what happened and to which side', () => {
    // Each row gives a moment, its sound and what is shown, with undefined for silence or nothing
    // to see. Deaths differ in sound: 'died' for a hero under a blow, 'dead' for a hero under an
    // area spell, 'killed' for the creature.
    const cases: [string, BattleMoment, string | undefined, string | undefined][] = [
      ['a creature shoots in silence', { kind: 'shot', who: shaman, from: shaman, to: at }, undefined, 'flight animStone.png'],
      ['a hero\'s shot sounds, with no missile to fly', { kind: 'shot', who: hero, from: hero, to: at }, 'fire', undefined],
      ['a hero struck by a blow', { kind: 'struck', target: hero, at, by: 'weapon', died: false }, 'hit', `square ${icons.animHit}`],
      ['a hero slain by a blow', { kind: 'struck', target: hero, at, by: 'weapon', died: true }, 'died', `square ${icons.animHit}`],
      ['a hero slain by an area spell', { kind: 'struck', target: hero, at, by: 'area', died: true }, 'dead', `square ${icons.animHitSpell}`],
      ['a creature slain by poison', { kind: 'struck', target: shaman, at, by: 'poison', died: true }, 'killed', `square ${icons.animPoison}`],
      ['a creature casts a teleport', { kind: 'cast', who: shaman, spell: spell('teleport'), at: shaman }, 'spell', `square ${icons.animSpellCast}`],
      ['a hero casts a teleport, with no flourish', { kind: 'cast', who: hero, spell: spell('teleport'), at: hero }, 'spell', undefined],
      ['an effect on a foe', { kind: 'affect', target: shaman, at, hostile: true }, 'afflicted', `square ${icons.animHeal}`],
      ['an effect on a friend', { kind: 'affect', target: hero, at, hostile: false }, 'enhanced', `square ${icons.animHeal}`],
      ['a step', { kind: 'walk', who: hero }, 'move', undefined],
      ['a beat before a creature acts', { kind: 'wait', why: 'turn' }, undefined, 'pause'],
    ];
    for (const [name, moment, sound, shown] of cases) {
      const { sound: played, show } = cueOf(moment, icons);
      // A pause has no icon to compare, so its kind alone is used; other cues become kind and
      // icon, as in 'flight animStone.png', and a missing one stays undefined.
      const seen = show && (show.kind === 'pause' ? 'pause' : `${show.kind} ${show.icon}`);
      expect([played, seen], name).toEqual([sound, shown]);
    }
  });
});
