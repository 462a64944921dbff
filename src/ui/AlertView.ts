import { Screen } from '../render/Screen.ts';
import { type ViewHost, View } from './View.ts';
import { headerLayout } from './header.ts';

/** A message with an icon, a title and a text; "OK" closes it with its result: it has been read. */
export class AlertView extends View<void> {
  static readonly ICON_X = 3;
  static readonly ICON_Y = 3;

  icon: string;
  title: string;
  text: string;
  altIcon: string | undefined;
  subtitle: string | undefined;

  constructor(oxel: ViewHost, icon: string, title: string, text: string, altIcon?: string) {
    super(oxel.getScreen(), oxel);
    this.icon = icon;
    this.title = title;
    this.text = text;
    this.altIcon = altIcon;
    this.name = 'Alert';
    this.setButton(5, 'OK');
  }

  override command(label: string): void {
    if (label === 'OK') this.close();
  }

  protected override get background(): string {
    return Screen.OXEL_BLUE;
  }

  override doDraw(): void {
    const { screen } = this;
    const margin = AlertView.ICON_X;
    screen.drawIcon(this.icon, AlertView.ICON_X, AlertView.ICON_Y);
    if (this.altIcon) screen.drawIcon(this.altIcon, Screen.SIZE - Screen.UNIT - margin, AlertView.ICON_Y);
    // Titles are centred across the whole width, between the icons; one too wide for that band takes two lines.
    const header = headerLayout(screen.FONT, this.title, this.subtitle, { single: 8, pair: [5, 13], body: 2 * margin + Screen.UNIT });
    for (const { text, y } of header.titles) screen.drawTextCentered(text, '#FFF', 0, y - 4, Screen.SIZE, 16);
    if (header.subtitleY !== undefined) screen.drawTextCentered(this.subtitle!, '#A0A0A0', 0, header.subtitleY - 4, Screen.SIZE, 16);
    this.drawBody(margin, header.body, Screen.SIZE - 2 * margin);
  }

  /** The body below the title: word-wrapped text from (x, y). */
  protected drawBody(x: number, y: number, width: number): void {
    this.screen.wrapText(this.text, '#FFF', x, y, width);
  }
}
