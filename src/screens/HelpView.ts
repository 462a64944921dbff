import { InfoView } from '../ui/InfoView.ts';
import { View, type ViewHost } from '../ui/View.ts';
import { HELP_PAGES, type HelpPage } from './helpPages.ts';

/** Where a page's text begins, below its title and page count. */
export const HELP_TEXT_TOP = 22;
const TEXT_LEFT = 3;
export const HELP_TEXT_WIDTH = 128 - 2 * TEXT_LEFT;

/** A button a set of pages adds on every page, and what it does. */
export interface PageButton {
  position: number;
  label: string;
  press: () => void;
}

/** How to play, a few short pages turned with NEXT and BACK (or the arrows); EXIT closes it from any page. */
export class HelpView extends InfoView {
  readonly pages: readonly HelpPage[];
  page = 0;
  private readonly extra: PageButton | undefined;

  constructor(oxel: ViewHost, pages: readonly HelpPage[] = HELP_PAGES, extra?: PageButton) {
    super(oxel, 'DONE');
    this.pages = pages;
    this.extra = extra;
    this.name = 'Help';
  }

  override doLayout(): void {
    this.clear();
    const last = this.page === this.pages.length - 1;
    const { title, text } = this.pages[this.page]!;
    this.addLabelCentered(title, '#FFF', 0, 3, 128, 8);
    if (this.pages.length > 1) this.addLabelCentered(`(${this.page + 1}/${this.pages.length})`, '#A0A0A0', 0, 11, 128, 8);
    this.screen.FONT.breakLines(text, HELP_TEXT_WIDTH)
      .forEach((line, i) => this.addLabel(line, '#FFF', TEXT_LEFT, HELP_TEXT_TOP + 8 * i));
    this.setLabels(last);
  }

  override command(label: string): void {
    if (label === 'NEXT' || label === View.RIGHT) this.turn(1);
    else if (label === 'BACK' || label === View.LEFT) this.turn(-1);
    else if (label === 'DONE' || label === 'EXIT') this.oxel.popView();
    else if (label === this.extra?.label) this.extra.press();
  }

  /**
   * A turn past either end is ignored, without wrapping round: of three pages, `turn(1)` on page 2
   * does nothing.
   */
  private turn(by: number): void {
    const page = this.page + by;
    if (page < 0 || page >= this.pages.length) return;
    this.page = page;
    this.doLayout();
    this.draw();
  }

  private setLabels(last: boolean): void {
    this.clearAllButtons();
    this.setButton(5, last ? 'DONE' : 'NEXT');
    if (this.page > 0) {
      this.setButton(4, View.LEFT);
      this.setButton(7, 'BACK');
    }
    if (!last) this.setButton(6, View.RIGHT);
    this.setButton(9, 'EXIT');
    if (this.extra) this.setButton(this.extra.position, this.extra.label);
  }
}
