import { type ViewHost, View } from './View.ts';
import { textColor } from '../render/Screen.ts';
import { type ScreenDescription, titledTexts } from './Description.ts';
import { InfoView } from './InfoView.ts';

export interface SelectOption {
  text: string;
  color: string;
  highlightColor: string;
  x: number;
  y: number;
}

/** The height of an option's row, the screen font's line. */
const ROW_HEIGHT = 8;

/** An information view with a list of options, one highlighted, moved with up and down and chosen with select. */
export class SelectView<R = never> extends InfoView<R> {
  static readonly BASIC_COLOR = '#FFF';
  static readonly SELECT_COLOR = '#0FF';

  options: SelectOption[] = [];
  selected = 0;
  selectVerb: string;
  cancelVerb: string;

  constructor(oxel: ViewHost, selectVerb = 'SELECT', cancelVerb = 'CANCEL') {
    super(oxel);
    this.selectVerb = selectVerb;
    this.cancelVerb = cancelVerb;
    this.setButton(2, View.UP);
    this.setButton(8, View.DOWN);
    this.setButton(5, selectVerb);
    if (cancelVerb !== '') this.setButton(9, cancelVerb);
    else this.clearButton(9);
  }

  override clear(): void {
    super.clear();
    this.options = [];
  }

  /** Keeps the highlight on the list and tells the view which option it is on. Ends every layout. */
  start(): void {
    if (this.selected >= this.options.length) this.selected = 0;
    if (this.options.length > 0) this.itemHighlighted(this.selected, this.options[this.selected]!);
  }

  setSelectVerb(label: string): void {
    this.selectVerb = label;
    this.setButton(5, label);
  }

  turnOffSelection(): void {
    this.clearButton(5);
  }

  cancelled(): void {
    this.oxel.popView();
  }

  /** The option chosen: each list says what choosing does, often closing with an answer. */
  itemSelected(_index: number, _option: SelectOption): void {}

  itemHighlighted(_index: number, _option: SelectOption): void {}

  addOption(text: string, color: string, x: number, y: number, highlightColor = SelectView.SELECT_COLOR): number {
    return this.options.push({ text, color, highlightColor, x, y }) - 1;
  }

  changeOption(index: number, text: string, color: string): void {
    const option = this.options[index]!;
    option.text = text;
    option.color = color;
  }

  moveUp(): void {
    if (this.options.length === 0) return;
    this.selected = this.selected === 0 ? this.options.length - 1 : this.selected - 1;
    this.highlightMoved();
  }

  moveDown(): void {
    if (this.options.length === 0) return;
    this.selected = this.selected + 1 >= this.options.length ? 0 : this.selected + 1;
    this.highlightMoved();
  }

  makeSelection(): void {
    if (this.options.length === 0) return;
    this.itemSelected(this.selected, this.options[this.selected]!);
  }

  override command(label: string): void {
    if (label === View.UP) this.moveUp();
    else if (label === View.DOWN) this.moveDown();
    else if (label === this.selectVerb) this.makeSelection();
    else if (label === this.cancelVerb) this.cancelled();
  }

  /**
   * A tap on an option's row highlights it; a tap on the highlighted one presses the button at
   * 5, as the select button would, if it is there. A tap beside every row does nothing.
   */
  override tap(_x: number, y: number): void {
    const index = this.options.findIndex((option) => {
      const band = this.tapBand(option);
      return y >= band.top && y < band.bottom;
    });
    if (index < 0) return;
    if (index !== this.selected) {
      this.selected = index;
      this.highlightMoved();
      return;
    }
    const choose = this.labelAt(5);
    if (choose) this.command(choose);
  }

  /** The screen rows a tap picks an option by: its line of text, unless a view's entries are taller. */
  protected tapBand(option: SelectOption): { top: number; bottom: number } {
    return { top: option.y, bottom: option.y + ROW_HEIGHT };
  }

  override rowTap(index: number): { x: number; y: number } | undefined {
    const option = this.options[index];
    if (!option || index === this.selected) return undefined;
    return { x: option.x, y: this.tapBand(option).top };
  }

  /** The drawn texts without the options, which are the list's rows. */
  override describe(): ScreenDescription {
    const others = [...this.screen.texts];
    for (const option of this.options) {
      const at = others.lastIndexOf(option.text);
      if (at >= 0) others.splice(at, 1);
    }
    const { title, texts } = titledTexts(others);
    const rows = this.options.map((option, index) => ({ text: option.text, selected: index === this.selected }));
    return { title, texts, rows, rowsName: title, questions: [] };
  }

  override doDraw(): void {
    super.doDraw();
    this.options.forEach((option, index) => this.screen.drawText(option.text,
      index === this.selected ? option.highlightColor : option.color, option.x, option.y));
    const highlighted = this.options[this.selected];
    if (highlighted) this.underline(highlighted);
  }

  /** The highlighted row is underlined as well as coloured, so that it shows to every eye. */
  private underline(option: SelectOption): void {
    const { screen } = this;
    screen.fillRect(textColor(option.highlightColor), option.x, option.y + screen.FONT.fontHeight - 1, this.getTextWidth(option.text), 1);
  }

  private highlightMoved(): void {
    this.itemHighlighted(this.selected, this.options[this.selected]!);
    this.draw();
  }
}
