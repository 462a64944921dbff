import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import type { SelectView } from '../../src/ui/SelectView.ts';
import type { View } from '../../src/ui/View.ts';
import { chooseRow } from './chooseRow.ts';

/** The headless player, counting every press of a button and letting time run after it as a player waits. */
export class CountedDriver extends HeadlessDriver {
  presses = 0;
  /** Told after each press, before time runs on: what the press opened has not played a moment yet. */
  onPress: (() => void) | undefined;

  override press(label: string): void {
    this.presses++;
    super.press(label);
    this.onPress?.();
  }

  override pressPosition(position: number): void {
    this.presses++;
    super.pressPosition(position);
    this.onPress?.();
  }

  /** Presses the labels in turn, each once the game has settled after the last. */
  pressAll(...labels: string[]): void {
    for (const label of labels) {
      this.press(label);
      this.settle();
    }
  }

  /** The view shown now, as the caller knows it to be. */
  current<T extends View>(): T {
    return this.view as T;
  }

  /** Whether the label is on an enabled button now. */
  offers(label: string): boolean {
    return this.labels().includes(label);
  }

  /** Moves the list's highlight to the row by the shorter way round, presses the verb, and waits. */
  choose(list: SelectView, row: number, verb: string): void {
    chooseRow(this, list, row, verb);
    this.settle();
  }
}
