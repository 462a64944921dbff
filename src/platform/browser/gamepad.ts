/**
 * A gamepad presses the nine grid positions as keys do: the directions on the pad (or the
 * left stick), the centre on the main face button, the corners on shoulders and face buttons.
 * Buttons are numbered as the standard gamepad layout numbers them.
 */

/** Grid position → the virtual key code the key table turns into that position. */
const KEY_OF_POSITION = [0, 81, 38, 69, 37, 13, 39, 90, 40, 67];

/** Standard-layout button → grid position. */
const POSITION_OF_BUTTON: ReadonlyMap<number, number> = new Map([
  [12, 2], [13, 8], [14, 4], [15, 6], // the pad: up, down, left, right
  [0, 5], // the main face button (bottom)
  [4, 1], [5, 3], // left and right shoulder: the top corners
  [2, 7], [1, 9], // left and right face buttons: the bottom corners
]);

/** How far the stick must lean to count as a direction. */
const STICK = 0.6;

/** A gamepad's state as read: which buttons are down, where the sticks lean. */
export interface PadState {
  buttons: readonly boolean[];
  axes: readonly number[];
}

/** The grid positions held down, 1 to 9. */
export function heldPositions(pad: PadState): Set<number> {
  const held = new Set<number>();
  pad.buttons.forEach((down, button) => {
    const position = POSITION_OF_BUTTON.get(button);
    if (down && position !== undefined) held.add(position);
  });
  const [x = 0, y = 0] = pad.axes;
  if (x < -STICK) held.add(4);
  if (x > STICK) held.add(6);
  if (y < -STICK) held.add(2);
  if (y > STICK) held.add(8);
  return held;
}

/** The key codes of the positions that went down since the last reading: one press each. */
export function newPresses(before: ReadonlySet<number>, now: ReadonlySet<number>): number[] {
  return [...now].filter((position) => !before.has(position)).sort((a, b) => a - b).map((position) => KEY_OF_POSITION[position]!);
}

/** Reads every connected gamepad once a frame and hands on the presses as key codes. */
export function listenGamepads(press: (code: number) => void): void {
  let held = new Map<number, Set<number>>();
  let polling = false;
  const poll = () => {
    const next = new Map<number, Set<number>>();
    for (const pad of navigator.getGamepads()) {
      if (!pad) continue;
      const now = heldPositions({ buttons: pad.buttons.map((button) => button.pressed), axes: pad.axes });
      for (const code of newPresses(held.get(pad.index) ?? new Set(), now)) press(code);
      next.set(pad.index, now);
    }
    held = next;
    polling = next.size > 0;
    if (polling) window.requestAnimationFrame(poll);
  };
  window.addEventListener('gamepadconnected', () => {
    if (polling) return;
    polling = true;
    window.requestAnimationFrame(poll);
  });
}
