import type { ButtonGrid } from '../ui/ButtonGrid.ts';
import { KEY_TABLE } from '../ui/keyTable.ts';
import { isMovement } from '../ui/View.ts';

/**
 * Keys of the key table press their grid positions: a button looks pressed while its key is
 * down, and a held key repeats the arrows only; any other button is pressed once however
 * long its key is held.
 */
export class KeyInput {
  private readonly grid: () => ButtonGrid;

  constructor(grid: () => ButtonGrid) {
    this.grid = grid;
  }

  down(code: number, repeat: boolean): void {
    const position = KEY_TABLE.get(code);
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
  }
}
