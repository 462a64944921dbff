import type { Creature } from '../model/Creature.ts';
import type { PendingPicture, TimerHandle } from '../platform/types.ts';
import { ImageProcessor } from '../render/ImageProcessor.ts';
import { Screen } from '../render/Screen.ts';
import type { ViewHost } from '../ui/ViewHost.ts';
import { BattleChoice } from '../screens/BattleChoice.ts';
import { TileView } from '../ui/TileView.ts';
import type { Result } from '../ui/View.ts';
import { Battle } from './Battle.ts';
import type { BattleEvent, MissileEvent } from './BattleEvent.ts';
import { BattleFigures } from './BattleFigures.ts';
import { BattleReport } from './BattleReport.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';
import { drawSelection } from './cursorFrames.ts';
import {
  SELECT_ACTIVE, SELECT_OFF, SELECT_TARGET, SELECT_TARGETED, SELECT_VIEW, type SelectMode, SPELL_NONE,
  SPELL_TARGET_MELEE, type SpellAim, type SpellReach,
} from './modes.ts';
import { PlayerCommands } from './PlayerCommands.ts';
import { fitText } from '../ui/fitText.ts';

/** What the banner shows of a combatant. */
interface ShownFigures {
  name: string;
  banner: string;
  hitPoints: number;
  spellPoints: number;
}

/** The dark frame around a figure, so that it reads over any tile. */
const FIGURE_OUTLINE = '#140c1c';

/**
 * The battle screen over a combat map: shows a `Battle` as it plays, with the pauses,
 * animations, sounds and banners of each of its events, and lets the party command its side
 * button by button. Closes itself with the battle's result, "victory" or "defeat".
 */
export class CombatView extends TileView {
  /** Milliseconds per animation frame; missiles fly at twice the rate. */
  static readonly BASE_SPEED = 200;
  static readonly FAST_SPEED = 120;
  /** Milliseconds of a pause step. */
  static readonly BASE_PAUSE = 700;
  static readonly FAST_PAUSE = 450;

  readonly battle: Battle;
  readonly imageProcessor: ImageProcessor;
  readonly commands: PlayerCommands;
  readonly combatSpeed: number;
  readonly pauseTime: number;

  selectMode: SelectMode = SELECT_OFF;
  selectX = 0;
  selectY = 0;
  spellType: SpellAim = SPELL_NONE;
  spellTarget: SpellReach = SPELL_TARGET_MELEE;
  areaSpell = false;
  /**
   * Combatants changed ahead of being shown, each with its figures before each change not yet
   * told: the banner shows the first, and each change told moves on to the next.
   */
  private readonly held = new Map<Combatant, ShownFigures[]>();
  /** Combatants teleported ahead of being shown, each with the square it is shown gone from until it lands. */
  private readonly vanished = new Map<Combatant, Square>();
  /** What the battle did to the party, for the news after it. */
  readonly report = new BattleReport();
  /** What is shown for a moment of what just happened. */
  readonly figures = new BattleFigures();

  private pauseTimer: TimerHandle | undefined;
  /** Missiles' turned pictures, made when each was queued so that they are ready when it flies. */
  private readonly missilePictures = new WeakMap<MissileEvent, PendingPicture>();

  constructor(oxel: ViewHost, combatMap: string, imageProcessor: ImageProcessor, creatures: readonly Creature[], ambushed: boolean) {
    super(oxel, combatMap);
    this.name = 'CombatView';
    this.imageProcessor = imageProcessor;
    const fast = oxel.settings.get('fast');
    this.combatSpeed = fast ? CombatView.FAST_SPEED : CombatView.BASE_SPEED;
    this.pauseTime = fast ? CombatView.FAST_PAUSE : CombatView.BASE_PAUSE;
    this.offsetX = -Screen.HALF_UNIT;
    this.battle = new Battle(oxel.library, oxel.game!.players, creatures, ambushed);
    this.commands = new PlayerCommands(this);
    const battle = this.battle;
    battle.painter = this.allowsCustomDraws() ? imageProcessor : undefined;
    battle.listen((event) => this.show(event));
    battle.start();
  }

  /** The turn order. */
  get combatants(): Combatant[] {
    return this.battle.combatants;
  }

  /** The combatant whose turn it is. */
  get active(): Combatant {
    return this.battle.active;
  }

  /** The aimed square, kept by the battle, which resolves the action there. */
  get targetX(): number {
    return this.battle.targetX;
  }

