import type { AccessibleLayer, DescribedGame, DescribedScreen } from '../types.ts';

/** The keys that press each grid position, as the key table lays them out. */
const SHORTCUTS = ['Q', 'W', 'E', 'A', 'S', 'D', 'Z', 'X', 'C'];

/** The arrows' labels, for the ear. */
const SPOKEN: Readonly<Record<string, string>> = { 1: 'Left', 2: 'Up', 3: 'Right', 4: 'Down' };

/** Sentences told this close together are one message, so that a burst never floods the reader. */
const BURST_MS = 400;
/** Messages kept in the live region; older ones are dropped, having been read. */
const MESSAGES_KEPT = 8;

/** Hidden from sight but read by assistive technology; its own layout box, so that changing it never lays out the game. */
const HIDDEN_STYLE = 'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap;contain:strict;';

/**
 * Real page elements beside the canvas that a screen reader reads and presses: the screen's title
 * and texts, its list, the nine buttons in grid order and a polite live region. It is brought up
 * to date once a frame at most, and only where the description changed.
 */
export class BrowserAccessibleLayer implements AccessibleLayer {
  readonly element: HTMLElement;
  private game: DescribedGame | undefined;
  private readonly heading: HTMLHeadingElement;
  private readonly texts: HTMLElement;
  private readonly list: HTMLElement;
  private readonly buttons: HTMLButtonElement[];
  private readonly questions: HTMLElement;
  private readonly live: HTMLElement;
  private frame: number | undefined;
  private shown = '';
  /** The title of the screen last shown; none before the first. */
  private shownTitle: string | undefined;
  private said: string[] = [];
  private burst: number | undefined;

  constructor(parent: HTMLElement) {
    const element = document.createElement('main');
    element.id = 'access';
    element.setAttribute('aria-label', 'Oxel');
    element.style.cssText = HIDDEN_STYLE;
    this.heading = document.createElement('h1');
    this.texts = document.createElement('div');
    this.list = document.createElement('div');
    this.list.setAttribute('role', 'listbox');
    this.list.tabIndex = 0;
    this.list.hidden = true;
    const grid = document.createElement('div');
    grid.setAttribute('role', 'group');
    grid.setAttribute('aria-label', 'Buttons');
    this.buttons = SHORTCUTS.map((key, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('aria-keyshortcuts', key);
      button.addEventListener('click', () => this.game?.press(index + 1));
      grid.append(button);
      return button;
    });
    this.questions = document.createElement('div');
    this.questions.setAttribute('role', 'group');
    this.questions.setAttribute('aria-label', 'Ask');
    this.live = document.createElement('div');
    this.live.setAttribute('role', 'log');
    this.live.setAttribute('aria-live', 'polite');
    this.live.setAttribute('aria-label', 'What happens');
    element.append(this.heading, this.texts, this.list, grid, this.questions, this.live);
    parent.append(element);
    this.element = element;
  }

  attach(game: DescribedGame): void {
    this.game = game;
    this.changed();
  }

  changed(): void {
    if (this.frame !== undefined || !this.game) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.show(this.game!.describe());
    });
  }

  announce(text: string): void {
    this.said.push(text);
    this.burst ??= window.setTimeout(() => {
      this.burst = undefined;
      const message = document.createElement('p');
      message.textContent = this.said.join(' ');
      this.said = [];
      this.live.append(message);
      while (this.live.childElementCount > MESSAGES_KEPT) this.live.firstElementChild!.remove();
    }, BURST_MS);
  }

  /**
   * Whether the layer is shown on the page, above the game at the reader's own text size, rather
   * than kept for assistive technology; the game then lays itself out in the room left below it.
   */
  setVisible(visible: boolean): void {
    if (visible === this.isVisible()) return;
    this.element.style.cssText = visible ? '' : HIDDEN_STYLE;
    this.element.classList.toggle('large', visible);
    window.dispatchEvent(new Event('resize'));
  }

  isVisible(): boolean {
    return this.element.classList.contains('large');
  }

  /** The CSS pixels the layer takes at the top of the window. */
  reservedHeight(): number {
    return this.isVisible() ? this.element.offsetHeight : 0;
  }

  private show(screen: DescribedScreen): void {
    const key = JSON.stringify(screen);
    if (key === this.shown) return;
    const titleBefore = this.shownTitle;
    this.shown = key;
    this.shownTitle = screen.title;
    this.heading.textContent = screen.title;
    replaceChildren(this.texts, screen.texts.map((text) => paragraph(text)));
    this.showRows(screen);
    screen.buttons.forEach((label, index) => {
      const button = this.buttons[index]!;
      button.disabled = label === null;
      button.textContent = label === null ? 'Blank' : SPOKEN[label] ?? label;
    });
    replaceChildren(this.questions, screen.questions.map((question) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = question;
      button.addEventListener('click', () => this.game?.ask(question));
      return button;
    }));
    if (titleBefore !== screen.title) this.announceScreen(screen);
  }

  private showRows(screen: DescribedScreen): void {
    this.list.hidden = screen.rows.length === 0;
    this.list.setAttribute('aria-label', screen.rowsName || screen.title || 'List');
    replaceChildren(this.list, screen.rows.map(({ text, selected }, index) => {
      const option = document.createElement('div');
      option.setAttribute('role', 'option');
      option.id = `access-row-${index}`;
      option.setAttribute('aria-selected', String(selected));
      option.textContent = text;
      option.addEventListener('click', () => this.game?.chooseRow(index));
      return option;
    }));
    const selected = screen.rows.findIndex((row) => row.selected);
    if (selected >= 0) this.list.setAttribute('aria-activedescendant', `access-row-${selected}`);
    else this.list.removeAttribute('aria-activedescendant');
  }

  /** A new screen is told by its title; a dialog, with no list and a short text, is read whole. */
  private announceScreen(screen: DescribedScreen): void {
    const dialog = screen.rows.length === 0 && screen.texts.length <= 2;
    const said = (dialog ? [screen.title, ...screen.texts] : [screen.title]).map((text) => (/[.!?:]$/.test(text) ? text : `${text}.`));
    this.announce(said.join(' '));
  }
}

function paragraph(text: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.textContent = text;
  return p;
}

/** Replaces the children only when their texts differ, so that a reader keeps its place in an unchanged part. */
function replaceChildren(parent: HTMLElement, children: HTMLElement[]): void {
  const now = [...parent.children].map((child) => child.outerHTML).join('');
  if (now === children.map((child) => child.outerHTML).join('')) return;
  parent.replaceChildren(...children);
}
