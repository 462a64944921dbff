import type { ButtonGrid } from '../ui/ButtonGrid.ts';
import { KEY_TABLE } from '../ui/keyTable.ts';
import { isMovement } from '../ui/View.ts';
import type { Hurry } from './Hurry.ts';

/**
 * Keys of the key table press their grid positions: a button looks pressed while its key is
 * down, and a held key repeats the arrows only; any other button is pressed once however
 * long its key is held. A key put down while no button is enabled hurries until it is let go,
 * and its repeats press nothing, so that a hero's turn that comes meanwhile is not walked away.
 */
export class KeyInput {
  private readonly grid: () => ButtonGrid;
  private readonly hurry: Hurry;

  constructor(grid: () => ButtonGrid, hurry: Hurry) {
    this.grid = grid;
    this.hurry = hurry;
  }

  down(code: number, repeat: boolean): void {
    const position = KEY_TABLE.get(code);
    if (position === undefined) return;
    const grid = this.grid();
    if (!repeat) this.hurry.hold(code, !grid.hasEnabledButton());
    const button = grid.getButtonByKeyNum(position);
    if (repeat && (this.hurry.isHolding(code) || !(button.isEnabled() && isMovement(button.text)))) return;
    if (button.isEnabled()) grid.hold(position);
    grid.forceClick(position);
  }

  up(code: number): void {
    const position = KEY_TABLE.get(code);
    if (position === undefined) return;
    this.grid().letGo(position);
    this.hurry.letGo(code);
  }
}
