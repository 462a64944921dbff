import type { ButtonGrid } from '../ui/ButtonGrid.ts';
import { middleLabel, stepFoundSomething } from '../ui/HoldRepeat.ts';
import { BACK_KEYS, BACK_LABELS, KEY_TABLE } from '../ui/keyTable.ts';
import { isMovement } from '../ui/View.ts';
import type { Hurry } from './Hurry.ts';

/**
 * Keys of the key table press their grid positions: a button looks pressed while its key is
 * down, and a held key repeats the arrows only; any other button is pressed once however
 * long its key is held. A held arrow stops where its step comes upon something. Escape and
 * Backspace press whichever button leads back. A key put down while no button is enabled hurries
 * until it is let go, and its repeats press nothing, so that a hero's turn that comes meanwhile is
 * not walked away.
 */
export class KeyInput {
  private readonly grid: () => ButtonGrid;
  private readonly hurry: Hurry;
  /** Held keys whose step came upon something: they repeat no more until pressed again. */
  private readonly halted = new Set<number>();

  constructor(grid: () => ButtonGrid, hurry: Hurry) {
    this.grid = grid;
    this.hurry = hurry;
  }

  down(code: number, repeat: boolean): void {
    const position = KEY_TABLE.get(code) ?? (BACK_KEYS.has(code) && !repeat ? this.backPosition() : undefined);
    if (position === undefined) return;
    const grid = this.grid();
    if (!repeat) this.hurry.hold(code, !grid.hasEnabledButton());
    const button = grid.getButtonByKeyNum(position);
    if (repeat && (this.hurry.isHolding(code) || this.halted.has(code) || !(button.isEnabled() && isMovement(button.text)))) return;
    if (!repeat) this.halted.delete(code);
    if (button.isEnabled()) grid.hold(position);
    const before = middleLabel(grid.enabledLabels());
    grid.forceClick(position);
    if (stepFoundSomething(before, middleLabel(grid.enabledLabels()))) this.halted.add(code);
  }

  up(code: number): void {
    this.halted.delete(code);
    const position = KEY_TABLE.get(code);
    this.hurry.letGo(code);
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
