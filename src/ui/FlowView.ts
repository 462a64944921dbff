import type { ViewHost } from './View.ts';
import { AlertView } from './AlertView.ts';

/** A paragraph in its own colour, or a small gap when it has no text. */
export interface FlowParagraph {
  text?: string;
  color?: string;
}

/** An alert whose body is a list of coloured paragraphs and gaps. */
export class FlowView extends AlertView {
  static readonly GAP = 4;

  paragraphs: FlowParagraph[] = [];

  constructor(oxel: ViewHost, icon: string, title: string, altIcon?: string) {
    super(oxel, icon, title, '', altIcon);
  }

  addParagraph(text: string, color: string): void {
    this.paragraphs.push({ text, color });
  }

  addGap(): void {
    this.paragraphs.push({});
  }

  protected override drawBody(x: number, y: number, width: number): void {
    let at = y;
    for (const { text, color } of this.paragraphs) {
      if (text === undefined) at += FlowView.GAP;
      else at += this.screen.wrapText(text, color!, x, at, width);
    }
  }
}
