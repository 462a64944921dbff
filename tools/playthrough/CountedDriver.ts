import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import type { SelectView } from '../../src/ui/SelectView.ts';
import { View } from '../../src/ui/View.ts';

/** The headless player, counting every press of a button and letting time run after it as a player waits. */
export class CountedDriver extends HeadlessDriver {
  presses = 0;

  override press(label: string): void {
    this.presses++;
    super.press(label);
  }

  override pressPosition(position: number): void {
    this.presses++;
    super.pressPosition(position);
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

  /** Moves the list's highlight to the option by the shorter way round, then presses the verb. */
  choose(list: SelectView, index: number, verb: string): void {
    const count = list.options.length;
    if (index < 0 || index >= count) throw new Error(`No option ${index} on ${list.name} (it has ${count})`);
    const down = (index - list.selected + count) % count;
    const label = down <= count - down ? View.DOWN : View.UP;
    while (list.selected !== index) this.pressAll(label);
    this.pressAll(verb);
  }
}
