import type { ViewHost } from './View.ts';
import { AlertView } from './AlertView.ts';

/** A yes-or-no question: "YES" closes it with its result, "NO" closes it without one. */
export class ConfirmView extends AlertView {
  constructor(oxel: ViewHost, icon: string, title: string, text: string, altIcon?: string) {
    super(oxel, icon, title, text, altIcon);
    this.name = 'Confirm';
    this.clearButton(5);
    this.setButton(1, 'YES');
    this.setButton(3, 'NO');
  }

  override command(label: string): void {
    if (label === 'YES') this.close();
    else if (label === 'NO') this.oxel.popView();
  }
}
