import type { Square } from '../../src/combat/Battlefield.ts';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { SELECT_TARGET } from '../../src/combatScreen/modes.ts';
import type { Spell } from '../../src/data/schema/spells.ts';
import type { Item } from '../../src/model/Item.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { ItemView } from '../../src/screens/ItemView.ts';
import { SpellView } from '../../src/screens/SpellView.ts';
import { View } from '../../src/ui/View.ts';
import { type BattleAction, BattleTactics } from './battle/BattleTactics.ts';
import { chooseRow } from './chooseRow.ts';

/** Choices in one battle beyond which it is taken to go on for ever. */
const MAX_CHOICES = 3000;
/** Rounds of the clock's settling limit while no choice comes; the foes' turns of a long battle fit many times over. */
const MAX_SETTLE_ROUNDS = 2000;
/** Labels that close a screen the battle pushed, the battle's own screens first. */
const BACK_LABELS = ['CANCEL', 'BACK', 'DONE', 'OK'];

/**
 * Plays the party's side of a battle with the presses a player has: it reads the battle as the
 * screen shows it, chooses by `BattleTactics`, opens the spell and item screens and picks their
 * rows, aims with the cursor's arrows and confirms, then lets the clock run until the party
 * must choose again.
 */
export class BattlePlayer {
  private readonly driver: HeadlessDriver;

  constructor(driver: HeadlessDriver) {
    this.driver = driver;
  }

  /** True while a battle (or a screen it pushed) is showing. */
  inBattle(): boolean {
    return this.battle() !== undefined;
  }

  /**
   * Makes one choice of the active adventurer with presses (a step, an attack aimed and fired, a
   * spell or item chosen and aimed, or PASS) and then settles the clock until the party must
   * choose again or the battle is over.
   */
  playChoice(): void {
    const combat = this.awaitChoice();
    if (!combat) return;
    // When a screen does not offer what the tactics read, they choose again without that button.
    const offered = this.driver.labels();
    for (;;) {
      const action = new BattleTactics(combat).choose(offered);
      if (this.carryOut(combat, action)) break;
      const position = action.kind === 'cast' ? 9 : action.kind === 'attack' ? 1 : 0;
      if (position === 0 || offered[position - 1] === null) throw new Error(`No press plays ${combat.active.getName()}'s turn: ${this.offered()}`);
      offered[position - 1] = null;
    }
    this.settle();
  }

  /** Plays choices until this battle is over (a battle the spoils may lead to is the caller's); true when the party won. */
  fight(): boolean {
    const combat = this.battle();
    if (!combat) throw new Error('No battle is showing');
    for (let choices = 0; this.battle() === combat; choices++) {
      if (choices >= MAX_CHOICES) throw new Error(`The battle is not over after ${MAX_CHOICES} choices`);
      this.playChoice();
    }
    return combat.battle.result === 'victory';
  }

  /** The battle, whether it is shown or covered by a screen it pushed. */
  battle(): CombatView | undefined {
    const { oxel } = this.driver;
    return [oxel.view, ...oxel.stack].find((view): view is CombatView => view instanceof CombatView);
  }

  private offered(): string {
    return this.driver.labels().filter((label) => label !== null).join(', ') || 'no buttons';
  }

  /** The battle once it shows the active party-side combatant's choices; none when it is over. */
  private awaitChoice(): CombatView | undefined {
    this.closeScreens();
    this.settle();
    const combat = this.battle();
    if (!combat) return undefined;
    if (!this.awaitsChoice(combat)) throw new Error(`The battle offers no choice: ${this.offered()}`);
    return combat;
  }

  private awaitsChoice(combat: CombatView): boolean {
    return this.driver.view === combat && combat.active.good && combat.battle.queue.isEmpty && this.driver.labels()[6] === 'PASS';
  }

  /** Backs out of screens left over the battle (its spell, item or combatant screens). */
  private closeScreens(): void {
    for (let presses = 0; presses < 5; presses++) {
      const combat = this.battle();
      if (!combat || this.driver.view === combat) return;
      const label = BACK_LABELS.find((candidate) => this.driver.labels().includes(candidate));
      if (!label) throw new Error(`A screen covers the battle with no way back: ${this.offered()}`);
      this.driver.press(label);
    }
  }

