import { placeNotice } from './noticePlace.ts';

/** The game screen's canvas, which the notice never covers. */
const SCREEN_ID = 'screenID';

/**
 * The note that a new version is ready, shown only at a moment when restarting costs nothing the
 * player is in the middle of: never in a battle or a dialog. A tap restarts into the new version.
 */
export class UpdateNotice {
  private readonly button: HTMLButtonElement;
  private readonly momentText: () => string | undefined;
  private watch: number | undefined;

  /** `momentText` says what the notice says now, or nothing when now is no moment to offer a restart. */
  constructor(parent: HTMLElement, momentText: () => string | undefined) {
    this.momentText = momentText;
    this.button = document.createElement('button');
    this.button.id = 'updateNotice';
    this.button.type = 'button';
    this.button.hidden = true;
    parent.append(this.button);
  }

  /** Shows the notice at the next safe moment; a tap on it calls `restart`. */
  offer(restart: () => void): void {
    this.button.onclick = () => {
      this.button.disabled = true;
      this.button.textContent = 'Restarting...';
      this.stopWatching();
      restart();
    };
    this.stopWatching();
    // The game has no event for the view it shows, so the notice looks a few times a second.
    this.watch = window.setInterval(() => this.update(), 250);
    this.update();
  }

  private update(): void {
    const text = this.momentText();
    if (text !== undefined && this.button.textContent !== text) this.button.textContent = text;
    // Shown only where it keeps clear of the game screen.
    this.button.hidden = text === undefined || !this.place();
  }

  /** Puts the notice beside the game screen, in whatever room the layout leaves; false when there is none. */
  private place(): boolean {
    const screen = document.getElementById(SCREEN_ID)?.getBoundingClientRect();
    if (!screen) return false;
    const { style } = this.button;
    const heightAt = (width: number) => {
      style.width = `${width}px`;
      this.button.hidden = false;
      return this.button.offsetHeight;
    };
    const place = placeNotice({ width: window.innerWidth, height: window.innerHeight }, screen, heightAt);
    if (!place) return false;
    Object.assign(style, { left: `${place.left}px`, top: `${place.top}px`, width: `${place.width}px` });
    return true;
  }

  private stopWatching(): void {
    if (this.watch !== undefined) window.clearInterval(this.watch);
    this.watch = undefined;
  }
}
