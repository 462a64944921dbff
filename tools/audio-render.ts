/**
 * Writes one sound effect or music track to a 16-bit stereo WAV file, for listening and measuring.
 *
 *     npm run audio:render -- NAME FILE.wav [--rate HZ]
 */
import { writeFileSync } from 'node:fs';
import { AudioFormatError } from '../src/audio/AudioFormatError.ts';
import { renderScore } from '../src/audio/renderScore.ts';
import { findDefinition, listDefinitions, loadScore } from './audio/definitions.ts';
import { encodeWav } from './audio/wav.ts';

const DEFAULT_RATE = 44100;

/**
 * The never return type lets the compiler treat name, file and definition as present after the
 * checks in main that call this.
 */
function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(2);
}

function main(args: readonly string[]): void {
  const rateAt = args.indexOf('--rate');
  const rate = rateAt >= 0 ? Number(args[rateAt + 1]) : DEFAULT_RATE;
  // Dropping the flag and its value lets --rate stand anywhere: NAME --rate 8000 FILE.wav still
  // leaves NAME and FILE.wav.
  const positional = rateAt >= 0 ? args.filter((_, i) => i !== rateAt && i !== rateAt + 1) : args;
  const [name, file] = positional;
  // A --rate with nothing after it gives Number(undefined), which is NaN and fails the integer
  // test, so it ends in the usage message too.
  if (!name || !file || positional.length !== 2 || !Number.isInteger(rate) || rate < 8000 || rate > 192000) {
    fail('usage: npm run audio:render -- NAME FILE.wav [--rate HZ]');
  }
  const definition = findDefinition(name);
  if (!definition) fail(`no sound or track "${name}"; known: ${listDefinitions().map((d) => d.name).join(' ')}`);
  let score;
  try {
    score = loadScore(definition);
  } catch (error) {
    // A mistake in the definition ends as a plain message with status 2; any other error is
    // rethrown and keeps its stack trace.
    if (error instanceof AudioFormatError) fail(error.message);
    throw error;
  }
  const samples = renderScore(score, rate);
  writeFileSync(file, encodeWav(samples));
  const seconds = samples.left.length / rate;
  process.stdout.write(`${definition.kind} ${name}: ${seconds.toFixed(2)} s at ${rate} Hz -> ${file}\n`);
}

main(process.argv.slice(2));
