/*
 * Keeps icons and texts in two lists that `doDraw` paints afresh on every redraw. Adding, changing
 * or clearing entries alters only the lists, so the result shows at the next `draw`.
 */
import { Screen } from '../render/Screen.ts';
import { type ViewHost, View } from './View.ts';

export interface PlacedIcon {
  icon: string;
  x: number;
  y: number;
}

export interface PlacedLabel {
  text: string;
  color: string;
  x: number;
  y: number;
}

/** Icons and texts on the blue background, with one button that closes the view. */
export class InfoView<R = never> extends View<R> {
  icons: PlacedIcon[] = [];
  labels: PlacedLabel[] = [];
  /**
   * Matched against the pressed label in `command`, so a change here needs the same label set on
   * button 5.
   */
  doneVerb: string;

  constructor(oxel: ViewHost, doneVerb = 'DONE') {
    super(oxel.getScreen(), oxel);
    this.doneVerb = doneVerb;
    this.setButton(5, doneVerb);
  }

  clear(): void {
    this.icons = [];
    this.labels = [];
  }

  /**
   * Returns the index `changeIcon` takes; `clear` makes it stale.
   */
  addIcon(icon: string, x: number, y: number): number {
    return this.icons.push({ icon, x, y }) - 1;
  }

  changeIcon(index: number, icon: string): void {
    this.icons[index]!.icon = icon;
  }

  addLabel(text: string, color: string, x: number, y: number): number {
    return this.labels.push({ text, color, x, y }) - 1;
  }

  /** Places the label centred in the box once, when it is added. */
  addLabelCentered(text: string, color: string, x: number, y: number, width: number, height: number): number {
    // A text 41 wide in a box 128 by 20 at (0, 0) lands at (43, 6); one wider than the box starts
    // left of it.
    return this.addLabel(text, color,
      x + Math.floor((width - this.getTextWidth(text)) / 2),
      y + Math.floor((height - 8) / 2));
  }

  protected override get background(): string {
    return Screen.OXEL_BLUE;
  }

  override doDraw(): void {
    // Icons go first, so that labels lie over them.
    for (const { icon, x, y } of this.icons) this.screen.drawIcon(icon, x, y);
    for (const { text, color, x, y } of this.labels) this.screen.drawText(text, color, x, y);
  }

  override command(label: string): void {
    if (label === this.doneVerb) this.oxel.popView();
  }
}
