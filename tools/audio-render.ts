/**
 * Writes one sound effect or music track to a 16-bit stereo WAV file, for listening; or measures
 * items as the browser renders them.
 *
 *     npm run audio:render -- NAME FILE.wav [--rate HZ]
 *     npm run audio:render -- --measure [NAME ...] [--rate HZ]
 *
 * `--measure` prints, for each item named (every one when none is), its integrated loudness and
 * its loudest 400 ms (LUFS), its true peak (dBTP), and how far its aliasing lies below it (dB),
 * over the whole item and over its worst second.
 */
import { writeFileSync } from 'node:fs';
import { AudioFormatError } from '../src/audio/AudioFormatError.ts';
import { renderScore } from '../src/audio/renderScore.ts';
import type { Score } from '../src/audio/Score.ts';
import { type Definition, findDefinition, listDefinitions, loadScore } from './audio/definitions.ts';
import { BROWSER_RATE, measureScore } from './audio/measure.ts';
import { encodeWav } from './audio/wav.ts';

const DEFAULT_RATE = 44100;
const USAGE = 'usage: npm run audio:render -- NAME FILE.wav [--rate HZ]\n       npm run audio:render -- --measure [NAME ...] [--rate HZ]';

/**
 * The never return type lets the compiler treat name, file and definition as present after the
 * checks in main that call this.
 */
function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(2);
}

function definitionNamed(name: string): Definition {
  const definition = findDefinition(name);
  if (!definition) fail(`no sound or track "${name}"; known: ${listDefinitions().map((d) => d.name).join(' ')}`);
  return definition;
}

function scoreOf(definition: Definition): Score {
  try {
    return loadScore(definition);
  } catch (error) {
    if (error instanceof AudioFormatError) fail(error.message);
    throw error;
  }
}

function measure(names: readonly string[], rate: number): void {
  const definitions = names.length > 0 ? names.map(definitionNamed) : listDefinitions();
  const column = (text: string | number, width: number): string => String(text).padStart(width);
  process.stdout.write(`measured at ${rate} Hz\n`);
  process.stdout.write(`${'item'.padEnd(16)}${column('integrated', 11)}${column('momentary', 11)}${column('true peak', 11)}${column('aliasing', 10)}${column('worst 1 s', 11)}\n`);
  for (const definition of definitions) {
    const figures = measureScore(scoreOf(definition), rate);
    const decibels = (value: number): string => (Number.isFinite(value) ? value.toFixed(1) : '-');
    process.stdout.write(`${`${definition.kind} ${definition.name}`.padEnd(16)}`
      + `${column(decibels(figures.integrated), 6)} LUFS${column(decibels(figures.momentaryMax), 6)} LUFS`
      + `${column(decibels(figures.truePeak), 6)} dBTP${column(decibels(figures.aliasing.overall), 7)} dB`
      + `${column(decibels(figures.aliasing.worstSecond), 8)} dB\n`);
  }
}

function main(args: readonly string[]): void {
  const rateAt = args.indexOf('--rate');
  const measuring = args.includes('--measure');
  const rate = rateAt >= 0 ? Number(args[rateAt + 1]) : measuring ? BROWSER_RATE : DEFAULT_RATE;
  const positional = args.filter((arg, i) => arg !== '--measure' && (rateAt < 0 || (i !== rateAt && i !== rateAt + 1)));
  if (!Number.isInteger(rate) || rate < 8000 || rate > 192000) fail(USAGE);
  if (measuring) {
    measure(positional, rate);
    return;
  }
  const [name, file] = positional;
  if (!name || !file || positional.length !== 2) fail(USAGE);
  const definition = definitionNamed(name);
  const samples = renderScore(scoreOf(definition), rate);
  writeFileSync(file, encodeWav(samples));
  const seconds = samples.left.length / rate;
  process.stdout.write(`${definition.kind} ${name}: ${seconds.toFixed(2)} s at ${rate} Hz -> ${file}\n`);
}

main(process.argv.slice(2));
