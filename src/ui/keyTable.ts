/** Virtual key code → grid position. Letters lie as on the keyboard, the keypad as on a calculator. */
export const KEY_TABLE: ReadonlyMap<number, number> = new Map([
  [37, 4], [38, 2], [39, 6], [40, 8], [13, 5],
  [81, 1], [87, 2], [69, 3],
  [65, 4], [83, 5], [68, 6],
  [90, 7], [88, 8], [67, 9],
  [96, 5],
  [97, 7], [98, 8], [99, 9],
  [100, 4], [101, 5], [102, 6],
  [103, 1], [104, 2], [105, 3],
]);

/** Escape and Backspace: the keys that go back. */
export const BACK_KEYS: ReadonlySet<number> = new Set([27, 8]);

/** What a back key presses, the first of these that is shown: the gentlest way back comes first. */
export const BACK_LABELS: readonly string[] = ['NO', 'CANCEL', 'BACK', 'NO MAP', 'EXIT', 'DONE'];
