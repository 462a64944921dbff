import type { Spell } from '../data/schema/spells.ts';
import { Creature } from '../model/Creature.ts';
import type { Item } from '../model/Item.ts';
import type { Library } from '../model/Library.ts';
import type { PendingPicture, TimerHandle } from '../platform/types.ts';
import { ImageProcessor } from '../render/ImageProcessor.ts';
import { Screen } from '../render/Screen.ts';
import type { ViewHost } from '../ui/ViewHost.ts';
import { TileView } from '../ui/TileView.ts';
import type { Result } from '../ui/View.ts';
import { ActionQueue } from './ActionQueue.ts';
import { BasicStrategy } from './BasicStrategy.ts';
import { Battlefield, type Square } from './Battlefield.ts';
import { Combatant, type EffectPainter } from './Combatant.ts';
import { drawSelection } from './cursorFrames.ts';
import {
  SELECT_ACTIVE, SELECT_OFF, SELECT_TARGET, SELECT_TARGETED, SELECT_VIEW, type SelectMode, SPELL_DAMAGE, SPELL_HEAL,
  SPELL_NONE, SPELL_SUMMON, SPELL_TARGET_MELEE, SPELL_TARGET_RANGE, SPELL_TELEPORT, type SpellAim, type SpellReach,
} from './modes.ts';
import { PlayerCommands } from './PlayerCommands.ts';
import { SpellCasting } from './SpellCasting.ts';
import { WeaponAttacks } from './WeaponAttacks.ts';

/** The rows where creatures take their places: the top four. */
const CREATURE_ROWS = 4;

/**
 * The battle screen over a combat map: the combatants on a 7 × 7 battlefield, their turns in
 * order, and the one queue through which every sound, animation and pause of the battle plays.
 * The party commands its side button by button; the creatures fight by their tactics. The
 * battle ends only at the start of a turn, by popping itself with "victory" or "defeat".
 */
export class CombatView extends TileView {
  /** The starting squares of the party slots 0, 1 and 2. */
  static readonly FORMATION: readonly Square[] = [{ x: 3, y: 5 }, { x: 2, y: 6 }, { x: 4, y: 6 }];
  static readonly SELECT_OFF = SELECT_OFF;
  static readonly SELECT_VIEW = SELECT_VIEW;
  static readonly SELECT_ACTIVE = SELECT_ACTIVE;
  static readonly SELECT_TARGET = SELECT_TARGET;
  static readonly SELECT_TARGETED = SELECT_TARGETED;
  static readonly SPELL_NONE = SPELL_NONE;
  static readonly SPELL_HEAL = SPELL_HEAL;
  static readonly SPELL_DAMAGE = SPELL_DAMAGE;
  static readonly SPELL_SUMMON = SPELL_SUMMON;
  static readonly SPELL_TELEPORT = SPELL_TELEPORT;
  static readonly SPELL_TARGET_MELEE = SPELL_TARGET_MELEE;
  static readonly SPELL_TARGET_RANGE = SPELL_TARGET_RANGE;
  static readonly LEFT_EDGE = Battlefield.LEFT_EDGE;
  static readonly RIGHT_EDGE = Battlefield.RIGHT_EDGE;
  static readonly TOP_EDGE = Battlefield.TOP_EDGE;
  static readonly BOTTOM_EDGE = Battlefield.BOTTOM_EDGE;
  /** Milliseconds per animation frame; missiles fly at twice the rate. */
  static readonly BASE_SPEED = 200;
  static readonly FAST_SPEED = 120;
  /** Milliseconds of a pause step. */
  static readonly BASE_PAUSE = 700;
  static readonly FAST_PAUSE = 450;

  readonly library: Library;
  readonly field: Battlefield;
  readonly queue: ActionQueue;
  readonly imageProcessor: ImageProcessor;
  readonly strategy: BasicStrategy;
  readonly commands: PlayerCommands;
  readonly attacks: WeaponAttacks;
  readonly spells: SpellCasting;
  readonly combatSpeed: number;
  readonly pauseTime: number;
  /** Index in the turn order of the combatant whose turn it is. */
  current = 0;
  /** A paralysed combatant's skipped turn is being played. */
  isParalyzed = false;

  selectMode: SelectMode = SELECT_OFF;
  selectX = 0;
  selectY = 0;
  /** The aimed square, where the resolution reads its target. */
  targetX = 0;
  targetY = 0;

  castingSpell: Spell | undefined;
  spellType: SpellAim = SPELL_NONE;
  spellTarget: SpellReach = SPELL_TARGET_MELEE;
  areaSpell = false;
  areaAttack = false;
  teleportTarget: Combatant | undefined;
  usingItem: Item | undefined;
  /** What the last weapon hit took, for a drain hit spell. */
  drainAmount = 0;
  selectingItemForUse = false;
  isFiring = false;

