/**
 * The player's way to hurry a battle through its creatures' turns: a finger or a key put down
 * while no button is enabled asks for the fastest pace for as long as it stays down. A press of a
 * button ends every such hold, so that nothing the player does on a hero's turn is hurried.
 */
export class Hurry {
  /** What is held down for the hurry: the touch, or a key by its code. */
  private readonly holds = new Set<string | number>();
  private readonly changed: (on: boolean) => void;

  /** `changed` hears each time the hurry starts or ends. */
  constructor(changed: (on: boolean) => void) {
    this.changed = changed;
  }

  get on(): boolean {
    return this.holds.size > 0;
  }

  /** True when the key or the touch went down as a hurry and is still down. */
  isHolding(what: string | number): boolean {
    return this.holds.has(what);
  }

  /** Something went down; `idle` says whether no button was enabled then, as only then it hurries. */
  hold(what: string | number, idle: boolean): void {
    if (!idle || this.holds.has(what)) return;
    this.holds.add(what);
    if (this.holds.size === 1) this.changed(true);
  }

  letGo(what: string | number): void {
    if (this.holds.delete(what) && this.holds.size === 0) this.changed(false);
  }

  /** A button was pressed: the player acts, and nothing hurries. */
  end(): void {
    if (this.holds.size === 0) return;
    this.holds.clear();
    this.changed(false);
  }
}
