import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import { questsOnOffer, questStep } from '../../src/model/questJournal.ts';
import { Font } from '../../src/render/Font.ts';
import { MICRO_GLYPHS } from '../../src/render/glyphs.ts';
import type { Picture } from '../../src/platform/types.ts';
import { nextLeads } from '../../src/screens/nextLead.ts';
import { headerLayout } from '../../src/ui/header.ts';
import { walkStory } from './walkStory.ts';

const walk = walkStory(Data);
const font = new Font(MICRO_GLYPHS, {} as Picture, 1);
const quests = Object.entries(Data.quests);
/** The walk goes everywhere: the leads are told as if the party had been to every map. */
const everywhere = () => true;

const features = Object.values(Data.maps).flatMap((map) => map.features ?? []);
const setTogether = (marker: string) => features.flatMap((feature) => {
  const sets = [feature.sets ?? []].flat();
  return sets.includes(marker) ? sets : [];
});

/** The markers set when each quest of the walked story has just been finished, with all that the same deed set. */
const stages = quests.map(([, quest]) => quest.done).filter((done) => done !== 'gameOver').map((done) =>
  new Set([...walk.markers.slice(0, walk.markers.indexOf(done) + 1), ...setTogether(done)]));

describe('the journal along the story', () => {
  it('reaches every step of a quest while it is open, in the order written', () => {
    for (const [title, quest] of quests) {
      // A step may be reached before the quest is given (a horn brought unasked), never after it is done.
      const started = walk.markers.indexOf(quest.started);
      const done = walk.markers.indexOf(quest.done);
      // The walk takes charters as paid, so a charter's marker is only known to be set by its ship.
      const markers = (quest.steps ?? []).flatMap((step) => (step.after === undefined ? [] : [step.after]));
      const reached = markers.filter((marker) => walk.markers.includes(marker)).map((marker) => walk.markers.indexOf(marker));
      expect(started, title).toBeGreaterThanOrEqual(0);
      expect(reached.every((at) => at <= done), title).toBe(true);
      expect(markers.filter((marker) => !walk.markers.includes(marker) && setTogether(marker).length === 0), title).toEqual([]);
      expect([...reached].sort((a, b) => a - b), title).toEqual(reached);
      expect(quest.reward, title).toBeDefined();
    }
  });

  it('tells what to do next when a quest is finished and none is open, naming whoever offers one now', () => {
    for (const markers of stages) {
      const has = (marker: string) => markers.has(marker);
      const open = quests.some(([, quest]) => has(quest.started) && !has(quest.done));
      if (open) continue;
      const offered = questsOnOffer(Data.quests, Data.maps, has, everywhere);
      expect(offered.length, [...markers].at(-1)).toBeGreaterThan(0);
      const leads = nextLeads(Data.quests, Data.maps, has, everywhere);
      expect(leads, [...markers].at(-1)).toEqual(offered.flatMap((quest) => (quest.lead ? [quest.lead] : [])).slice(0, 2));
      // The list of the quests given so far, a gap, the heading and the leads keep to the screen.
      const given = quests.filter(([, quest]) => has(quest.started)).length;
      const lines = leads.flatMap((lead) => font.breakLines(lead, 128 - 6 - 3)).length;
      expect(9 + 8 * Math.max(given, 1) + 4 + 8 + 8 * lines, leads.join(' ')).toBeLessThanOrEqual(128);
    }
    const afterBell = new Set(walk.markers.slice(0, walk.markers.indexOf('bellReturned') + 1));
    expect(nextLeads(Data.quests, Data.maps, (marker) => afterBell.has(marker), (key) => key === 'ashford')).toEqual([Data.quests['The Reeve\'s Letter']!.lead]);
  });

  it('fits every step and every reward, with the quest\'s task above it, in the quest\'s alert', () => {
    for (const [title, quest] of quests) {
      for (const more of [...(quest.steps ?? []).map((step) => step.text), quest.reward ?? '']) {
        for (const subtitle of ['(Completed)', '(New Quest)']) {
          const { body } = headerLayout(font, title, subtitle, { single: 8, pair: [5, 13], body: 22 });
          const text = `${quest.text}\n\n${more}`;
          expect(body + 8 * font.breakLines(text, 122).length, text).toBeLessThanOrEqual(128);
          expect([...text].filter((char) => char !== '\n' && !MICRO_GLYPHS[char])).toEqual([]);
        }
      }
    }
  });

  it('shows the step the markers give', () => {
    const bell = Data.quests['The Stolen Bell']!;
    const at = (...markers: string[]) => questStep(bell, (marker) => markers.includes(marker));
    expect(at('bellQuest')).toMatch(/^Go to the kobold warren/);
    expect(at('bellQuest', 'warrenKey')).toMatch(/^The kobold chief has fallen/);
    expect(at('bellQuest', 'warrenKey', 'bellFound')).toMatch(/^The Dawn Bell is found/);
  });
});
