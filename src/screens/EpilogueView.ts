import { epilogue, type EpiloguePage } from '../data/epilogue.ts';
import type { ViewHost } from '../ui/View.ts';
import { FlowView } from '../ui/FlowView.ts';

const TEXT = '#FFF';
const HINT = '#A0A0A0';

/**
 * The ending of the story, page after page: "OK" turns to the next, and on the last one closes
 * with its result, so that whatever the last battle still owes the party follows.
 */
export class EpilogueView extends FlowView {
  private readonly pages: readonly EpiloguePage[];
  private page = 0;

  constructor(oxel: ViewHost, pages: readonly EpiloguePage[] = epilogue) {
    super(oxel, pages[0]!.icon, pages[0]!.title);
    this.name = 'Epilogue';
    this.pages = pages;
    this.showPage();
  }

  override command(label: string): void {
    if (label !== 'OK') return;
    if (this.page === this.pages.length - 1) {
      this.close();
      return;
    }
    this.page++;
    this.showPage();
    this.draw();
  }

  private showPage(): void {
    const { icon, title, paragraphs } = this.pages[this.page]!;
    this.icon = icon;
    this.title = title;
    this.paragraphs = [];
    paragraphs.forEach((text, i) => {
      if (i > 0) this.addGap();
      this.addParagraph(text, TEXT);
    });
    this.subtitle = `${this.page + 1} of ${this.pages.length}`;
    if (this.page < this.pages.length - 1) {
      this.addGap();
      this.addParagraph('OK: read on', HINT);
    }
  }
}
