/*
 * Walks the story once and keeps the order in which its markers were set, then puts parts of that
 * order into a game and reads which features are in force on given squares. Most checks go through
 * `featureAt`, which starts from a new game each time, so no marker carries over from one check to
 * the next. The wages test instead keeps one game throughout, because it follows gold, a charter
 * and a defeat in turn.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import type { FeatureOf, FeatureType } from '../../src/data/schema/features.ts';
import { Game } from '../../src/model/Game.ts';
import { Library } from '../../src/model/Library.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import { walkStory } from './walkStory.ts';

/** The feature of the type in force on the square once the markers are set. */
function featureAt<T extends FeatureType>(map: string, x: number, y: number, type: T, markers: readonly string[]): FeatureOf<T> | undefined {
  const game = new Game(new Library(Data, new Util(seededRandom(1))), { log: () => {}, recordWin: () => {} });
  for (const marker of markers) game.markers.add(marker);
  game.transitionTo(map, x, y);
  return game.getFeature(x, y, type);
}

const story = walkStory(Data).markers;
/** Every marker the story sets before the marker, and the story to its end. */
const before = (marker: string) => story.slice(0, story.indexOf(marker));

describe('What the world says and shows', () => {
  it('follows the story: the sealed tomb, a horn brought unasked, the Gull where she is moored', () => {
    const tombDoor = (markers: string[]) => [
      featureAt('sunwardReach', 61, 73, 'transition', markers)?.target, featureAt('sunwardReach', 61, 73, 'barrier', markers)?.text?.includes('walled up'),
    ];
    expect(tombDoor(before('tombSealed'))).toEqual(['sunTomb', undefined]);
    expect(tombDoor(before('heartThawed'))).toEqual([undefined, true]);

    const reeve = (markers: string[]) => featureAt('brightwater', 5, 4, 'dispatch', markers)?.sets;
    // `sets` is a plain string for one marker and an array for several, so the horn changes the
    // shape as well as the content.
    expect(reeve(['letterQuest', 'letterDelivered', 'barrowQuest', 'crownReturned'])).toEqual('goblinQuest');
    expect(reeve(['letterQuest', 'letterDelivered', 'barrowQuest', 'crownReturned', 'goblinHorn'])).toEqual(['goblinQuest', 'goblinsRouted']);

    const gull = (markers: string[]) => [
      featureAt('westreach', 100, 12, 'block', markers)?.icon, featureAt('westreach', 100, 12, 'ship', markers)?.id,
      featureAt('brightwater', 27, 13, 'sign', markers)?.text?.includes('west gate'),
    ];
    expect(gull(before('seaQuest'))).toEqual(['ship.png', undefined, true]);
    expect(gull(before('landedSunward'))).toEqual([undefined, 'greyGull', true]);
    expect(gull(before('gameOver'))).toEqual([undefined, 'greyGull', false]);
  });

  it('has Brightwater ask the Gull\'s wages only while they are unpaid, and again once a defeat loses her', () => {
    const game = new Game(new Library(Data, new Util(seededRandom(1))), { log: () => {}, recordWin: () => {} });
    for (const marker of before('landedSunward')) game.markers.add(marker);
    // Goes back to Brightwater on each call, since the steps in between move the party elsewhere.
    const said = () => {
      game.transitionTo('brightwater', 1, 12);
      return [[26, 15], [27, 13], [5, 4]].map(([x, y]) => game.getFeature(x!, y!, 'sign')?.text);
    };
    const unpaid = said();
    expect(unpaid.filter((text) => /wages|gold/.test(text ?? ''))).toHaveLength(3);

    game.transitionTo('westreach', 100, 12);
    game.gold = 150;
    expect(game.charterShip(game.getFeature(100, 12, 'ship')!)).toBe(true);
    const paid = said();
    // Each sign must still have a text, differ from its unpaid one and no longer ask for payment.
    // The pattern is narrower than the one above, so a text may still mention wages in passing.
    expect(paid.filter((text, i) => text !== undefined && text !== unpaid[i] && !/want|waiting for you and for her wages|Pay her/.test(text))).toHaveLength(3);

    game.death();
    expect(said()).toEqual(unpaid);
  });

  it('has the people the party has met say something new once the sorcerer is dead', () => {
    const people: [string, number, number][] = [
      ['ashford', 13, 6], ['ashford', 6, 5], ['ashford', 24, 13], ['ashford', 18, 12], ['ashford', 13, 18],
      ['brightwater', 5, 4], ['brightwater', 5, 9], ['brightwater', 12, 10], ['brightwater', 26, 15],
      ['khazra', 4, 5], ['khazra', 5, 11], ['khazra', 11, 11], ['frosthold', 4, 10], ['frosthold', 10, 10], ['frosthold', 11, 13],
    ];
    // A person with no sign at either moment counts as unchanged, so a moved or missing one fails
    // by name instead of passing unnoticed.
    const unchanged = people.filter(([map, x, y]) => {
      const then = featureAt(map, x, y, 'sign', before('gameOver'));
      const now = featureAt(map, x, y, 'sign', story);
      return then === undefined || now === undefined || then.text === now.text;
    });
    expect(unchanged).toEqual([]);
  });
});
