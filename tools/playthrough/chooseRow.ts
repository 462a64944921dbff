import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import type { SelectView } from '../../src/ui/SelectView.ts';
import { View } from '../../src/ui/View.ts';

/** Moves a list's highlight to the row by the shorter way round, then presses the verb. */
export function chooseRow(driver: HeadlessDriver, list: SelectView, row: number, verb: string): void {
  const count = list.options.length;
  if (row < 0 || row >= count) throw new Error(`No row ${row} on ${list.name} (it has ${count})`);
  const down = (row - list.selected + count) % count;
  const label = down <= count - down ? View.DOWN : View.UP;
  while (list.selected !== row) driver.press(label);
  driver.press(verb);
}
