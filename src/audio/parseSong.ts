/*
 * Reads a song's text definition and turns it into a score of timed notes. One pass over the lines
 * collects settings, instruments, patterns and the raw pattern and order lines. Only then are the
 * pattern lines turned into steps, lengths checked and the order resolved, because those depend on
 * the final beats, steps and instruments. The last stage walks the ordered patterns on one running
 * step count and converts steps to seconds and notes to frequencies. Mistakes it detects are
 * thrown as AudioFormatError, so a song is returned whole or not at all.
 */
import { AudioFormatError } from './AudioFormatError.ts';
import { definitionLines, formatError, parseNumber, parseSettings, type DefinitionLine } from './definitionLines.ts';
import { noteFrequency, noteNumber } from './notes.ts';
import type { Echo, NoteEvent, Score } from './Score.ts';
import { parseVoice, VOICE_SETTINGS, type Voice } from './Voice.ts';

/** What one step of a pattern line asks of its instrument. */
type Step =
  | { readonly kind: 'note'; readonly notes: readonly number[]; readonly velocity: number }
  | { readonly kind: 'hold' }
  | { readonly kind: 'rest' };

interface Instrument {
  readonly name: string;
  readonly voice: Voice;
}

/**
 * The map of parts fills only after the first pass, so a pattern's length means nothing before
 * then.
 */
interface Pattern {
  readonly name: string;
  readonly line: DefinitionLine;
  /** Each instrument's steps, from one or more lines labelled with its name. */
  readonly parts: Map<string, { steps: Step[]; line: DefinitionLine }>;
}

/**
 * One playing of a pattern. Repeats in the order share the same pattern object, so the
 * transposition is kept here and the steps stay untouched.
 */
interface OrderEntry {
  readonly pattern: Pattern;
  readonly transpose: number;
}

/** A MIDI number stands for every written note; fixed-pitch instruments mark their hits with this. */
const HIT = -1;

/**
 * Three captures: the body, the loudness digit and the step count. In `C4,E4@3*2` they are
 * `C4,E4`, `3` and `2`. The loudness must come before the count.
 */
