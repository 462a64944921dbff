/*
 * Turns the text of a sound definition into a score that plays once and does not loop. Lines are
 * handled by their first word: voice lines add note events, while echo and level lines set one
 * value for the whole sound. The length is worked out last, because it depends on all the events
 * and on the echo, which may be written below the voices that use it. Bad input throws, so no
 * partial score is returned.
 */
import { AudioFormatError } from './AudioFormatError.ts';
import { definitionLines, formatError, parseNumber, parseSettings, type DefinitionLine } from './definitionLines.ts';
import { echoRepeats } from './echo.ts';
import { noteFrequency, noteNumber } from './notes.ts';
import type { Echo, NoteEvent, Score } from './Score.ts';
import { parseVoice, VOICE_SETTINGS } from './Voice.ts';

const VOICE_LINE_SETTINGS = [...VOICE_SETTINGS, 'at', 'length', 'note', 'every', 'velocity'];

/**
 * A sound effect: `voice WAVE key=value...` lines, each one note or chord placed in time
 * (`at`, `length` in seconds, `note=C5` or `note=C5,E5,G5`; `every=S` starts the chord's
 * notes one after another; `velocity` from 0 to 1), at most one `echo seconds=S feedback=F` line,
 * and at most one `level DB` line for a sound meant to sit that far below the others (-12 to 0).
 */
export function parseSound(text: string, file: string, name: string): Score {
  const events: NoteEvent[] = [];
  let echo: Echo | null = null;
  // Null means no level line yet, so a second one is refused even after `level 0`.
  let level: number | null = null;
  for (const line of definitionLines(text, file)) {
    const [keyword, ...rest] = line.words;
    if (keyword === 'voice') {
      events.push(...parseVoiceLine(line, rest));
    } else if (keyword === 'echo') {
      if (echo) throw formatError(line, 'a sound has one echo');
      echo = parseSoundEcho(line, rest);
    } else if (keyword === 'level') {
      if (level !== null) throw formatError(line, 'a sound has one level');
      if (rest.length !== 1) throw formatError(line, 'expected "level DB"');
      level = parseNumber(line, 'level', rest[0]!, -12, 0);
    } else {
      throw formatError(line, `expected "voice", "echo" or "level", not "${keyword}"`);
    }
  }
  // Without this check, `Math.max` below would get no arguments and give a length of -Infinity.
  if (events.length === 0) throw new AudioFormatError(file, 1, 'a sound needs at least one voice');
  const echoTail = echo ? echoRepeats(echo) * echo.delay : 0;
  // The latest end counts, not the last line's: at 0.2, length 0.3, release 0.1 and an echo tail
  // of 1 s end at 1.6 s.
  const length = Math.max(...events.map((event) =>
    event.start + event.hold + event.voice.release + (event.voice.echo > 0 ? echoTail : 0)));
  return { name, events, length, loops: false, echo, level: level ?? 0 };
}

function parseVoiceLine(line: DefinitionLine, words: readonly string[]): NoteEvent[] {
  const [waveWord, ...settingWords] = words;
  const settings = parseSettings(line, settingWords, VOICE_LINE_SETTINGS);
  const voice = parseVoice(line, waveWord, settings);
  const number = (key: string, fallback: number, min: number, max: number): number => {
    const text = settings.get(key);
    return text === undefined ? fallback : parseNumber(line, key, text, min, max);
  };
  const at = number('at', 0, 0, 10);
  const length = number('length', 0.1, 0.001, 10);
  const every = number('every', 0, 0, 10);
  const velocity = number('velocity', 1, 0, 1);
  const frequencies = parseNoteList(line, settings.get('note'), voice.pitch);
  // With `at=0.5 every=0.1`, three notes start at 0.5, 0.6 and 0.7, even if arp is set. Without
  // `every`, a chord stays one event only when arp is above 0, since `pitchSteps` divides by the
  // arp time to pick among several frequencies.
  if (every > 0 || (voice.arp === 0 && frequencies.length > 1)) {
    return frequencies.map((frequency, index) => ({
      voice, start: at + index * every, hold: length, frequencies: [frequency], velocity,
    }));
  }
  return [{ voice, start: at, hold: length, frequencies, velocity }];
}

function parseNoteList(line: DefinitionLine, text: string | undefined, pitch: number): number[] {
  if (text === undefined) {
    // A pitch of 0 counts as not given.
    if (pitch === 0) throw formatError(line, 'a voice needs note=NAME or pitch=HZ');
    return [pitch];
  }
  if (pitch !== 0) throw formatError(line, 'give note or pitch, not both');
  return text.split(',').map((name) => {
    const midi = noteNumber(name);
    if (midi === null) throw formatError(line, `unknown note "${name}"`);
    return noteFrequency(midi);
  });
}

function parseSoundEcho(line: DefinitionLine, words: readonly string[]): Echo {
  const settings = parseSettings(line, words, ['seconds', 'feedback']);
  return {
    delay: parseNumber(line, 'seconds', settings.get('seconds') ?? '', 0.01, 2),
    feedback: parseNumber(line, 'feedback', settings.get('feedback') ?? '', 0, 0.9),
  };
}
