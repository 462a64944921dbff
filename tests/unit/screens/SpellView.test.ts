/*
 * Checks two screens against a small fixture world: one that describes a single spell, and one
 * from which a caster picks and casts. Both suites start from party, which boots a headless game
 * with a started party, and read results back as the texts on screen. Spells built by spell either
 * go straight to a view or join the fixture's spell list before the game is created. Casting is
 * driven by button labels, so the cases depend on the order in which the lists show their entries.
 */
import { describe, expect, it } from 'vitest';
import type { Spell } from '../../../src/data/schema/spells.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { SpellInfoView } from '../../../src/screens/SpellInfoView.ts';
import { SpellView } from '../../../src/screens/SpellView.ts';
import { blankGame } from '../../helpers/blankGame.ts';
import { startParty } from '../../helpers/party.ts';
import { playFixture } from '../../fixtures/world.ts';

/**
 * Here texts is a function because the screen changes during a case: each call summarises the view
 * current at that moment. The caster, orrin, is the player at index 2.
 */
function party(data = playFixture) {
  const driver = blankGame({ content: { icons: {}, data } });
  startParty(driver);
  const { oxel } = driver;
  return { driver, oxel, game: oxel.game!, orrin: oxel.game!.players[2]!, texts: () => driver.summary().texts };
}

/**
 * The given fields are spread last so that they override the defaults, which makes the base
 * amounts 2 to 4 unless a case says otherwise.
 */
const spell = (fields: Partial<Spell>): Spell => ({
  name: 'Test', level: 1, spellPoints: 3, type: 'damage', target: 'range', minAmount: 2, maxAmount: 4, modifyAmount: 100, ...fields,
}) as Spell;

describe('SpellInfoView', () => {
  it.each([
    ['damage', spell({}), ['Effect: Damage 2 - 4', 'Target: Range']],
    ['drain', spell({ type: 'drain', target: 'touch' }), ['Effect: Drains Life 2 - 4', 'Target: Touch']],
    ['heal', spell({ type: 'heal', target: 'area' }), ['Effect: Heal 2 - 4', 'Target: Area']],
    ['restore', spell({ type: 'heal', healType: 'restore' }), ['Effect: Restore', 'Target: Range']],
    ['cure', spell({ type: 'heal', healType: 'remove', target: 'self' }), ['Effect: Remove Afflictions', 'Target: Self']],
    ['teleport', spell({ type: 'teleport', target: 'self', fast: true }), ['Effect: Teleport', 'Target: Self']],
    ['poison', spell({ type: 'afflict', effect: 'Poisoned', value: 2 }), ['Effect: Poisoned (2)', 'Target: Range']],
    ['other effects', spell({ type: 'enhance', effect: 'Strong', value: 2 }), ['Effect: Strong', 'Target: Range']],
    ['summon', spell({ type: 'summon', target: 'touch', creature: 'Rat' }), ['Summons: Rat']],
  ])('describes a %s spell with the caster\'s amounts', (_case, tested, expected) => {
    const { oxel, orrin, texts } = party();
    orrin.awareness = 16; // bonus +2
    orrin.level = 3; // two levels above the spell: +2 more
    oxel.pushView(new SpellInfoView(oxel, orrin, tested));
    const speed = tested.fast ? 'Speed: | Fast' : 'Speed: = Normal';
    // The rows hold the base amounts. Awareness gives +2 and the two extra levels +2, so 2 - 4
    // must be shown as 6 - 8. Rows without that text pass through unchanged, and the (2) after
    // Poisoned gets no bonus.
    const lines = expected.map((line) => line.replace('2 - 4', '6 - 8'));
    expect(texts()).toEqual(['Test', 'Level: 1', 'Casting Cost: 3 SP', speed, ...lines]);
  });
});

describe('SpellView', () => {
  it('lets a creature of the party choose its spells in battle, never offering items', () => {
    const { driver, oxel, texts } = party();
    const shaman = new Creature(oxel.library, oxel.library.getCreatureByName('Shaman')!);
    shaman.spellPoints = 5;
    oxel.pushView(new SpellView(oxel, shaman, { melee: false, summonRoom: false }));
    expect(texts()).toEqual(["Shaman's Spells (SP: 5)", '=', 'Frost Ray (0)', 'Summon Rat (2)']);
    // Moves the highlight from Frost Ray to Summon Rat. Index 4 of the labels is position 5, the
    // button that would cast, and it goes dark because summonRoom and melee are both false.
    driver.press('4');
    expect(driver.labels()[4]).toBeNull(); // no room, no enemy within touch
    driver.press('CANCEL');
    expect(oxel.view?.name).toBe('MapView');
  });

  it('restores spell points on the map for whoever lacks them', () => {
    const restore = spell({ name: 'Mind Well', who: 'Wizard', type: 'heal', target: 'touch', healType: 'restore', spellPoints: 1, minAmount: 9, maxAmount: 9 });
    // Copies the fixture and its spell list, leaving the shared object as it was for the other
    // cases.
    const { driver, oxel, game, orrin, texts } = party({ ...playFixture, spells: [...playFixture.spells, restore] });
    orrin.spellPoints = 3;
    oxel.pushView(new SpellView(oxel, orrin));
    // Two steps down bring the highlight to Mind Well, the added spell.
    driver.press('4');
    driver.press('4');
    driver.press('CAST');
    expect(texts()[0]).toBe('Restore which Adventurer?');
    // Two steps down again, this time to the third adventurer, Orrin.
    driver.press('4');
    driver.press('4');
    driver.press('RESTORE');
    // Everybody's hit points are full: a healing chooser would have found nobody.
    expect(game.playersNeedHealing()).toBe(false);
    // Orrin starts with 3 points and pays 1 for the spell, so the restored amount is counted from
    // 2 up to his maximum.
    expect(texts()).toEqual(['Restored', `Orrin was restored for ${orrin.maxSpellPoints - 2} points, now at ${orrin.maxSpellPoints}/${orrin.maxSpellPoints}.`]);
  });
});