  set targetX(x: number) {
    this.battle.targetX = x;
  }

  get targetY(): number {
    return this.battle.targetY;
  }

  set targetY(y: number) {
    this.battle.targetY = y;
  }

  getCombatant(x: number, y: number): Combatant | undefined {
    return this.battle.getCombatant(x, y);
  }

  /** Shows one event of the battle; battle square (x, y) is map column x + 1, row y. */
  private show(event: BattleEvent): void {
    const next = () => {
      if (this.figures.stepEnded()) this.updateBanner();
      this.battle.nextAction();
    };
    this.report.hear(event);
    this.hold(event);
    if (this.figures.hear(event)) this.updateBanner();
    // A combatant that fell while held leaves the screen once its fall has been told.
    if (event.type === 'fell') this.held.delete(event.who);
    if (event.type === 'vanished') this.vanished.set(event.who, { x: event.who.x, y: event.who.y });
    if (event.type === 'teleported') this.vanished.delete(event.who);
    switch (event.type) {
      case 'animation':
        this.animate(event.icon, event.x + 1, event.y, this.combatSpeed, next);
        break;
      case 'burst':
        this.animateBlock(event.icon, event.x + 1, event.y, event.radius, this.combatSpeed, next);
        break;
      case 'missile':
        this.fly(event.icon, event.from.x + 1, event.to.x + 1, event.from.y, event.to.y, this.combatSpeed / 2, next, this.missilePictures.get(event));
        break;
      case 'pause':
        this.pauseTimer = this.oxel.timers.setTimeout(() => {
          this.pauseTimer = undefined;
          next();
        }, this.pauseTime);
        break;
      case 'missileQueued':
        this.prepareMissile(event.missile);
        break;
      case 'sound':
        this.oxel.playSound(event.name);
        break;
      case 'active':
        this.select(event.who.x, event.who.y, SELECT_ACTIVE);
        break;
      case 'aim':
        this.selectMode = SELECT_TARGETED;
        break;
      case 'unselect':
        this.clearSelection();
        break;
      case 'changed':
        this.updateBanner();
        break;
      case 'redraw':
        this.draw();
        break;
      case 'command':
        this.figures.clear();
        this.commands.startPlayerTurn();
        break;
      case 'busy':
        this.clearAllButtons();
        break;
      case 'end':
        this.end(event.result);
        break;
      default:
    }
  }

  /**
   * A held combatant is shown as it was until the event telling of its change; one that died
   * stays on the screen, with the hit points it was left, until its fall is told.
   */
  private hold(event: BattleEvent): void {
    if (event.type === 'hold') {
      const before = this.held.get(event.who);
      if (before) before.push(this.figuresOf(event.who));
      else this.held.set(event.who, [this.figuresOf(event.who)]);
    } else if (event.type === 'healed' || event.type === 'effect' || event.type === 'hit') {
      const before = this.held.get(event.target);
      if (!before) return;
      before.shift();
      if (event.type === 'hit' && event.died) this.held.set(event.target, [this.figuresOf(event.target)]);
      else if (before.length === 0) this.held.delete(event.target);
    }
  }

  private figuresOf(c: Combatant): ShownFigures {
    return { name: c.getName(), banner: c.getBanner(), hitPoints: c.hitPoints, spellPoints: c.entity.spellPoints };
  }

  /**
   * The combatant the screen shows on the square: one on the field, one held there after it
   * died, or one that vanished from there and has yet to land.
   */
  private shownAt(x: number, y: number): Combatant | undefined {
    for (const [c, square] of this.vanished) if (square.x === x && square.y === y) return c;
    const c = this.getCombatant(x, y);
    if (c) return this.vanished.has(c) ? undefined : c;
    for (const held of this.held.keys()) if (held.x === x && held.y === y && !this.battle.isStillAlive(held)) return held;
    return undefined;
  }

