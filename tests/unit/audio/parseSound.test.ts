/*
 * Checks how parseSound turns text into timed events, a length and a level, and how it reports bad
 * input. Valid texts are compared by their parsed values, while broken ones must throw an error
 * that names both the place and the problem.
 */
import { describe, expect, it } from 'vitest';
import { noteFrequency } from '../../../src/audio/notes.ts';
import { parseSound } from '../../../src/audio/parseSound.ts';

describe('parseSound', () => {
  it('places voices in time, runs a chord one note after another with every=, and ends after the last echo', () => {
    const score = parseSound([
      '# a chime',
      'voice triangle note=C5,E5 every=0.1 length=0.2 release=0.05',
      'voice noise pitch=4000 at=0.05 length=0.1 release=0.1 echo=0.5',
      'echo seconds=0.1 feedback=0.5',
    ].join('\n'), 'chime.txt', 'chime');
    // Events follow the order of the voice lines and not their start times: the noise at 0.05 s
    // comes last. C5 and E5 are notes 72 and 76, while pitch=4000 is used as a frequency directly.
    expect(score.events.map(({ start, hold, frequencies }) => [start, hold, frequencies])).toEqual([
      [0, 0.2, [noteFrequency(72)]], [0.1, 0.2, [noteFrequency(76)]], [0.05, 0.1, [4000]],
    ]);
    expect(score.loops).toBe(false);
    // 0.5^7 is the first repeat below -40 dB: seven repeats 0.1 s apart after the echoed voice ends at 0.25 s.
    expect(score.length).toBeCloseTo(0.95, 10);
    // A text without a level line gets 0, which is also the highest level accepted.
    expect(score.level).toBe(0);
    expect(parseSound('level -3\nvoice sine note=C4', 'soft.txt', 'soft').level).toBe(-3);
  });

  it.each([
    ['a voice with neither note nor pitch', 'voice square length=0.1', 1, 'needs note=NAME or pitch=HZ'],
    ['a voice with both', 'voice square note=C4 pitch=200', 1, 'note or pitch, not both'],
    ['an unknown note', '\nvoice square note=C9', 2, 'unknown note "C9"'],
    ['a second echo', 'voice square note=C4\necho seconds=0.1 feedback=0.2\necho seconds=0.1 feedback=0.2', 3, 'one echo'],
    ['an echo without its delay', 'voice square note=C4\necho feedback=0.2', 2, 'seconds must be a number'],
    ['a word that is not a setting', 'voice square note=C4 loud', 1, 'expected key=value'],
    ['no voice at all', '# nothing', 1, 'needs at least one voice'],
    ['a level above the others', 'level 2\nvoice square note=C4', 1, 'level must be a number from -12 to 0'],
    ['a second level', 'level -2\nlevel -3\nvoice square note=C4', 2, 'one level'],
  ])('reports %s with its file and line', (_, text, line, problem) => {
    expect(() => parseSound(text, 'sounds/broken.txt', 'broken')).toThrow(`sounds/broken.txt:${line}: `);
    expect(() => parseSound(text, 'sounds/broken.txt', 'broken')).toThrow(problem);
  });
});
