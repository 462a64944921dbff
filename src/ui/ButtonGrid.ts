import type { Context2D, PendingPicture, Picture, Timers } from '../platform/types.ts';
import type { Font } from '../render/Font.ts';
import type { FramePainter } from '../render/FramePainter.ts';
import { OXELOID_GLYPHS } from '../render/glyphs.ts';
import { BUTTON_HEIGHT, BUTTON_WIDTH, Button, type ButtonLook } from './Button.ts';

/** Where the window puts the grid: its scale, the gaps between buttons and its size in logical pixels. */
export interface GridPlace {
  readonly pixelWidth: number;
  readonly GAP_X: number;
  readonly GAP_Y: number;
  readonly GRID_WIDTH: number;
  readonly GRID_HEIGHT: number;
  /** Repeats every draw 50 ms later, for hosts that lose a draw. */
  readonly drawHack: boolean;
}

/** What the grid needs of the program: its sheets, font and geometry, timers, and where a press goes. */
export interface ButtonGridHost {
  readonly hostLayer: GridPlace;
  readonly preloader: { getImage(name: string): PendingPicture };
  readonly buttonFont: Font;
  readonly timers: Timers;
  /** Where the grid is marked for drawing, drawn at most once a frame. */
  readonly frames: FramePainter;
  /** The press of an enabled button, with its grid position. */
  buttonPressed(label: string, position: number): void;
  /** The buttons changed: the accessible layer follows. */
  screenChanged(): void;
}

/** The 3 × 3 grid of labelled buttons below the screen: keeps, draws and hit-tests them. */
export class ButtonGrid {
  static readonly BUTTON_WIDTH = BUTTON_WIDTH;
  static readonly BUTTON_HEIGHT = BUTTON_HEIGHT;
  static readonly OXELOID_GLYPHS = OXELOID_GLYPHS;

  /** The button font. */
  FONT!: Font;
  onImage!: Picture;
  offImage!: Picture;
  topImage!: Picture;
  readonly ctx: Context2D;
  readonly oxel: ButtonGridHost;
  /** Three rows of three buttons. */
  readonly buttons: Button[][];
  private look!: ButtonLook;
  /** The position held down now, drawn pressed. */
  private held: number | undefined;
  /** What each button showed at the last draw, and in which look: a frame draws only the buttons that changed. */
  private shown: (string | undefined)[] = [];
  private shownLook: ButtonLook | undefined;

  constructor(ctx: Context2D, oxel: ButtonGridHost) {
    this.ctx = ctx;
    this.oxel = oxel;
    this.buttons = [0, 1, 2].map((row) => [0, 1, 2].map((column) => new Button(3 * row + column + 1, 0, 0)));
    this.fit();
    this.enableMovement();
  }

  /** Takes the sheets, the font and the gaps of the host's current layout; labels and states stay. */
  fit(): void {
    const { preloader, hostLayer } = this.oxel;
    const s = hostLayer.pixelWidth;
    this.FONT = this.oxel.buttonFont;
    this.onImage = preloader.getImage(`button${s}.png`);
    this.offImage = preloader.getImage(`buttonoff${s}.png`);
    this.topImage = preloader.getImage(`buttontop${s}.png`);
    this.look = { onImage: this.onImage, offImage: this.offImage, topImage: this.topImage, font: this.FONT, scale: s };
    const { GAP_X, GAP_Y } = hostLayer;
    this.buttons.forEach((row, r) => row.forEach((button, c) => {
      button.x = GAP_X + c * (BUTTON_WIDTH + GAP_X);
      button.y = GAP_Y + r * (GAP_Y + BUTTON_HEIGHT);
    }));
  }

  /** Marks the grid to be drawn at the next frame, once for any number of changes before it. */
  draw(): void {
    const { frames } = this.oxel;
    frames.markGrid(() => this.drawOnce());
    if (this.oxel.hostLayer.drawHack) this.oxel.timers.setTimeout(() => frames.markGrid(() => this.drawOnce(true)), 50);
  }

