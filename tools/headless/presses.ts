import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { PressError } from '../../src/platform/headless/HeadlessDriver.ts';

/**
 * One press of the headless player: a button label as shown, `@N` for grid
 * position N, `key:CODE` for a key code, `tap:X,Y` for a tap of the game screen at
 * logical pixel (X, Y), or `wait:MS` to let time pass.
 */
export function applyPress(driver: HeadlessDriver, press: string): void {
  const position = /^@(\d+)$/.exec(press);
  const key = /^key:(\d+)$/.exec(press);
  const wait = /^wait:(\d+)$/.exec(press);
  const tap = /^tap:(\d+),(\d+)$/.exec(press);
  if (position) driver.pressPosition(Number(position[1]));
  else if (key) driver.key(Number(key[1]));
  else if (wait) driver.advance(Number(wait[1]));
  else if (tap && Number(tap[1]) < 128 && Number(tap[2]) < 128) driver.tapScreen(Number(tap[1]), Number(tap[2]));
  else if (/^(@|key:|wait:|tap:)/.test(press)) throw new PressError(`Malformed press '${press}'`, driver.labels());
  else driver.press(press);
}
