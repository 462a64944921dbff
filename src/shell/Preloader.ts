import type { Log, PendingPicture, Platform } from '../platform/types.ts';

export interface PreloaderOptions {
  loadPicture: Platform['loadPicture'];
  log: Log;
  /** Told after every arrival, so a host can show progress. */
  onProgress?: (loaded: number, added: number) => void;
  /** Told when a file cannot be loaded: the counts then never meet. */
  onFailure?: (name: string) => void;
}

/** Loads the picture files and calls back whenever every requested file has arrived. */
export class Preloader {
  readonly images = new Map<string, PendingPicture>();
  addedCount = 0;
  loadedCount = 0;
  callback: (() => void) | undefined;

  private readonly options: PreloaderOptions;

  constructor(options: PreloaderOptions) {
    this.options = options;
  }

  load(name: string): PendingPicture {
    const { log } = this.options;
    log(`Loading '${name}'`);
    const known = this.images.get(name);
    if (known) return known;
    this.addedCount++;
    log(`Add count now ${this.addedCount}`);
    const image = this.options.loadPicture(name, () => this.arrived(), () => this.failed(name));
    this.images.set(name, image);
    return image;
  }

  getImage(name: string): PendingPicture {
    return this.images.get(name) ?? this.load(name);
  }

  /** Lets go of a picture no longer drawn (a sheet of a scale the game left); counts stay as they are. */
  release(name: string): void {
    this.images.delete(name);
  }

  setCallback(callback: () => void): void {
    this.options.log('Preloader callback set.');
    this.callback = callback;
    if (this.loadedCount === this.addedCount) callback();
  }

  private arrived(): void {
    this.loadedCount++;
    this.options.log(`Preloading loading finished: ${this.loadedCount}/${this.addedCount} done.`);
    this.options.onProgress?.(this.loadedCount, this.addedCount);
    if (this.loadedCount === this.addedCount && this.callback) {
      this.options.log('Preloading calling back.');
      this.callback();
    }
  }

  private failed(name: string): void {
    this.options.log(`Preloading failed: '${name}' could not be loaded.`);
    this.options.onFailure?.(name);
  }
}
