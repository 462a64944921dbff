/**
 * The bar shown while the sheets load, and the message shown when the game cannot start, with the
 * page's reload button under it. The page itself (index.html) fails the same screen when a script
 * cannot load or loading takes too long, since then no code of the game runs to say so.
 */
export class LoadingScreen {
  private readonly element: HTMLElement;

  constructor(element: HTMLElement) {
    this.element = element;
  }

  progress(loaded: number, requested: number): void {
    const fill = this.element.querySelector<HTMLElement>('.fill');
    if (fill) fill.style.width = `${Math.round((100 * loaded) / Math.max(1, requested))}%`;
    // A failure stays in sight, however many pictures arrive after it.
    if (loaded >= requested && !this.element.classList.contains('failed')) this.element.hidden = true;
  }

  fail(message: string): void {
    this.element.hidden = false;
    this.element.classList.add('failed');
    const text = this.element.querySelector<HTMLElement>('.message');
    if (text) text.textContent = message;
  }
}
