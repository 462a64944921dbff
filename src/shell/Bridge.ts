/*
 * Forwards each call to the native host it was given and keeps no other state, so results and
 * failures are the host's own. boot makes it first, because the screen size and the stored
 * settings are needed before the window can be laid out.
 */
import type { NativeHost } from '../platform/types.ts';

/** The only way the game reaches its native host. */
export class Bridge {
  private readonly host: NativeHost;

  constructor(host: NativeHost) {
    this.host = host;
  }

  getScreenWidth(): number {
    return this.host.getScreenWidth();
  }

  getScreenHeight(): number {
    return this.host.getScreenHeight();
  }

  playAudio(name: string): void {
    this.host.playSound(name);
  }

  playTrack(track: string): void {
    this.host.playMusic(track);
  }

  stopTrack(): void {
    this.host.stopMusic();
  }

  vibrate(pattern: number | number[]): void {
    // Optional on the host, like setVolume and showLargeText: where the method is absent the call
    // does nothing.
    this.host.vibrate?.(pattern);
  }

  setVolume(kind: 'music' | 'sound', volume: number): void {
    this.host.setVolume?.(kind, volume);
  }

  prefersReducedMotion(): boolean {
    // A host that cannot tell counts as having no such preference.
    return this.host.prefersReducedMotion?.() ?? false;
  }

  showLargeText(on: boolean): void {
    this.host.showLargeText?.(on);
  }

  /** False when the host could not store the value. */
  putData(key: string, value: string): boolean {
    return this.host.putData(key, value);
  }

  getData(key: string): string | null {
    // Callers must allow for null as well as a string.
    return this.host.getData(key);
  }

  /** `done` hears once whether the text is on the device's disk. */
  storeData(key: string, value: string, done: (stored: boolean) => void): void {
    this.host.storeData(key, value, done);
  }

  doCustomDraws(): boolean {
    return this.host.doCustomDraws();
  }

  keepData(): void {
    this.host.keepData();
  }

  mayClearData(): boolean {
    return this.host.mayClearData();
  }

  canReadData(): boolean {
    return this.host.canReadData();
  }
}
