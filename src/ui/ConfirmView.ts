import type { ViewHost } from './ViewHost.ts';
import { AlertView } from './AlertView.ts';
import type { Result } from './View.ts';

/**
 * A yes-or-no question; each answer hands back its own result. A question asked with `onYes`
 * instead does that on "YES" before it closes, so the view beneath shows what it changed.
 */
export class ConfirmView extends AlertView {
  yesResult: Result;
  noResult: Result;
  private onYes: (() => void) | undefined;

  static then(oxel: ViewHost, icon: string, title: string, text: string, onYes: () => void): ConfirmView {
    const view = new ConfirmView(oxel, icon, title, text);
    view.onYes = onYes;
    return view;
  }

  constructor(oxel: ViewHost, icon: string, title: string, text: string, yesResult?: Result, noResult?: Result, altIcon?: string) {
    super(oxel, icon, title, text, noResult, altIcon);
    this.yesResult = yesResult;
    this.noResult = noResult;
    this.name = 'Confirm';
    this.clearButton(5);
    this.setButton(1, 'YES');
    this.setButton(3, 'NO');
  }

  override command(label: string): void {
    if (label === 'YES') {
      this.onYes?.();
      this.oxel.popView(this.yesResult);
    }
    else if (label === 'NO') this.oxel.popView(this.noResult);
  }
}