const TOKEN = /^(-|\.|x|%|[A-G][#b]?[0-8](?:,[A-G][#b]?[0-8])*)(?:@([1-9]))?(?:\*([1-9]\d*))?$/;

/**
 * A song: a tempo, instruments, patterns of steps, and the order in which the patterns play.
 *
 *     tempo 120                      beats a minute
 *     beats 4                        beats a bar (default 4)
 *     steps 4                        steps a beat (default 4)
 *     swing 0.2                      every second step late by this share of a step
 *     echo steps=3 feedback=0.3      an echo, its delay counted in steps
 *     instrument lead square duty=0.25 volume=0.4 echo=0.3
 *     pattern A
 *     lead: C5 - E5 . G5*4 ... | %   a line of bars for one instrument
 *     order A A B A+5                transposed by semitones
 *
 * Steps: a note (`C5`, `F#4`, `Bb3`) or chord (`C4,E4,G4`), `x` for an instrument with a fixed
 * pitch, `-` holds, `.` is silence; `@1` to `@9` sets the loudness, `*N` makes a step last N
 * steps; `%` as a whole bar repeats the bar before. The song loops from its end to its start.
 */
export function parseSong(text: string, file: string, name: string): Score {
  const instruments = new Map<string, Instrument>();
  const patterns = new Map<string, Pattern>();
  const orderLines: DefinitionLine[] = [];
  // Each line is stored with the pattern open when it was read, since later lines may still define
  // its instrument or change the bar length.
  const partLines: { pattern: Pattern; line: DefinitionLine }[] = [];
  // Null means no tempo was given; there is no default. A repeated tempo line replaces the earlier
  // value for the whole song, as with beats, steps and swing.
  let tempo: number | null = null;
  let beats = 4;
  let steps = 4;
  let swing = 0;
  // Kept unparsed because its delay is counted in steps, whose length is known only once tempo and
  // steps are final.
  let echoLine: DefinitionLine | null = null;
  let pattern: Pattern | null = null;

  for (const line of definitionLines(text, file)) {
    const [keyword = '', ...rest] = line.words;
    const single = (): string => {
      if (rest.length !== 1) throw formatError(line, `"${keyword}" takes one value`);
      return rest[0]!;
    };
    // Tested before the keywords, so an instrument may be called `tempo`: its lines start with
    // `tempo:`, which does not match the keyword.
    if (keyword.endsWith(':')) {
      if (!pattern) throw formatError(line, `"${keyword}" must stand inside a pattern`);
      partLines.push({ pattern, line });
    } else if (keyword === 'tempo') {
      tempo = parseNumber(line, 'tempo', single(), 20, 300);
    } else if (keyword === 'beats') {
      beats = parseNumber(line, 'beats', single(), 1, 16);
    } else if (keyword === 'steps') {
      steps = parseNumber(line, 'steps', single(), 1, 8);
    } else if (keyword === 'swing') {
      swing = parseNumber(line, 'swing', single(), 0, 0.5);
    } else if (keyword === 'echo') {
      if (echoLine) throw formatError(line, 'a song has one echo');
      echoLine = line;
    } else if (keyword === 'instrument') {
      const [instrumentName, wave, ...settings] = rest;
      if (!instrumentName || !/^[a-z][a-z0-9]*$/.test(instrumentName)) {
        throw formatError(line, 'an instrument needs a name of small letters and digits');
      }
      if (instruments.has(instrumentName)) throw formatError(line, `instrument "${instrumentName}" is defined twice`);
      instruments.set(instrumentName, {
        name: instrumentName,
        voice: parseVoice(line, wave, parseSettings(line, settings, VOICE_SETTINGS)),
      });
    } else if (keyword === 'pattern') {
      const patternName = single();
      if (patterns.has(patternName)) throw formatError(line, `pattern "${patternName}" is defined twice`);
      pattern = { name: patternName, line, parts: new Map() };
      patterns.set(patternName, pattern);
    } else if (keyword === 'order') {
      orderLines.push(line);
    } else {
      throw formatError(line, `unknown keyword "${keyword}"`);
    }
  }

  if (tempo === null) throw new AudioFormatError(file, 1, 'a song needs a tempo');
  // Swing delays the odd steps. With an even number of steps a beat, every beat starts on an even
  // offset from the one before.
  if (swing > 0 && steps % 2 !== 0) throw new AudioFormatError(file, 1, 'swing needs an even number of steps a beat');
  // With 4 beats of 4 steps a bar holds 16 steps, and each written bar must match that count
  // exactly.
  const barSteps = beats * steps;
  for (const { pattern: owner, line } of partLines) addPart(owner, line, instruments, barSteps);
  // Must follow the loop above, as a part can be spread over several lines. Patterns the order
  // leaves out are checked too.
  for (const each of patterns.values()) checkPatternLength(each);
  // Several order lines play one after another, and an order may name a pattern defined further
  // down.
  const order = orderLines.flatMap((line) => line.words.slice(1).map((word) => parseOrderEntry(line, word, patterns)));
  if (order.length === 0) throw new AudioFormatError(file, 1, 'a song needs an order of patterns');

  const stepSeconds = 60 / tempo / steps;
  const totalSteps = order.reduce((sum, entry) => sum + patternLength(entry.pattern), 0);
  const echo: Echo | null = echoLine ? parseSongEcho(echoLine, stepSeconds) : null;
  // At tempo 120 with 4 steps a beat a step is 0.125 s. With swing 0.2, step 1 starts at 1.2 ×
  // 0.125 = 0.15 s, while step 2 stays at 0.25 s.
  const stepTime = (step: number): number => (step + (step % 2 === 1 ? swing : 0)) * stepSeconds;
  return {
    name,
    events: layOutEvents(order, [...instruments.values()], stepTime, totalSteps),
    length: totalSteps * stepSeconds,
    loops: true,
    echo,
    level: 0,
  };
}

/**
 * Appends one line's bars to the instrument's part, so further lines with the same label continue
 * it. The part remembers its first line for length errors.
 */
function addPart(pattern: Pattern, line: DefinitionLine, instruments: ReadonlyMap<string, Instrument>, barSteps: number): void {
  const label = line.words[0]!.slice(0, -1);
  const instrument = instruments.get(label);
  if (!instrument) throw formatError(line, `unknown instrument "${label}"`);
  let part = pattern.parts.get(label);
  if (!part) {
    part = { steps: [], line };
    pattern.parts.set(label, part);
  }
  const fixedPitch = instrument.voice.pitch > 0;
  // Empty bars are dropped, so a `|` at the start or end of a line adds nothing.
  const bars = line.words.slice(1).join(' ').split('|').map((bar) => bar.trim()).filter((bar) => bar !== '');
  for (const [index, bar] of bars.entries()) {
    const where = `bar ${index + 1} of "${label}"`;
    if (bar === '%') {
      if (part.steps.length < barSteps) throw formatError(line, `${where}: "%" needs a bar before it`);
      // Takes the last bar of the whole part, so `%` at the start of a second line repeats the
      // final bar of the line before.
      part.steps.push(...part.steps.slice(-barSteps));
      continue;
    }
    const stepsOfBar = bar.split(/\s+/).flatMap((token) => parseToken(line, token, fixedPitch, where));
    if (stepsOfBar.length !== barSteps) {
      throw formatError(line, `${where} has ${stepsOfBar.length} steps; a bar has ${barSteps}`);
    }
    part.steps.push(...stepsOfBar);
  }
}

/**
 * Expands one token into as many steps as it lasts: `C5@3*4` gives a note at velocity 3/9, then
 * three holds.
 */
function parseToken(line: DefinitionLine, token: string, fixedPitch: boolean, where: string): Step[] {
  const match = TOKEN.exec(token);
  if (!match) throw formatError(line, `${where}: cannot read "${token}"`);
  const [, body, loudness, count] = match as unknown as [string, string, string | undefined, string | undefined];
  const span = count === undefined ? 1 : Number(count);
  let first: Step;
  if (body === '-' || body === '.') {
    if (loudness !== undefined) throw formatError(line, `${where}: only a note has a loudness, not "${token}"`);
    first = body === '-' ? { kind: 'hold' } : { kind: 'rest' };
  } else if (body === '%') {
    throw formatError(line, `${where}: "%" must stand alone in its bar`);
  } else {
    // Both mismatches are caught at once: a written note on a fixed-pitch instrument, and `x` on
    // one that plays written notes.
    if (fixedPitch !== (body === 'x')) {
      throw formatError(line, fixedPitch
        ? `${where}: an instrument with a fixed pitch plays "x", not "${token}"`
        : `${where}: "x" is only for instruments with a fixed pitch`);
    }
    // The token pattern admits the same note names as noteNumber, so the result is not null here.
    // The lowest, `Cb0`, is 11, so no written note equals HIT.
    const notes = body === 'x' ? [HIT] : body.split(',').map((note) => noteNumber(note)!);
    first = { kind: 'note', notes, velocity: loudness === undefined ? 1 : Number(loudness) / 9 };
  }
  // A lengthened silence repeats itself, while a note or hold goes on as holds, so the note is not
  // struck again.
  const rest: Step = first.kind === 'rest' ? first : { kind: 'hold' };
  return [first, ...Array.from({ length: span - 1 }, () => rest)];
}

/**
 * The longest part, or 0 when there are none. Once checkPatternLength has passed, it is the length
 * of every part.
 */
function patternLength(pattern: Pattern): number {
  return Math.max(0, ...[...pattern.parts.values()].map((part) => part.steps.length));
}

function checkPatternLength(pattern: Pattern): void {
  const length = patternLength(pattern);
  if (length === 0) throw formatError(pattern.line, `pattern "${pattern.name}" has no lines`);
  for (const [label, part] of pattern.parts) {
    if (part.steps.length !== length) {
      throw formatError(part.line, `"${label}" has ${part.steps.length} steps but pattern "${pattern.name}" has ${length}`);
    }
  }
}

/**
 * Splits off a signed number at the end: `A+5` is pattern `A` raised 5 semitones, and plain `A` is
 * transposed by 0.
 */
function parseOrderEntry(line: DefinitionLine, word: string, patterns: ReadonlyMap<string, Pattern>): OrderEntry {
  const match = /^([^+-]+)([+-]\d+)?$/.exec(word);
  const pattern = match ? patterns.get(match[1]!) : undefined;
  if (!match || !pattern) throw formatError(line, `unknown pattern "${word}"`);
  return { pattern, transpose: match[2] === undefined ? 0 : Number(match[2]) };
}

/**
 * Turns the delay from steps into seconds: 3 steps of 0.125 s make 0.375 s. Feedback stays below
 * 1, so the repeats die away.
 */
function parseSongEcho(line: DefinitionLine, stepSeconds: number): Echo {
  const settings = parseSettings(line, line.words.slice(1), ['steps', 'feedback']);
  return {
    delay: parseNumber(line, 'steps', settings.get('steps') ?? '', 0.5, 32) * stepSeconds,
    feedback: parseNumber(line, 'feedback', settings.get('feedback') ?? '', 0, 0.9),
  };
}

/** Walks the order step by step; each instrument's note lasts until its next note or silence. */
function layOutEvents(
  order: readonly OrderEntry[], instruments: readonly Instrument[],
  stepTime: (step: number) => number, totalSteps: number,
): NoteEvent[] {
  // Events are added when a note ends, so they are not sorted by start time.
  const events: NoteEvent[] = [];
  // At most one note or chord per instrument, kept across pattern boundaries so that a hold
  // opening the next pattern carries it on.
  const sounding = new Map<string, { voice: Voice; start: number; frequencies: number[]; velocity: number }>();
  const close = (name: string, end: number): void => {
    const note = sounding.get(name);
    if (!note) return;
    sounding.delete(name);
    const hold = end - note.start;
    // An arpeggio keeps its chord in one event to cycle through. Otherwise `C4,E4,G4` becomes
    // three events with the same start, hold and velocity.
    if (note.voice.arp > 0 || note.frequencies.length === 1) {
      events.push({ ...note, hold });
    } else {
      for (const frequency of note.frequencies) events.push({ ...note, hold, frequencies: [frequency] });
    }
  };
  let step = 0;
  for (const { pattern, transpose } of order) {
    const length = patternLength(pattern);
    // `index` restarts with each pattern but `step` runs through the whole song, so times and
    // swing follow the song's count.
    for (let index = 0; index < length; index++, step++) {
      const time = stepTime(step);
      for (const { name, voice } of instruments) {
        // An instrument with no part in this pattern rests, which ends a note still sounding from
        // the pattern before.
        const current = pattern.parts.get(name)?.steps[index] ?? { kind: 'rest' };
        if (current.kind === 'hold') continue;
        // Has to come before the new note is stored, which would otherwise overwrite the old one
        // before its event is written.
        close(name, time);
        if (current.kind === 'note') {
          // A hit takes the voice's own pitch, so transposing leaves drums alone. A written A4
          // (69) transposed by 12 becomes 880 Hz.
          const frequencies = current.notes.map((note) => (note === HIT ? voice.pitch : noteFrequency(note + transpose)));
          sounding.set(name, { voice, start: time, frequencies, velocity: current.velocity });
        }
      }
    }
  }
  const end = stepTime(totalSteps);
  // Notes still held at the end of the song stop there; a hold on the first step does not pick
  // them up again.
  for (const { name } of instruments) close(name, end);
  return events;
}