  /** Runs the clock until the party must choose or the battle is over. */
  private settle(): void {
    for (let rounds = 0; ; rounds++) {
      const settled = this.driver.settle();
      const combat = this.battle();
      if (!combat || this.awaitsChoice(combat) || this.driver.view !== combat) return;
      if (settled) throw new Error(`The battle stands still with ${combat.active.getName()} to act: ${this.offered()}`);
      if (rounds >= MAX_SETTLE_ROUNDS) throw new Error('The battle\'s clock never stops');
    }
  }

  /** Presses the action through; false, with the turn as it was, when a screen does not offer it. */
  private carryOut(combat: CombatView, action: BattleAction): boolean {
    switch (action.kind) {
      case 'pass':
        this.driver.press('PASS');
        return true;
      case 'step':
        this.driver.press(action.label);
        return true;
      case 'attack':
        this.driver.pressPosition(1);
        return this.confirm(combat, action.aim, ['TARGET']);
      case 'cast':
        return this.cast(combat, action.spell, action.item, action.aim);
    }
  }

  /** Chooses the spell, or the item, in the screens that CAST, USE and CAST/USE open, then aims it. */
  private cast(combat: CombatView, spell: Spell, item: Item | undefined, aim: Square | undefined): boolean {
    const opener = this.driver.labels()[8];
    this.driver.pressPosition(9);
    if (item) {
      // CAST/USE opens the spell screen, whose last row leads to the items.
      if (opener !== 'USE') {
        const spells = this.driver.view;
        if (!(spells instanceof SpellView) || spells.options.length <= spells.spells.length) return this.backOut(combat);
        chooseRow(this.driver, spells, spells.spells.length, 'USE');
      }
      const items = this.driver.view;
      if (!(items instanceof ItemView)) return this.backOut(combat);
      const row = items.items.indexOf(item);
      if (row < 0) return this.backOut(combat);
      chooseRow(this.driver, items, row, ItemView.ACTION_USE);
    } else {
      const spells = this.driver.view;
      if (!(spells instanceof SpellView)) return this.backOut(combat);
      const row = spells.spells.indexOf(spell);
      if (row < 0 || !spells.castable[row]) return this.backOut(combat);
      chooseRow(this.driver, spells, row, spells.selectVerb);
    }
    if (this.driver.view !== combat) return this.backOut(combat);
    // A "self" spell is cast as soon as it is chosen.
    if (!combat.battle.queue.isEmpty || this.driver.labels()[6] !== 'CANCEL') return true;
    return this.confirm(combat, aim ?? { x: combat.targetX, y: combat.targetY }, ['TARGET', 'HEAL', 'RESTORE', 'CURE', 'SUMMON', 'TELEPORT']);
  }

  /**
   * Walks the aiming cursor to the square, across first and then down or up (the way that stays
   * within a touch's reach), and confirms with button 5; cancels when it offers none of the labels.
   */
  private confirm(combat: CombatView, aim: Square, labels: readonly string[]): boolean {
    if (combat.selectMode !== SELECT_TARGET) return false;
    while (combat.targetX !== aim.x) {
      const x = combat.targetX;
      this.driver.press(aim.x < x ? View.LEFT : View.RIGHT);
      if (combat.targetX === x) break;
    }
    while (combat.targetY !== aim.y) {
      const y = combat.targetY;
      this.driver.press(aim.y < y ? View.UP : View.DOWN);
      if (combat.targetY === y) break;
    }
    const confirm = this.driver.labels()[4];
    if (confirm && labels.includes(confirm) && combat.targetX === aim.x && combat.targetY === aim.y) {
      this.driver.pressPosition(5);
      return true;
    }
    this.driver.press('CANCEL');
    return false;
  }

  /** Leaves the screens the choice opened without spending anything. */
  private backOut(combat: CombatView): false {
    this.closeScreens();
    if (this.driver.view !== combat) throw new Error('Cannot return to the battle from its screens');
    return false;
  }
}
