/** The key-value store of a headless host; it can be told to refuse reads or writes, like a full or disabled browser store. */
export class MemoryStore {
  readonly entries: Map<string, string>;
  refuseWrites = false;
  refuseReads = false;
  /** Answers a request to keep the store with no, as a browser may: saved games may then be cleared. */
  mayClear = false;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  put(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    this.entries.set(key, value);
    return true;
  }

  /** A memory store has no disk to wait for: the text is stored, or refused, at once. */
  store(key: string, value: string, done: (stored: boolean) => void): void {
    done(this.put(key, value));
  }

  get(key: string): string | null {
    if (this.refuseReads) return null;
    return this.entries.get(key) ?? null;
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}
