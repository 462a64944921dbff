import type { ButtonGrid } from '../ui/ButtonGrid.ts';
import { BACK_KEYS, BACK_LABELS, KEY_TABLE } from '../ui/keyTable.ts';
import { isMovement } from '../ui/View.ts';

/**
 * Keys of the key table press their grid positions: a button looks pressed while its key is
 * down, and a held key repeats the arrows only; any other button is pressed once however
 * long its key is held. Escape and Backspace press whichever button leads back.
 */
export class KeyInput {
  private readonly grid: () => ButtonGrid;

  constructor(grid: () => ButtonGrid) {
    this.grid = grid;
  }

  down(code: number, repeat: boolean): void {
    const position = KEY_TABLE.get(code) ?? (BACK_KEYS.has(code) && !repeat ? this.backPosition() : undefined);
    if (position === undefined) return;
    const grid = this.grid();
    const button = grid.getButtonByKeyNum(position);
    if (repeat && !(button.isEnabled() && isMovement(button.text))) return;
    if (button.isEnabled()) grid.hold(position);
    grid.forceClick(position);
  }

  up(code: number): void {
    const position = KEY_TABLE.get(code);
    if (position !== undefined) this.grid().letGo(position);
    else if (BACK_KEYS.has(code)) this.grid().hold(undefined);
  }

  /** The grid position of the first way back that the grid shows now. */
  private backPosition(): number | undefined {
    const labels = this.grid().enabledLabels();
    for (const label of BACK_LABELS) {
      const index = labels.indexOf(label);
      if (index >= 0) return index + 1;
    }
    return undefined;
  }
}