  private pauseTimer: TimerHandle | undefined;
  private ended = false;

  constructor(oxel: ViewHost, combatMap: string, imageProcessor: ImageProcessor, creatures: readonly Creature[], ambushed: boolean) {
    super(oxel, combatMap);
    this.name = 'CombatView';
    this.library = oxel.library;
    this.imageProcessor = imageProcessor;
    const fast = oxel.settings.get('fast');
    this.combatSpeed = fast ? CombatView.FAST_SPEED : CombatView.BASE_SPEED;
    this.pauseTime = fast ? CombatView.FAST_PAUSE : CombatView.BASE_PAUSE;
    this.field = new Battlefield(this.library.util);
    this.queue = new ActionQueue((info) => this.log(info));
    this.strategy = new BasicStrategy(this);
    this.commands = new PlayerCommands(this);
    this.attacks = new WeaponAttacks(this);
    this.spells = new SpellCasting(this);
    this.offsetX = -Screen.HALF_UNIT;
    // The side placed first acts first.
    if (ambushed) {
      this.addCreatures(creatures);
      this.addPlayers();
    } else {
      this.addPlayers();
      this.addCreatures(creatures);
    }
    this.current = 0;
    this.startTurn();
    this.nextAction();
  }

  /** The turn order. */
  get combatants(): Combatant[] {
    return this.field.combatants;
  }

  /** The combatant whose turn it is. */
  get active(): Combatant {
    return this.combatants[this.current]!;
  }

  /** Every living adventurer on its party slot's square; a fallen one still keeps its slot. */
  addPlayers(): void {
    this.oxel.game!.players.slice(0, CombatView.FORMATION.length).forEach((player, slot) => {
      const { x, y } = CombatView.FORMATION[slot]!;
      if (player.hitPoints > 0) this.addCombatant(new Combatant(player, true, true, x, y));
    });
  }

  addCreatures(creatures: readonly Creature[]): void {
    for (const creature of creatures) this.addCombatant(new Combatant(creature, false, false));
  }

  /** Places a combatant without a free square on a random free one of the top four rows. */
  addCombatant(c: Combatant): void {
    if (!this.field.isClear(c.x, c.y)) {
      if (!this.hasFreeCreatureSquare()) {
        this.log(`No room on the battlefield for ${c.getName()}: left out.`);
        return;
      }
      const { util } = this.library;
      do {
        c.x = util.random(Battlefield.LEFT_EDGE, Battlefield.RIGHT_EDGE);
        c.y = util.random(Battlefield.TOP_EDGE, CREATURE_ROWS - 1);
      } while (!this.field.isClear(c.x, c.y));
    }
    this.field.place(c);
  }

  nextAction(): boolean {
    return this.ended ? false : this.queue.nextAction();
  }

  addAction(action: () => void, info: string): void {
    this.queue.add({ action, animation: false, info });
  }

  addAnimation(action: () => void, info: string): void {
    this.queue.add({ action, animation: true, info });
  }

  addPause(info: string): void {
    this.addAnimation(() => this.doPause(), info);
  }

  addSound(name: string, info = `Sound ${name}`): void {
    this.addAction(() => this.oxel.playSound(name), info);
  }

  doPause(): void {
    this.pauseTimer = this.oxel.timers.setTimeout(() => {
      this.pauseTimer = undefined;
      this.nextAction();
    }, this.pauseTime);
  }

  /** Battle square (x, y) is map column x + 1, row y. */
  queueAnimation(x: number, y: number, animation: string, info: string): void {
    this.addAnimation(() => this.animate(animation, x + 1, y, this.combatSpeed, () => this.nextAction()), info);
  }

  queueBlockAnimation(x: number, y: number, radius: number, animation: string, info: string): void {
    this.addAnimation(() => this.animateBlock(animation, x + 1, y, radius, this.combatSpeed, () => this.nextAction()), info);
  }

  /** A missile; where the host allows it, a single-frame missile is turned the way it flies, now. */
  queueFly(sx: number, sy: number, tx: number, ty: number, animation: string, info: string): void {
    const picture = this.allowsCustomDraws() ? this.getCustomAnimation(sx, sy, tx, ty, animation) : undefined;
    this.addAnimation(() => this.fly(animation, sx + 1, tx + 1, sy, ty, this.combatSpeed / 2, () => this.nextAction(), picture), info);
  }

