import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { walkStory } from './walkStory.ts';

const walk = walkStory(Data);
const set = new Set(walk.markers);

describe('The story, walked from the start', () => {
  it('reaches every exploration map', () => {
    const explorable = Object.entries(Data.maps).filter(([, map]) => map.name !== undefined).map(([key]) => key);
    expect(explorable.filter((key) => !walk.maps.has(key))).toEqual([]);
  });

  it('starts and finishes every quest, each started before it is finished', () => {
    for (const [title, quest] of Object.entries(Data.quests)) {
      expect([title, set.has(quest.started), set.has(quest.done)], walk.trail.join('\n')).toEqual([title, true, true]);
      expect(walk.markers.indexOf(quest.started)).toBeLessThan(walk.markers.indexOf(quest.done));
    }
  });

  it('wins every placed fight, opens every cache and comes by every key', () => {
    const encounters = Object.values(Data.maps).flatMap((map) => map.features ?? []).filter((feature) => feature.type === 'encounter');
    expect(encounters.map((feature) => feature.id).filter((id) => !set.has(id))).toEqual([]);
    expect(Object.keys(Data.keys).filter((marker) => !set.has(marker))).toEqual([]);
    expect(set.has('bagOfHolding')).toBe(true);
  });

  it('stops where the story breaks: without the chief\'s key the bell stays behind its door', () => {
    const warren = Data.maps['koboldWarren']!;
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
    const markers = walkStory(broken).markers;
    expect(markers).toContain('koboldChief');
    expect(markers).not.toContain('bellFound');
    expect(markers).not.toContain('bellReturned');
  });
});
