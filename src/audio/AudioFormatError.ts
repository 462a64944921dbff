/** A mistake in a sound or song definition, named by file and line so its author can find it. */
export class AudioFormatError extends Error {
  readonly file: string;
  readonly line: number;

  constructor(file: string, line: number, problem: string) {
    super(`${file}:${line}: ${problem}`);
    this.name = 'AudioFormatError';
    this.file = file;
    this.line = line;
  }
}
