import type { DrawingSurface } from '../platform/types.ts';
import type { HostLayout } from './HostLayout.ts';

/**
 * The host layer's values: where the window puts the screen and the grid, and at which scale.
 * They change only when the window does, when the host lays the game out again.
 */
export class HostLayer {
  layout: HostLayout;
  /** Repeats every draw 50 ms later, for hosts that lose a draw. */
  readonly drawHack: boolean;
  readonly screenID: DrawingSurface;
  readonly controlID: DrawingSurface;
  readonly workID: DrawingSurface;

  constructor(
    layout: HostLayout,
    surfaces: { screen: DrawingSurface; control: DrawingSurface; work: DrawingSurface },
    drawHack = false,
  ) {
    this.layout = layout;
    this.drawHack = drawHack;
    this.screenID = surfaces.screen;
    this.controlID = surfaces.control;
    this.workID = surfaces.work;
  }

  get pixelWidth(): number {
    return this.layout.pixelWidth;
  }

  get GAP_X(): number {
    return this.layout.gapX;
  }

  get GAP_Y(): number {
    return this.layout.gapY;
  }

  get GRID_WIDTH(): number {
    return this.layout.gridWidth;
  }

  get GRID_HEIGHT(): number {
    return this.layout.gridHeight;
  }
}
