/**
 * The browser's localStorage with every access guarded: private modes, disabled
 * storage and a full quota turn into a failed write or an absent value, never a throw.
 */
export class GuardedStorage {
  private readonly onError: (message: string) => void;

  constructor(onError: (message: string) => void) {
    this.onError = onError;
  }

  put(key: string, value: string): boolean {
    try {
      window.localStorage.setItem(key, value);
      return true;
    } catch (error) {
      this.onError(`Storage write of '${key}' failed: ${String(error)}`);
      return false;
    }
  }

  remove(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      this.onError(`Storage removal of '${key}' failed: ${String(error)}`);
    }
  }

  /** False when the store cannot be reached at all: disabled, or blocked by the browser's privacy settings. */
  canRead(): boolean {
    try {
      void window.localStorage.length;
      return true;
    } catch {
      return false;
    }
  }

  get(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch (error) {
      this.onError(`Storage read of '${key}' failed: ${String(error)}`);
      return null;
    }
  }

  /** Every stored text whose key begins with the prefix; none when the store cannot be read. */
  entries(prefix: string): Record<string, string> {
    const entries: Record<string, string> = {};
    try {
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        if (key?.startsWith(prefix)) entries[key] = window.localStorage.getItem(key) ?? '';
      }
    } catch (error) {
      this.onError(`Storage read failed: ${String(error)}`);
    }
    return entries;
  }
}
