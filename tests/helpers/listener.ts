import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';

/**
 * A player who hears the game and never sees it: reads only the accessible layer and plays
 * only through it, as a screen reader user does.
 */
export class Listener {
  private readonly driver: HeadlessDriver;

  constructor(driver: HeadlessDriver) {
    this.driver = driver;
  }

  get screen() {
    return this.driver.platform.accessible.read()!;
  }

  get heard(): readonly string[] {
    return this.driver.platform.accessible.announced;
  }

  private get controls() {
    return this.driver.platform.accessible.controls!;
  }

  can(label: string): boolean {
    return this.screen.buttons.includes(label);
  }

  press(...labels: string[]): void {
    for (const label of labels) {
      const position = this.screen.buttons.indexOf(label) + 1;
      if (position === 0) throw new Error(`no button ${label} on ${JSON.stringify(this.screen)}`);
      this.controls.press(position);
      this.driver.settle();
    }
  }

  /** Presses `label` until the screen's title is `title`: the messages before a screen, closed. */
  pressUntil(title: string, label: string): void {
    while (this.screen.title !== title) this.press(label);
  }

  /** The first row whose text begins so, chosen; false when there is none. */
  choose(start: string): boolean {
    const index = this.screen.rows.findIndex((row) => row.text.startsWith(start));
    if (index < 0) return false;
    this.controls.chooseRow(index);
    this.driver.settle();
    return true;
  }

  ask(question: string): string {
    this.controls.ask(question);
    return this.heard.at(-1)!;
  }

  /** Steps with `ahead` until `found`; a refused step is heard, and a step `aside` gets round it. */
  walkUntil(found: () => boolean, ahead: string, aside: string, limit = 40): void {
    for (let i = 0; i < limit && !found(); i++) {
      const told = this.heard.length;
      this.press(ahead);
      if (this.heard.length > told && this.heard.at(-1)!.startsWith('Cannot go')) this.press(aside);
    }
    if (!found()) throw new Error(`not found after ${limit} steps: ${JSON.stringify(this.screen)}`);
  }

  /** A battle fought by attacking the first target offered, until the battle screen closes. */
  fight(): void {
    for (let turn = 0; turn < 300 && this.screen.title === 'Battle'; turn++) {
      const attack = ['ATTACK', 'FIRE', 'ATT/FIRE'].find((label) => this.can(label));
      if (attack) {
        this.press(attack);
        if (!this.can('TARGET') && this.screen.rows.length > 0) this.choose(this.screen.rows[0]!.text);
        if (this.can('TARGET')) {
          this.press('TARGET');
          continue;
        }
        this.press('CANCEL');
      }
      if (this.can('PASS')) this.press('PASS');
      else this.driver.settle();
    }
  }
}