  /** The missile turned toward its target; none for a missile of several frames. Equal distances fly vertically. */
  getCustomAnimation(sx: number, sy: number, tx: number, ty: number, animation: string): PendingPicture | undefined {
    if ((this.oxel.icons[animation]?.frames ?? 1) > 1) return undefined;
    const dx = tx - sx;
    const dy = ty - sy;
    const direction = Math.abs(dx) > Math.abs(dy)
      ? (dx > 0 ? ImageProcessor.RIGHT : ImageProcessor.LEFT)
      : (dy > 0 ? ImageProcessor.DOWN : ImageProcessor.UP);
    return this.imageProcessor.rotate(animation, direction);
  }

  /** The turn of the combatant at `current` begins, unless the battle is over. */
  startTurn(): void {
    if (this.endIfDecided()) return;
    const c = this.active;
    c.startTurn();
    this.drainAmount = 0;
    this.usingItem = undefined;
    this.select(c.x, c.y, SELECT_ACTIVE);
    if (c.isParalyzed()) {
      this.clearAllButtons();
      this.isParalyzed = true;
      this.addPause('Paralyzed Pause 1');
      this.addPause('Paralyzed Pause 2');
      this.addAction(() => this.passTurn(), 'Paralyzed Pass Turn');
    } else if (c.good) {
      this.commands.startPlayerTurn();
    } else {
      this.clearAllButtons();
      this.addPause('AI Start Pause');
      this.addAction(() => this.strategy.doTurn(c, c.isRooted() ? 0 : c.numMoves, c.numAttacks), 'AI Do Turn');
    }
  }

  /**
   * Ends an action of the current combatant, or its turn when nothing is left to it: poison,
   * the ageing of its effects, then the next combatant's turn. After a command of the player
   * the queued steps start playing here.
   */
  endTurn(): void {
    const c = this.active;
    if (c.good && c.notDone()) {
      this.addAction(() => this.commands.startPlayerTurn(), 'End Turn');
    } else {
      this.clearAllButtons();
      this.queuePoison(c);
      this.addAction(() => c.incrementEffects(this.painter(), () => this.draw()), 'Increment FX');
      this.addAction(() => {
        this.current = (this.current + 1) % this.combatants.length;
        this.startTurn();
      }, 'End Turn');
    }
    if (c.good && !this.isParalyzed) this.nextAction();
    else this.isParalyzed = false;
  }

  passTurn(): void {
    const c = this.active;
    c.movesLeft = 0;
    c.attacksLeft = 0;
    this.endTurn();
  }

  /** No adventurer is left. */
  checkForLoss(): boolean {
    return !this.combatants.some((c) => c.isPlayer);
  }

  /** Only the party's side is left. */
  checkForWin(): boolean {
    return this.combatants.every((c) => c.good);
  }

  /** Pops the battle when a side has won, defeat tested first; true when it did. */
  endIfDecided(): boolean {
    if (this.checkForLoss()) this.end('defeat');
    else if (this.checkForWin()) this.end('victory');
    return this.ended;
  }

  /**
   * A creature summoned just before its summoner in the turn order, so that the turn stays with
   * the summoner and the newcomer acts last of all, right before the summoner's next turn.
   */
  summonCreature(name: string, bonus: number, good: boolean, x: number, y: number): void {
    const template = this.library.getCreatureByName(name);
    if (!template || !this.field.isClear(x, y)) return;
    const c = new Combatant(new Creature(this.library, template, bonus), false, good, x, y);
    this.field.place(c, this.current);
    this.current += 1;
  }

  /** Takes the dead off the field; the turn stays with the same combatant. */
  removeCombatant(c: Combatant): void {
    const index = this.field.remove(c);
    if (index >= 0 && index < this.current) this.current -= 1;
  }

  isStillAlive(c: Combatant | undefined): c is Combatant {
    return this.field.isStillAlive(c);
  }

  getCombatant(x: number, y: number): Combatant | undefined {
    return this.field.getCombatant(x, y);
  }

  moveCombatant(sx: number, sy: number, tx: number, ty: number): void {
    this.field.moveCombatant(sx, sy, tx, ty);
  }

  /** Makes the combatant's picture again after its effects changed. */
  processIcon(c: Combatant): void {
    c.drawIcon(this.painter(), () => this.draw());
  }

  /** The image processor when the host allows effect pictures; none otherwise. */
  painter(): EffectPainter {
    return this.allowsCustomDraws() ? this.imageProcessor : undefined;
  }

  /**
   * Deals damage with its sound and its animation on the square where the target stands or
   * stood; the dead leave the field at once. True when the target died.
   */
  doDamage(target: Combatant, damage: number, animation?: string): boolean {
    const died = target.doDamage(damage);
    this.updateBanner();
    if (died) {
      this.addSound(target.good ? 'died' : 'killed');
      this.removeCombatant(target);
    } else {
      this.addSound('hit');
    }
    this.queueAnimation(target.x, target.y, animation ?? this.oxel.data.icons.animHit, 'Hit Animation');
    return died;
  }

