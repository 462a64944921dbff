/**
 * Physical keys to the virtual key codes the game's key table uses. Reading the
 * physical key keeps the letter block shaped like the grid on every keyboard layout.
 */
const CODES: Readonly<Record<string, number>> = {
  ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40, Enter: 13, NumpadEnter: 13,
  KeyQ: 81, KeyW: 87, KeyE: 69, KeyA: 65, KeyS: 83, KeyD: 68, KeyZ: 90, KeyX: 88, KeyC: 67,
  Numpad0: 96, Numpad1: 97, Numpad2: 98, Numpad3: 99, Numpad4: 100,
  Numpad5: 101, Numpad6: 102, Numpad7: 103, Numpad8: 104, Numpad9: 105,
  // The ways back: they press whichever of NO, CANCEL, BACK or EXIT the screen shows.
  Escape: 27, Backspace: 8,
};

/** The virtual key code of a key-down, or undefined for a key the game does not use or a shortcut. */
export function virtualKeyCode(event: KeyboardEvent): number | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  return CODES[event.code] ?? (event.code === '' ? event.keyCode || undefined : undefined);
}
