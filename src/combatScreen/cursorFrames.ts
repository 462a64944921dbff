import type { NamedIcons, SelectionIcons } from '../data/schema/data.ts';
import { Battlefield } from '../combat/Battlefield.ts';
import { SELECT_ACTIVE, SELECT_TARGET, SELECT_VIEW, type SelectMode } from './modes.ts';

/** The battle screen's cursor as the frames show it, and how the screen draws a tile on its map. */
export interface FramedCursor {
  readonly selectMode: SelectMode;
  readonly selectX: number;
  readonly selectY: number;
  readonly targetX: number;
  readonly targetY: number;
  /** The aim takes a 3 × 3 block. */
  readonly areaSpell: boolean;
  readonly areaAttack: boolean;
  drawTile(icon: string, x: number, y: number): void;
}

/** Battle square (x, y) is drawn on map column x + 1. */
function drawPiece(view: FramedCursor, icon: string, x: number, y: number): void {
  view.drawTile(icon, x + 1, y);
}

/** A frame: its centre on the square, each side's piece on the neighbour that touches it there. */
function drawFrame(view: FramedCursor, frame: SelectionIcons, x: number, y: number): void {
  drawPiece(view, frame.center, x, y);
  drawPiece(view, frame.left, x - 1, y);
  drawPiece(view, frame.top, x, y - 1);
  drawPiece(view, frame.right, x + 1, y);
  drawPiece(view, frame.bottom, x, y + 1);
}

/** The 3 × 3 block of an area, cut to the field, framed as one, with its centre marked twice. */
function drawBlockFrame(view: FramedCursor, frame: SelectionIcons, tx: number, ty: number): void {
  const left = Math.max(Battlefield.LEFT_EDGE, tx - 1);
  const right = Math.min(Battlefield.RIGHT_EDGE, tx + 1);
  const top = Math.max(Battlefield.TOP_EDGE, ty - 1);
  const bottom = Math.min(Battlefield.BOTTOM_EDGE, ty + 1);
  for (let x = left; x <= right; x++) {
    drawPiece(view, frame.top, x, top - 1);
    drawPiece(view, frame.bottom, x, bottom + 1);
  }
  for (let y = top; y <= bottom; y++) {
    drawPiece(view, frame.left, left - 1, y);
    drawPiece(view, frame.right, right + 1, y);
  }
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) drawPiece(view, frame.center, x, y);
  }
  drawPiece(view, frame.center, tx, ty);
}

/** The cursor frames, drawn under the combatants; none while nothing is framed or an action plays out. */
export function drawSelection(view: FramedCursor, icons: NamedIcons): void {
  switch (view.selectMode) {
    case SELECT_ACTIVE:
      drawFrame(view, icons.selectActive, view.selectX, view.selectY);
      break;
    case SELECT_VIEW:
      drawFrame(view, icons.selectView, view.selectX, view.selectY);
      break;
    case SELECT_TARGET:
      if (view.areaSpell || view.areaAttack) drawBlockFrame(view, icons.selectTarget, view.targetX, view.targetY);
      else drawFrame(view, icons.selectTarget, view.targetX, view.targetY);
      if (view.selectX !== view.targetX || view.selectY !== view.targetY) drawFrame(view, icons.selectActive, view.selectX, view.selectY);
      break;
    default:
  }
}
