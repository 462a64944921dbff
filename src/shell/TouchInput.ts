import type { NativeHost, Timers } from '../platform/types.ts';
import { Screen } from '../render/Screen.ts';
import type { ButtonGrid } from '../ui/ButtonGrid.ts';
import { HoldRepeat, middleLabel, stepFoundSomething } from '../ui/HoldRepeat.ts';
import { isMovement } from '../ui/View.ts';
import type { HostLayer } from './HostLayer.ts';
import type { Hurry } from './Hurry.ts';
import type { Settings } from '../ui/Settings.ts';

/** A short buzz for each press, where the device can and the player wants it. */
const VIBRATION_MS = 15;

/** What a touch reaches: the grid, the current view's taps on the screen, the hurry of a battle, and the settings. */
export interface TouchTarget {
  readonly hostLayer: HostLayer;
  readonly buttonGrid: ButtonGrid;
  readonly hurry: Hurry;
  readonly settings: Settings;
  readonly timers: Timers;
  readonly platform: { readonly host: NativeHost };
  /** A tap on the game screen at a logical point, for the current view. */
  screenTapped(x: number, y: number): void;
}

/** What the hurry knows a touch by. */
const TOUCH = 'touch';

/**
 * Touches of the host's window: a touch on the game screen is a tap of the point under it; a
 * touch on the grid presses its button once, shown pressed while it is held, and an arrow
 * held down repeats as a held key does, until it comes upon something. A touch anywhere while no
 * button is enabled hurries until it ends. A new touch ends whatever the last one held.
 */
export class TouchInput {
  private readonly target: TouchTarget;
  private readonly repeat: HoldRepeat;
  private readonly platformWord: string | undefined;

  constructor(target: TouchTarget, platformWord?: string) {
    this.target = target;
    this.repeat = new HoldRepeat(target.timers);
    this.platformWord = platformWord;
  }

  /** A touch starts at a device-pixel point of the host's window. */
  pressed(x: number, y: number): void {
    this.released();
    const { hostLayer, buttonGrid, hurry } = this.target;
    hurry.hold(TOUCH, !buttonGrid.hasEnabledButton());
    const s = hostLayer.pixelWidth;
    const screen = relMouseCoords(hostLayer.screenID, x, y, this.platformWord);
    const size = Screen.SIZE * s;
    if (screen.x >= 0 && screen.y >= 0 && screen.x < size && screen.y < size) {
      this.target.screenTapped(Math.floor(screen.x / s), Math.floor(screen.y / s));
      return;
    }
    const control = relMouseCoords(hostLayer.controlID, x, y, this.platformWord);
    const position = buttonGrid.positionAt(control.x, control.y);
    if (position === undefined || !buttonGrid.getButtonByKeyNum(position).isEnabled()) return;
    if (this.target.settings.get('vibrate')) this.target.platform.host.vibrate?.(VIBRATION_MS);
    buttonGrid.hold(position);
    if (isMovement(buttonGrid.getButtonByKeyNum(position).text)) this.repeat.start(() => this.again(position));
    this.step(position);
  }

  /** The touch has ended: nothing is held any more. */
  released(): void {
    this.repeat.stop();
    this.target.buttonGrid.hold(undefined);
    this.target.hurry.letGo(TOUCH);
  }

  /**
   * A held arrow presses again while its button still moves; while it is switched off for a
   * moment (a battle's queue playing) the hold waits, and a new label there ends it.
   */
  private again(position: number): void {
    const button = this.target.buttonGrid.getButtonByKeyNum(position);
    if (!isMovement(button.text)) this.released();
    else if (button.isEnabled()) this.step(position);
  }

  /** Presses the position; a step that comes upon something ends the hold, so that the party stops there. */
  private step(position: number): void {
    const { buttonGrid } = this.target;
    const before = middleLabel(buttonGrid.enabledLabels());
    buttonGrid.forceClick(position);
    if (stepFoundSomething(before, middleLabel(buttonGrid.enabledLabels()))) this.repeat.stop();
  }
}

/** A window point made relative to a surface's top-left corner; iOS reports half-size points. */
export function relMouseCoords(
  surface: { left: number; top: number },
  x: number,
  y: number,
  platformWord?: string,
): { x: number; y: number } {
  const factor = platformWord === 'ios' ? 2 : 1;
  return { x: factor * x - surface.left, y: factor * y - surface.top };
}
