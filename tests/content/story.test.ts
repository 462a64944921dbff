/*
 * Walks the story on the game data once and checks what that walk reached: maps, quests, fights,
 * keys and return points. The first three tests read this one shared walk. The last three each
 * take one link out of a copy of the data and walk again, to show that the walk stops there and
 * that firstStuckQuest names the quest left hanging.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { firstStuckQuest, walkStory } from './walkStory.ts';

const walk = walkStory(Data);
const set = new Set(walk.markers);

describe('The story, walked from the start', () => {
  it('reaches every exploration map', () => {
    const explorable = Object.entries(Data.maps).filter(([, map]) => map.name !== undefined).map(([key]) => key);
    expect(explorable.filter((key) => !walk.maps.has(key))).toEqual([]);
  });

  it('starts and finishes every quest in turn, the last one by winning the game', () => {
    expect(firstStuckQuest(Data, walk)).toBeUndefined();
    // Relies on the quests being written in story order, since Object.values keeps that order for
    // keys that are not whole numbers.
    expect(Object.values(Data.quests).at(-1)!.done).toBe('gameOver');
    expect(set.has('gameOver')).toBe(true);
  });

  it('wins every placed fight, opens every cache, comes by every key and moves every return point', () => {
    const encounters = Object.values(Data.maps).flatMap((map) => map.features ?? []).filter((feature) => feature.type === 'encounter');
    expect(encounters.map((feature) => feature.id).filter((id) => !set.has(id))).toEqual([]);
    expect(Object.keys(Data.keys).filter((marker) => !set.has(marker))).toEqual([]);
    expect(set.has('bagOfHolding')).toBe(true);
    // The first row is not checked. A later row with no marker would be looked up as undefined,
    // not found, and reported.
    expect(Data.start.slice(1).map((row) => row.after).filter((marker) => !set.has(marker!))).toEqual([]);
  });

  it('stops where the story breaks: without the chief\'s key the bell stays behind its door', () => {
    const warren = Data.maps['koboldWarren']!;
    // The spreads copy only the path down to the changed feature, so Data stays whole for the
    // other tests. The fight itself remains; just what it sets is taken away.
    const broken: GameData = {
      ...Data,
      maps: {
        ...Data.maps,
        koboldWarren: {
          ...warren,
          features: warren.features!.map((feature) => (feature.type === 'encounter' && feature.id === 'koboldChief' ? { ...feature, sets: undefined } : feature)),
        },
      },
    };
    const stuck = walkStory(broken);
    // The chief is still beaten, so the bell is kept away by the missing key and not by a lost
    // fight.
    expect(stuck.markers).toContain('koboldChief');
    expect(stuck.markers).not.toContain('bellFound');
    expect(firstStuckQuest(broken, stuck)).toMatch(/^The Stolen Bell: started but never finished \(no way to set bellReturned\)/);
  });

  it('keeps the Fens shut until the Mirewater bridge is mended: without it the charts stay lost', () => {
    const westreach = Data.maps['westreach']!;
    const broken: GameData = {
      ...Data,
      maps: { ...Data.maps, westreach: { ...westreach, features: westreach.features!.filter((feature) => feature.type !== 'override') } },
    };
    const stuck = walkStory(broken);
    expect(stuck.markers).toContain('goblinsRouted');
    expect(stuck.maps.has('sunkenTemple')).toBe(false);
    // The pattern ends before the reason, so it holds whichever marker the message goes on to
    // name.
    expect(firstStuckQuest(broken, stuck)).toMatch(/^The Drowned Charts: started but never finished/);
  });

  it('keeps the last stair barred until the words on its first step wake the Watchers', () => {
    const floor = Data.maps['vaelTower2']!;
    const broken: GameData = {
      ...Data,
      maps: { ...Data.maps, vaelTower2: { ...floor, features: floor.features!.filter((feature) => feature.type !== 'dispatch') } },
    };
    const stuck = walkStory(broken);
    expect(stuck.markers).toContain('towerClimbed');
    expect(stuck.maps.has('vaelTowerTop')).toBe(false);
    expect(firstStuckQuest(broken, stuck)).toMatch(/^The Watchers: never started/);
  });
});
