import type { Context2D, Picture } from '../platform/types.ts';
import type { Font } from '../render/Font.ts';

/** Width and height of one control button, in logical pixels. */
export const BUTTON_WIDTH = 45;
export const BUTTON_HEIGHT = 23;

/** How dark a held button's face grows. */
const PRESSED_SHADE = 0.35;

/** The three pictures and the font a button is drawn with, at the current scale. */
export interface ButtonLook {
  onImage: Picture;
  offImage: Picture;
  topImage: Picture;
  font: Font;
  scale: number;
}

/** One cell of the control grid: a label that is shown and pressable only while enabled. */
export class Button {
  readonly index: number;
  /** Top-left corner on the control surface, in logical pixels; moved when the window is laid out again. */
  x: number;
  y: number;
  buttonOn = false;
  text = 'BLAM';

  constructor(index: number, x: number, y: number) {
    this.index = index;
    this.x = x;
    this.y = y;
  }

  /** Face, then the label (enabled only), darkened while held down, then the top layer over both. */
  draw(ctx: Context2D, look: ButtonLook, pressed = false): void {
    const s = look.scale;
    ctx.drawImage(this.buttonOn ? look.onImage : look.offImage, this.x * s, this.y * s);
    if (this.buttonOn) {
      look.font.drawText(ctx, this.text, 'transparent',
        this.x + 1 + Math.floor((BUTTON_WIDTH - look.font.getWidth(this.text)) / 2),
        this.y + Math.floor((BUTTON_HEIGHT - look.font.fontHeight) / 2));
      if (pressed) {
        ctx.globalAlpha = PRESSED_SHADE;
        ctx.fillStyle = '#000';
        ctx.fillRect(this.x * s, this.y * s, BUTTON_WIDTH * s, BUTTON_HEIGHT * s);
        ctx.globalAlpha = 1;
      }
    }
    ctx.drawImage(look.topImage, this.x * s, this.y * s);
  }

  enable(): void {
    this.buttonOn = true;
  }

  disable(): void {
    this.buttonOn = false;
  }

  isEnabled(): boolean {
    return this.buttonOn;
  }

  setText(text: string): void {
    this.text = text;
  }
}
