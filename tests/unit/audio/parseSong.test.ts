/*
 * Checks how parseSong turns song text into timed events, and how it reports mistakes. The song
 * helper puts a shared header before the lines of a case, which fixes both the timing (a step is
 * 0.25 s, a bar 1 s) and the line numbers expected in errors. Successful cases tell the parts
 * apart by wave and compare start, hold and frequency. Failing cases check the error's type, file,
 * line and wording together.
 */
import { describe, expect, it } from 'vitest';
import { AudioFormatError } from '../../../src/audio/AudioFormatError.ts';
import { noteFrequency } from '../../../src/audio/notes.ts';
import { parseSong } from '../../../src/audio/parseSong.ts';

const HEADER = [
  'tempo 120',
  'beats 2',
  'steps 2',
  'instrument lead square',
  'instrument drum noise pitch=9000 sustain=0',
];

function song(...lines: string[]): string {
  return [...HEADER, ...lines].join('\n');
}

/**
 * Takes a MIDI note number, in which C4 is 60, so D4 is 62 and E4 is 64.
 */
function noteAt(midi: number): number {
  return noteFrequency(midi);
}

describe('parseSong', () => {
  it('lays notes out in time: holds extend, silence ends, *N spans, % repeats a bar', () => {
    // 120 beats a minute with 2 steps a beat: a step is 0.25 s, a bar of 4 steps 1 s.
    const score = parseSong(song(
      'pattern A',
      'lead: C4 - . E4 | %',
      'drum: x . x@3 . | . . . .',
      'order A',
    ), 'test.txt', 'test');
    expect(score.length).toBe(2);
    expect(score.loops).toBe(true);
    const lead = score.events.filter((event) => event.voice.wave === 'square')
      .map(({ start, hold, frequencies }) => [start, hold, frequencies[0]]);
    // C4 sounds for its own step and one hold, 0.5 s, then a silent step follows and E4 enters at
    // step 3, 0.75 s. The repeated bar gives the same pair 1 s later.
    expect(lead).toEqual([
      [0, 0.5, noteAt(60)], [0.75, 0.25, noteAt(64)],
      [1, 0.5, noteAt(60)], [1.75, 0.25, noteAt(64)],
    ]);
    const drums = score.events.filter((event) => event.voice.wave === 'noise')
      .map(({ start, frequencies, velocity }) => [start, frequencies[0], velocity]);
    // A plain x plays at full velocity, and x@3 at 3 / 9. The frequency is the instrument's fixed
    // pitch.
    expect(drums).toEqual([[0, 9000, 1], [0.5, 9000, 3 / 9]]);
  });

  it('transposes pitched parts in the order, holds notes across patterns, closes them at the end', () => {
    const score = parseSong(song(
      'pattern A',
      'lead: C4*2 - -',
      'drum: x . . .',
      'pattern B',
      'lead: - - D4 -',
      'order A+2 B',
    ), 'test.txt', 'test');
    const lead = score.events.filter((event) => event.voice.wave === 'square').map(({ start, hold, frequencies }) => [start, hold, frequencies[0]]);
    // C4*2 covers two steps, the two holds in A add two and those opening B two more, so six steps
    // make 1.5 s. A+2 raises the C4 to 62, while the D4 in B is 62 as written: equal pitches that
    // must remain two events. The final hold closes at the end of the song, at 2 s.
    expect(lead).toEqual([[0, 1.5, noteAt(62)], [1.5, 0.5, noteAt(62)]]);
    // The drum also stands in the pattern raised by 2, yet its fixed pitch stays at 9000.
    expect(score.events.find((event) => event.voice.wave === 'noise')!.frequencies).toEqual([9000]);
  });

  it('splits chords into voices unless the instrument arpeggiates them', () => {
    const score = parseSong([
      'tempo 60', 'beats 1', 'steps 1',
      'instrument pad saw', 'instrument arp square arp=0.05',
      'pattern A', 'pad: C4,E4,G4', 'arp: C4,E4,G4', 'order A',
    ].join('\n'), 'test.txt', 'test');
    // The pad yields three events of one frequency; the arpeggio yields one event that carries all
    // three.
    expect(score.events.filter((event) => event.voice.wave === 'saw').map((event) => event.frequencies.length)).toEqual([1, 1, 1]);
    expect(score.events.filter((event) => event.voice.wave === 'square').map((event) => event.frequencies.length)).toEqual([3]);
  });

  it('delays every second step by the swing', () => {
    const score = parseSong([...HEADER, 'swing 0.5', 'pattern A', 'drum: x x x x', 'order A'].join('\n'), 'test.txt', 'test');
    // Steps 1 and 3 come half a step late: 0.25 + 0.125 = 0.375 and 0.75 + 0.125 = 0.875. The even
    // steps keep their place.
    expect(score.events.map((event) => event.start)).toEqual([0, 0.375, 0.5, 0.875]);
  });

  it.each([
    ['a bar of the wrong length', song('pattern A', 'lead: C4 - - | C4 - - -', 'order A'), 7, 'bar 1 of "lead" has 3 steps; a bar has 4'],
    ['an unknown note', song('pattern A', 'lead: H4 - - -', 'order A'), 7, 'cannot read "H4"'],
    ['a note on a drum', song('pattern A', 'drum: C4 . . .', 'order A'), 7, 'fixed pitch plays "x"'],
    ['an x on a pitched instrument', song('pattern A', 'lead: x . . .', 'order A'), 7, '"x" is only for instruments'],
    ['an unknown instrument', song('pattern A', 'bass: C2 - - -', 'order A'), 7, 'unknown instrument "bass"'],
    ['parts of unequal length', song('pattern A', 'lead: C4 - - - | %', 'drum: x . . .', 'order A'), 8, '"drum" has 4 steps but pattern "A" has 8'],
    ['% with no bar before it', song('pattern A', 'lead: %', 'order A'), 7, '"%" needs a bar before it'],
    ['an unknown pattern in the order', song('pattern A', 'lead: C4 - - -', 'order A B'), 8, 'unknown pattern "B"'],
    ['a setting out of range', song('instrument pad saw volume=2'), 6, 'volume must be a number from 0 to 1'],
    ['an unknown setting', song('instrument pad saw loud=1'), 6, 'unknown setting "loud"'],
    ['an unknown wave', song('instrument pad organ'), 6, 'expected a wave'],
    ['an unknown keyword', song('tune 3'), 6, 'unknown keyword "tune"'],
    ['a second echo', song('echo steps=1 feedback=0.2', 'echo steps=2 feedback=0.2'), 7, 'a song has one echo'],
    ['a part outside a pattern', song('lead: C4 - - -'), 6, 'must stand inside a pattern'],
    ['no tempo', 'pattern A\norder A', 1, 'a song needs a tempo'],
    ['no order', song('pattern A', 'lead: C4 - - -'), 1, 'a song needs an order'],
  ])('reports %s with its file and line', (_, text, line, problem) => {
    // Stays undefined if nothing is thrown, and the type check below then fails the test.
    let error: unknown;
    try {
      parseSong(text, 'music/broken.txt', 'broken');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(AudioFormatError);
    // Anchored at the start so that file and line must come first, while the problem may follow
    // other words. It is escaped to be matched literally.
    expect((error as AudioFormatError).message).toMatch(new RegExp(`^music/broken\\.txt:${line}: .*${escapeRegExp(problem)}`));
  });

  it('counts lines past comments and blank lines, and keeps the sharp of a note', () => {
    const text = '# a song\n\ntempo 120 # fast\nbeats 1\nsteps 1\ninstrument lead square\npattern A\nlead: C#4\nlead: Q\norder A';
    expect(() => parseSong(text, 'f.txt', 'f')).toThrow(/^f\.txt:9: /);
  });
});

/**
 * Puts a backslash before each character with a special meaning in a pattern; $& stands for the
 * matched character.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
