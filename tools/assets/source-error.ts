/** A fault in an asset source, located at its file and, when it has one, its line. */
export class AssetSourceError extends Error {
  readonly file: string;
  readonly line: number | undefined;

  constructor(file: string, line: number | undefined, problem: string) {
    super(line === undefined ? `${file}: ${problem}` : `${file}:${line}: ${problem}`);
    this.name = 'AssetSourceError';
    this.file = file;
    this.line = line;
  }
}