  /** Where the host allows it, a single-frame missile is turned the way it flies, ready before it flies. */
  private prepareMissile(missile: MissileEvent): void {
    if (!this.allowsCustomDraws()) return;
    const picture = this.getCustomAnimation(missile.from.x, missile.from.y, missile.to.x, missile.to.y, missile.icon);
    if (picture) this.missilePictures.set(missile, picture);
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

  /** The banner describes the combatant under the cursor; the top banner counts the active one's moves and attacks. */
  updateBanner(): void {
    const aiming = this.selectMode === SELECT_TARGET || this.selectMode === SELECT_TARGETED;
    const square: Square = aiming ? { x: this.targetX, y: this.targetY }
      : this.selectMode === SELECT_VIEW ? { x: this.selectX, y: this.selectY } : this.squareOf(this.combatants[this.battle.current]);
    const c = this.shownAt(square.x, square.y);
    this.clearTopBanner();
    const { fallLine } = this.figures;
    if (fallLine) {
      this.banner = fallLine;
    } else if (!c || this.selectMode === SELECT_OFF) {
      this.banner = undefined;
    } else {
      const shown = this.held.get(c)?.[0] ?? this.figuresOf(c);
      const text = c.good && c.entity.maxSpellPoints > 0
        ? `${shown.banner} (HP: ${shown.hitPoints}, SP: ${shown.spellPoints})`
        : `${shown.banner} (HP: ${shown.hitPoints})`;
      // A long name gives way to the effect and the points, so that the banner keeps to the screen.
      this.banner = fitText((line) => this.getTextWidth(line), shown.name, text.slice(shown.name.length), Screen.SIZE);
      if (this.selectMode === SELECT_ACTIVE && c.good) {
        if (!c.isParalyzed() && (c.numMoves > 1 || c.numAttacks > 1)) this.setTopBanner(c.movesLeft, c.attacksLeft, c.halfAttack);
        this.topBannerLeft = this.selectX > 3;
      }
    }
    this.draw();
  }

  /** Where the screen shows the combatant; none for no combatant. */
  private squareOf(c: Combatant | undefined): Square {
    return c ? this.vanished.get(c) ?? c : { x: -1, y: -1 };
  }

  override doDraw(): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.drawTile(this.getTerrainIcon(x, y), x, y);
    }
    drawSelection(this);
    for (const c of this.combatants) if (!this.vanished.has(c)) this.drawCombatant(c);
    for (const c of this.held.keys()) if (!this.battle.isStillAlive(c)) this.drawCombatant(c);
    this.drawBanner();
    this.drawTopBanner();
    this.drawFigures();
  }

  /** Over the frames of an animation too, so that the figure of a blow shows over the blow. */
  protected override drawOverFrame(): void {
    this.drawFigures();
  }

  /**
   * Each figure over the top of its square, kept on the screen: the text's own box, its blank
   * top and bottom rows drawn over as a dark frame, so that it reads over any tile.
   */
  private drawFigures(): void {
    const { screen } = this;
    const height = screen.FONT.fontHeight;
    for (const { text, color, x, y } of this.figures.shown) {
      const width = this.getTextWidth(text);
      const middle = (x + 1) * Screen.UNIT + this.offsetX + Screen.HALF_UNIT;
      const left = Math.min(Math.max(middle - Math.ceil(width / 2), 2), Screen.SIZE - width - 1);
      const top = Math.max(y * Screen.UNIT + this.offsetY - 3, 0);
      screen.drawText(text, color, left, top);
      screen.fillRect(Screen.OXEL_BLUE, left - 1, top, 1, height);
      screen.fillRect(FIGURE_OUTLINE, left - 2, top, 1, height);
      screen.fillRect(FIGURE_OUTLINE, left + width, top, 1, height);
      screen.fillRect(FIGURE_OUTLINE, left - 1, top, width + 1, 1);
      screen.fillRect(FIGURE_OUTLINE, left - 1, top + height - 1, width + 1, 1);
    }
  }

  drawCombatant(c: Combatant): void {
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
    if (result instanceof BattleChoice) this.commands.choose(result.action);
  }

  /**
   * A tap on a square of the battlefield aims there while an action is being aimed; at any other
   * time, the battle's own play included, it does nothing.
   */
  override tap(x: number, y: number): void {
    const column = Math.floor((x - this.offsetX) / Screen.UNIT);
    const row = Math.floor((y - this.offsetY) / Screen.UNIT);
    this.commands.aimAt(column - 1, row);
  }

  private allowsCustomDraws(): boolean {
    return this.oxel.doCustomDraws();
  }

  /** The battle is over: no timer of it is left, and the screen closes with the result. */
  private end(result: 'victory' | 'defeat'): void {
    this.oxel.timers.clearTimeout(this.pauseTimer);
    this.oxel.timers.clearInterval(this.interval);
    this.interval = undefined;
    this.oxel.popView(result);
  }
}