  showResist(target: Combatant): void {
    this.setTarget(target);
    this.updateBanner();
    this.addSound('resist');
    this.queueAnimation(target.x, target.y, this.oxel.data.icons.animResist, 'Resist Animation');
  }

  doResist(target: Combatant): void {
    this.showResist(target);
  }

  /** In `SELECT_TARGET` sets the aimed square, in every other mode the framed one. */
  select(x: number, y: number, mode: SelectMode): void {
    if (mode === SELECT_TARGET) {
      this.targetX = x;
      this.targetY = y;
    } else {
      this.selectX = x;
      this.selectY = y;
    }
    this.selectMode = mode;
    this.updateBanner();
  }

  clearSelection(): void {
    this.selectMode = SELECT_OFF;
    this.updateBanner();
  }

  /** Aims at the square while an action plays out; the banner is not updated. */
  setTarget(square: Square): void {
    this.selectMode = SELECT_TARGETED;
    this.targetX = square.x;
    this.targetY = square.y;
  }

  /** The banner describes the combatant under the cursor; the top banner counts the active one's moves and attacks. */
  updateBanner(): void {
    const aiming = this.selectMode === SELECT_TARGET || this.selectMode === SELECT_TARGETED;
    const square = aiming ? { x: this.targetX, y: this.targetY }
      : this.selectMode === SELECT_VIEW ? { x: this.selectX, y: this.selectY } : this.combatants[this.current] ?? { x: -1, y: -1 };
    const c = this.getCombatant(square.x, square.y);
    this.clearTopBanner();
    if (!c || this.selectMode === SELECT_OFF) {
      this.banner = undefined;
    } else {
      const { entity } = c;
      this.banner = c.good && entity.maxSpellPoints > 0
        ? `${c.getBanner()} (HP: ${c.hitPoints}, SP: ${entity.spellPoints})`
        : `${c.getBanner()} (HP: ${c.hitPoints})`;
      if (this.selectMode === SELECT_ACTIVE && c.good) {
        if (!c.isParalyzed() && (c.numMoves > 1 || c.numAttacks > 1)) this.setTopBanner(c.movesLeft, c.attacksLeft, c.halfAttack);
        this.topBannerLeft = this.selectX > 3;
      }
    }
    this.draw();
  }

  override doDraw(): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.drawTile(this.getTerrainIcon(x, y), x, y);
    }
    drawSelection(this);
    for (const c of this.combatants) this.drawCombatant(c);
    this.drawBanner();
    this.drawTopBanner();
  }

  drawCombatant(c: Combatant): void {
    if (c.invisible) return;
    if (c.customImage) this.drawCustom(c.customImage, c.x + 1, c.y);
    else this.drawTile(c.getIcon(), c.x + 1, c.y);
  }

  /** Pictures may finish loading while a screen covers the battle: only the current view draws. */
  override draw(): void {
    if (this.isCurrent()) super.draw();
  }

  override command(label: string): void {
    this.commands.command(label);
  }

  override processResult(result: Result): void {
    this.commands.processResult(result);
  }

  /** Step labels only name the steps; they carry no behaviour. */
  log(_info: string): void {}

  private allowsCustomDraws(): boolean {
    return this.oxel.doCustomDraws();
  }

  private hasFreeCreatureSquare(): boolean {
    for (let y = 0; y < CREATURE_ROWS; y++) {
      for (let x = Battlefield.LEFT_EDGE; x <= Battlefield.RIGHT_EDGE; x++) if (this.field.isClear(x, y)) return true;
    }
    return false;
  }

  /** Poison never kills: it leaves at least 1 hit point, and a step is queued only for damage above 0. */
  private queuePoison(c: Combatant): void {
    if (!c.isPoisoned()) return;
    const damage = Math.min(c.getEffect('Poisoned')!.value, c.hitPoints - 1);
    if (damage <= 0) return;
    this.addAction(() => {
      this.setTarget(c);
      this.updateBanner();
      this.doDamage(c, damage, this.oxel.data.icons.animPoison);
    }, 'Do Poison Damage');
    this.addPause('Pause After Poison Damage');
  }

  /** The battle is over: nothing more of it plays, and no timer of it is left. */
  private end(result: 'victory' | 'defeat'): void {
    this.ended = true;
    this.queue.clear();
    this.oxel.timers.clearTimeout(this.pauseTimer);
    this.oxel.timers.clearInterval(this.interval);
    this.interval = undefined;
    this.oxel.popView(result);
  }
}
