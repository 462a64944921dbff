import type { ViewHost } from './ViewHost.ts';
import { AlertView } from './AlertView.ts';
import type { Result } from './View.ts';

/** A yes-or-no question; each answer hands back its own result. */
export class ConfirmView extends AlertView {
  yesResult: Result;
  noResult: Result;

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
    if (label === 'YES') this.oxel.popView(this.yesResult);
    else if (label === 'NO') this.oxel.popView(this.noResult);
  }
}
