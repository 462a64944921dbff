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
    this.button.hidden = text === undefined;
    if (text !== undefined && this.button.textContent !== text) this.button.textContent = text;
  }

  private stopWatching(): void {
    if (this.watch !== undefined) window.clearInterval(this.watch);
    this.watch = undefined;
  }
}
