import type { FrameClock } from '../platform/types.ts';

/**
 * Draws at most once a frame. A change marks the screen or the button grid for drawing, with the
 * draw that shows it; the next frame runs the latest draw of each marked part once, so a run of
 * changes in one turn (a view set up label by label, an animation tick and a banner) costs one
 * draw of each surface. A frame clock that stops and resumes (a hidden page) draws the latest once.
 */
export class FramePainter {
  private screenDraw: (() => void) | undefined;
  private gridDraw: (() => void) | undefined;
  private frameAsked = false;
  private readonly requestFrame: FrameClock;

  constructor(requestFrame: FrameClock) {
    this.requestFrame = requestFrame;
  }

  /** The screen is to show what `draw` draws, replacing any draw marked before in this frame. */
  markScreen(draw: () => void): void {
    this.screenDraw = draw;
    this.askFrame();
  }

  markGrid(draw: () => void): void {
    this.gridDraw = draw;
    this.askFrame();
  }

  /** Draws what is marked now, as a frame would: for readers of the surfaces that cannot wait for one. */
  paint(): void {
    const screen = this.screenDraw;
    const grid = this.gridDraw;
    this.screenDraw = undefined;
    this.gridDraw = undefined;
    screen?.();
    grid?.();
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.requestFrame(() => {
      this.frameAsked = false;
      this.paint();
    });
  }
}

/** Today's drawing order without a frame clock: every change draws at once. */
export const drawAtOnce: FrameClock = (paint) => paint();
