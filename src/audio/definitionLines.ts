import { AudioFormatError } from './AudioFormatError.ts';

/** One meaningful line of a definition: its words, and where it stands for error messages. */
export interface DefinitionLine {
  readonly file: string;
  readonly number: number;
  readonly words: readonly string[];
}

/**
 * The lines of a definition with comments and blank lines dropped. A comment starts with a `#`
 * at the start of a line or after a space, so the sharp of a note such as `C#4` is kept.
 */
export function definitionLines(text: string, file: string): DefinitionLine[] {
  const lines: DefinitionLine[] = [];
  text.split(/\r?\n/).forEach((raw, index) => {
    const words = raw.replace(/(^|\s)#.*$/, '').trim().split(/\s+/).filter((word) => word !== '');
    if (words.length > 0) lines.push({ file, number: index + 1, words });
  });
  return lines;
}

export function formatError(line: DefinitionLine, problem: string): AudioFormatError {
  return new AudioFormatError(line.file, line.number, problem);
}

/** A number written in the definition, checked against its allowed range. */
export function parseNumber(line: DefinitionLine, what: string, text: string, min: number, max: number): number {
  const value = /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= min && value <= max)) {
    throw formatError(line, `${what} must be a number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

/** `key=value` words into a map; every key must be one the caller knows, and given once. */
export function parseSettings(line: DefinitionLine, words: readonly string[], known: readonly string[]): Map<string, string> {
  const settings = new Map<string, string>();
  for (const word of words) {
    const match = /^([A-Za-z]+)=(\S+)$/.exec(word);
    if (!match) throw formatError(line, `expected key=value, not "${word}"`);
    const [, key, value] = match as unknown as [string, string, string];
    if (!known.includes(key)) throw formatError(line, `unknown setting "${key}" (known: ${known.join(', ')})`);
    if (settings.has(key)) throw formatError(line, `"${key}" is given twice`);
    settings.set(key, value);
  }
  return settings;
}
