import type { GuardedStorage } from './storage.ts';

const DATABASE = 'oxel';
const STORE = 'saves';
/** How long the page waits for the database before it keeps saved games in local storage instead. */
const OPEN_TIMEOUT_MS = 3000;

/**
 * Saved games in IndexedDB, each written in a transaction of strict durability, so that a save
 * reported as stored is on the disk even when the system kills the browser a moment later (local
 * storage is written to the disk lazily and loses it). Every saved game is read into memory when
 * the page starts, so the game reads them at once; one is changed there only once its write has
 * committed.
 *
 * Saved games that earlier versions kept in local storage move over on the first start: each
 * stays in local storage until its copy in the database has committed, so a browser killed
 * during the move loses nothing. Where the browser has no database, or it refuses to open,
 * saved games stay in local storage; one that does not open in time leaves them unread.
 */
export class SaveStore {
  private readonly saves: Map<string, string>;
  private readonly database: IDBDatabase | undefined;
  private readonly legacy: GuardedStorage;
  private readonly log: (line: string) => void;

  /**
   * The database is there but did not open in time: the saved games it holds cannot be read, and
   * local storage must not stand in for it, since its copies would win over the database's at the
   * next start. Nothing is read or written until the page starts again.
   */
  private readonly unreadable: boolean;

  private constructor(database: IDBDatabase | undefined, saves: Map<string, string>, legacy: GuardedStorage, log: (line: string) => void, unreadable = false) {
    this.database = database;
    this.saves = saves;
    this.legacy = legacy;
    this.log = log;
    this.unreadable = unreadable;
  }

  /** Opens the database, reads every saved game and moves over those under `prefix` in local storage. */
  static async open(legacy: GuardedStorage, prefix: string, log: (line: string) => void): Promise<SaveStore> {
    const database = await openDatabase(log);
    if (database === 'late') return new SaveStore(undefined, new Map(), legacy, log, true);
    if (!database) return new SaveStore(undefined, new Map(), legacy, log);
    let saves: Map<string, string>;
    try {
      saves = await readAll(database);
    } catch (error) {
      log(`Saved games could not be read from the database: ${String(error)}; local storage keeps them.`);
      database.close();
      return new SaveStore(undefined, new Map(), legacy, log);
    }
    const store = new SaveStore(database, saves, legacy, log);
    store.moveOver(prefix);
    return store;
  }

  /** False when neither the database nor local storage can be read. */
  canRead(): boolean {
    return !this.unreadable && (this.database !== undefined || this.legacy.canRead());
  }

  get(key: string): string | null {
    if (this.unreadable) return null;
    return this.database ? this.saves.get(key) ?? null : this.legacy.get(key);
  }

  /** Every saved game whose key begins with the prefix. */
  entries(prefix: string): Record<string, string> {
    if (this.unreadable) return {};
    if (!this.database) return this.legacy.entries(prefix);
    return Object.fromEntries([...this.saves].filter(([key]) => key.startsWith(prefix)));
  }

  /**
   * `done` hears once: true when the text has committed to the disk, false when it was refused.
   * A page that is closing may get no later turn for the commit, so `closing` writes the text to
   * local storage at once as well: the next start moves it over, as it moves an earlier version's.
   * A copy in local storage is let go once the same text has committed here.
   */
  put(key: string, value: string, done: (stored: boolean) => void, closing = false): void {
    const { database } = this;
    if (this.unreadable) {
      done(false);
      return;
    }
    if (!database) {
      done(this.legacy.put(key, value));
      return;
    }
    if (closing) this.legacy.put(key, value);
    let answered = false;
    const answer = (stored: boolean) => {
      if (answered) return;
      answered = true;
      if (stored) {
        this.saves.set(key, value);
        // A later text kept there for a closing page is newer than this one: only this one is let go.
        if (this.legacy.get(key) === value) this.legacy.remove(key);
      }
      done(stored);
    };
    try {
      const transaction = database.transaction(STORE, 'readwrite', { durability: 'strict' });
      transaction.objectStore(STORE).put(value, key);
      transaction.oncomplete = () => answer(true);
      transaction.onabort = () => {
        this.log(`Saving '${key}' failed: ${String(transaction.error)}`);
        answer(false);
      };
    } catch (error) {
      this.log(`Saving '${key}' failed: ${String(error)}`);
      answer(false);
    }
  }

  /**
   * Copies each saved game of local storage into the database and lets go of the local copy once
   * the copy has committed. A local copy still there was kept by a start without the database or
   * by a page that closed before its write committed: newer than the database's, so it wins.
   */
  private moveOver(prefix: string): void {
    for (const [key, text] of Object.entries(this.legacy.entries(prefix))) {
      this.saves.set(key, text);
      this.put(key, text, (stored) => {
        if (stored) this.log(`Saved game '${key}' moved from local storage to the database.`);
      });
    }
  }
}

/** The database; none when the browser has none or refuses it; 'late' when it does not open in time. */
function openDatabase(log: (line: string) => void): Promise<IDBDatabase | undefined | 'late'> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (database: IDBDatabase | undefined | 'late', why?: string) => {
      if (settled) {
        if (database !== 'late') database?.close();
        return;
      }
      settled = true;
      if (why) log(`The database of saved games cannot be used (${why}); ${database === 'late' ? 'saved games cannot be read until the next start' : 'local storage keeps them'}.`);
      resolve(database);
    };
    const timer = setTimeout(() => settle('late', 'it did not open in time'), OPEN_TIMEOUT_MS);
    try {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        clearTimeout(timer);
        const database = request.result;
        // A newer version of the game opening the database takes it over.
        database.onversionchange = () => database.close();
        settle(database);
      };
      request.onerror = () => {
        clearTimeout(timer);
        settle(undefined, String(request.error));
      };
    } catch (error) {
      clearTimeout(timer);
      settle(undefined, String(error));
    }
  });
}

function readAll(database: IDBDatabase): Promise<Map<string, string>> {
  return new Promise((resolve, reject) => {
    const saves = new Map<string, string>();
    const transaction = database.transaction(STORE, 'readonly');
    const cursor = transaction.objectStore(STORE).openCursor();
    cursor.onsuccess = () => {
      const here = cursor.result;
      if (!here) return;
      if (typeof here.key === 'string' && typeof here.value === 'string') saves.set(here.key, here.value);
      here.continue();
    };
    transaction.oncomplete = () => resolve(saves);
    transaction.onabort = () => reject(transaction.error);
  });
}