  /**
   * Draws the buttons that changed since the last draw, each on its own cleared cell; everything
   * after a new layout, or when a label reaches past its button.
   */
  private drawOnce(whole = false): void {
    const { GRID_WIDTH, GRID_HEIGHT, pixelWidth: s } = this.oxel.hostLayer;
    const buttons = this.buttons.flat();
    const looks = buttons.map((button) => (button.isEnabled() ? `${button.index === this.held ? 'held ' : ''}${button.text}` : ''));
    if (whole || this.shownLook !== this.look || buttons.some((button, i) => looks[i] !== '' && this.FONT.getWidth(button.text) > BUTTON_WIDTH - 2)) {
      this.ctx.clearRect(0, 0, GRID_WIDTH * s, GRID_HEIGHT * s);
      this.shown = [];
      this.shownLook = this.look;
    }
    buttons.forEach((button, i) => {
      if (this.shown[i] === looks[i]) return;
      if (this.shown[i] !== undefined) this.ctx.clearRect(button.x * s, button.y * s, BUTTON_WIDTH * s, BUTTON_HEIGHT * s);
      button.draw(this.ctx, this.look, button.index === this.held);
      this.shown[i] = looks[i];
    });
    this.oxel.screenChanged();
  }

  /** A touch at a device-pixel point of the control surface presses the cell it falls in. */
  clicked(px: number, py: number): void {
    const position = this.positionAt(px, py);
    if (position !== undefined) this.forceClick(position);
  }

  /**
   * The cell a device-pixel point of the control surface falls in: the surface is cut into three
   * equal columns and rows, so a point in a gap counts for its cell. None outside the surface.
   */
  positionAt(px: number, py: number): number | undefined {
    const { GRID_WIDTH, GRID_HEIGHT, pixelWidth: s } = this.oxel.hostLayer;
    const column = Math.floor((px * 3) / s / GRID_WIDTH);
    const row = Math.floor((py * 3) / s / GRID_HEIGHT);
    if (column < 0 || column > 2 || row < 0 || row > 2) return undefined;
    return 3 * row + column + 1;
  }

  /** Shows the button at the position pressed while it is held; none lets go. */
  hold(position: number | undefined): void {
    if (position === this.held) return;
    this.held = position;
    this.draw();
  }

  /** The position is no longer held, if it was the one shown pressed. */
  letGo(position: number): void {
    if (position === this.held) this.hold(undefined);
  }

  getButtonByKeyNum(position: number): Button {
    return this.buttons[Math.floor((position - 1) / 3)]![(position - 1) % 3]!;
  }

  forceClick(position: number): void {
    const button = this.getButtonByKeyNum(position);
    if (button.isEnabled()) this.oxel.buttonPressed(button.text, position);
  }

  clear(): void {
    for (const row of this.buttons) for (const button of row) button.disable();
    this.draw();
  }

  enableMovement(): void {
    for (const [position, label] of [[4, '1'], [2, '2'], [6, '3'], [8, '4']] as const) {
      const button = this.getButtonByKeyNum(position);
      button.setText(label);
      button.enable();
    }
    this.draw();
  }

  setButton(position: number, label: string): void {
    const button = this.getButtonByKeyNum(position);
    button.setText(label);
    button.enable();
    this.draw();
  }

  setButtonByPosition(column: number, row: number, label: string): void {
    this.setButton(3 * row + column + 1, label);
  }

  disableButtonByPosition(column: number, row: number): void {
    this.buttons[row]![column]!.disable();
    this.draw();
  }

  hasEnabledButton(): boolean {
    return this.buttons.some((row) => row.some((button) => button.isEnabled()));
  }

  /** The labels of positions 1 to 9, none where a button is disabled. */
  enabledLabels(): (string | null)[] {
    return this.buttons.flat().map((button) => (button.isEnabled() ? button.text : null));
  }
}
