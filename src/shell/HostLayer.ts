import type { DrawingSurface } from '../platform/types.ts';
import type { HostLayout } from './HostLayout.ts';

/** The host layer's values, fixed for the program's life once the window is laid out. */
export class HostLayer {
  readonly layout: HostLayout;
  readonly pixelWidth: number;
  readonly GAP_X: number;
  readonly GAP_Y: number;
  readonly GRID_WIDTH: number;
  readonly GRID_HEIGHT: number;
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
    this.pixelWidth = layout.pixelWidth;
    this.GAP_X = layout.gapX;
    this.GAP_Y = layout.gapY;
    this.GRID_WIDTH = layout.gridWidth;
    this.GRID_HEIGHT = layout.gridHeight;
    this.drawHack = drawHack;
    this.screenID = surfaces.screen;
    this.controlID = surfaces.control;
    this.workID = surfaces.work;
  }
}
