import type { EffectName } from '../data/schema/spells.ts';
import type { Creature } from '../model/Creature.ts';
import type { PendingPicture, TimerHandle } from '../platform/types.ts';
import { ImageProcessor } from '../render/ImageProcessor.ts';
import { KeptLayer } from '../render/KeptLayer.ts';
import { Screen } from '../render/Screen.ts';
import { BATTLE_SPEEDS, type BattleSpeed } from '../ui/battleSpeed.ts';
import { type ViewHost, isMovement } from '../ui/View.ts';
import { TileView } from '../ui/TileView.ts';
import { Battle } from '../combat/Battle.ts';
import type { BattleEvent, BattleMoment, BattleResult } from '../combat/BattleEvent.ts';
import { cueOf } from './battleCues.ts';
import { BattleFigures } from './BattleFigures.ts';
import { BattleReport } from '../combat/BattleReport.ts';
import type { Square } from '../combat/Battlefield.ts';
import type { Combatant } from '../combat/Combatant.ts';
import { drawSelection } from './cursorFrames.ts';
import { EFFECT_MARKS } from './effectMarks.ts';
import {
  SELECT_ACTIVE, SELECT_OFF, SELECT_TARGET, SELECT_TARGETED, SELECT_VIEW, type SelectMode, SPELL_NONE,
  SPELL_TARGET_MELEE, type SpellAim, type SpellReach,
} from './modes.ts';
import { PlayerCommands } from './PlayerCommands.ts';
import { battleSentence, combatantWords, describeBattle } from './battleSpeech.ts';
import { type ScreenDescription, titledTexts } from '../ui/Description.ts';
import { fitText } from '../ui/fitText.ts';

/** The question the battle answers aloud. */
const BATTLE_QUESTION = 'Describe the battle';

/** What the banner shows of a combatant. */
interface ShownFigures {
  name: string;
  banner: string;
  hitPoints: number;
  spellPoints: number;
}

/** How long a battle's timed steps take, in milliseconds. */
interface Pace {
  /** An animation frame; missiles fly at twice the rate. */
  frame: number;
  pause: number;
}

/** The dark frame around a figure, so that it reads over any tile. */
const FIGURE_OUTLINE = '#140c1c';

/**
 * The battle screen over a combat map: shows a `Battle` as it plays, choosing the pauses,
 * animations, sounds and banners of each of its events (`cueOf`), and lets the party command
 * its side button by button. Closes itself with the battle's result, "victory" or "defeat".
 */
export class CombatView extends TileView<BattleResult> {
  /** Milliseconds per animation frame; missiles fly at twice the rate. */
  static readonly BASE_SPEED = 200;
  static readonly FAST_SPEED = 120;
  static readonly FASTER_SPEED = 60;
  /** Milliseconds of a pause step. */
  static readonly BASE_PAUSE = 700;
  static readonly FAST_PAUSE = 450;
  static readonly FASTER_PAUSE = 200;
  private static readonly PACES: Readonly<Record<BattleSpeed, Pace>> = {
    normal: { frame: CombatView.BASE_SPEED, pause: CombatView.BASE_PAUSE },
    fast: { frame: CombatView.FAST_SPEED, pause: CombatView.FAST_PAUSE },
    faster: { frame: CombatView.FASTER_SPEED, pause: CombatView.FASTER_PAUSE },
  };

  readonly battle: Battle;
  readonly imageProcessor: ImageProcessor;
  readonly commands: PlayerCommands;
  /** The pace chosen in the settings, read when the battle starts. */
  readonly speed: BattleSpeed;
  /** Animations are shown as one still frame each, for players who must not see flashing. */
  readonly calm: boolean;

  selectMode: SelectMode = SELECT_OFF;
  selectX = 0;
  selectY = 0;
  /** The aimed square: where the player aims, or where the battle's action plays out. */
  targetX = 0;
  targetY = 0;
  spellType: SpellAim = SPELL_NONE;
  spellTarget: SpellReach = SPELL_TARGET_MELEE;
  areaSpell = false;
  /** The weapon attack being aimed strikes a 3 × 3 block. */
  areaAttack = false;
  /**
   * Combatants changed ahead of being shown, each with its figures before each change not yet
   * told: the banner shows the first, and each change told moves on to the next.
   */
  private readonly held = new Map<Combatant, ShownFigures[]>();
  /** Combatants teleported ahead of being shown, each with the square it is shown gone from until it lands. */
  private readonly vanished = new Map<Combatant, Square>();
  /** What the battle did to the party, for the news after it. */
  readonly report = new BattleReport();
  /** The effects each combatant was last told to have, to tell when one wears off. */
  private readonly effectsTold = new Map<Combatant, readonly EffectName[]>();
  /** What is shown for a moment of what just happened. */
  readonly figures = new BattleFigures();

  private pauseTimer: TimerHandle | undefined;
  /** What the pause that is running goes on to. */
  private afterPause: (() => void) | undefined;
  /** When the pause that is running ends, and its whole length at the pace it was begun at. */
  private pausing: { endsAt: number; length: number } | undefined;
  /** The animation that is running is a missile's flight. */
  private flying = false;
  /** Missiles' turned pictures, a frame each, made when each was queued so that they are ready when it flies. */
  private readonly missilePictures = new WeakMap<BattleMoment, PendingPicture[]>();
  /** The battlefield's tiles as last drawn. */
  private readonly field = new KeptLayer();

  constructor(oxel: ViewHost, combatMap: string, imageProcessor: ImageProcessor, creatures: readonly Creature[], ambushed: boolean) {
    super(oxel, combatMap);
    this.name = 'CombatView';
    this.imageProcessor = imageProcessor;
    this.speed = oxel.settings.battleSpeed;
    this.calm = oxel.reducesFlashing();
    this.offsetX = -Screen.HALF_UNIT;
    this.battle = new Battle(oxel.library, oxel.game!.players, creatures, ambushed);
    this.commands = new PlayerCommands(this);
    const battle = this.battle;
    battle.listen((event) => this.show(event));
    battle.start();
  }

  /** The pace now: the fastest while the player hurries the battle on, the chosen one at any other time. */
  private get pace(): Pace {
    return CombatView.PACES[this.oxel.hurrying ? BATTLE_SPEEDS.at(-1)! : this.speed];
  }

  /** Milliseconds per animation frame now. */
  get combatSpeed(): number {
    return this.pace.frame;
  }

  /** Milliseconds of a pause step now. */
  get pauseTime(): number {
    return this.pace.pause;
  }

  /**
   * The step that is playing takes the new pace at once: what is left of a pause lasts its share of
   * the new length (so a quick tap, hurrying and letting go, costs nothing), an animation ticks at its rate.
   */
  override paceChanged(): void {
    if (this.afterPause && this.pausing) this.pause(this.afterPause, Math.max(0, this.pausing.endsAt - this.oxel.now()) / this.pausing.length);
    this.retime(this.flying ? this.combatSpeed / 2 : this.combatSpeed);
  }

  /** The turn order. */
  get combatants(): Combatant[] {
    return this.battle.combatants;
  }

  /** The combatant whose turn it is. */
  get active(): Combatant {
    return this.battle.active;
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
    const sentence = battleSentence(event, this.active);
    if (sentence) this.oxel.announce(sentence);
    if (event.type === 'effect') this.effectsTold.set(event.target, event.target.getActiveEffects());
    // Effects wear off at the end of a turn, or are cured: the bearer's picture is made again.
    if (event.type === 'effects') this.tellWornOff();
    if (event.type === 'hit' && event.target.good && event.damage > 0) this.oxel.buzz('hit');
    this.hold(event);
    if (this.figures.hear(event)) this.updateBanner();
    // A combatant that fell while held leaves the screen once its fall has been told.
    if (event.type === 'fell') this.held.delete(event.who);
    if (event.type === 'vanished') this.vanished.set(event.who, { x: event.who.x, y: event.who.y });
    if (event.type === 'teleported') this.vanished.delete(event.who);
    switch (event.type) {
      case 'moment':
        this.showMoment(event.moment, next);
        break;
      case 'ahead':
        this.prepareMissile(event.moment);
        break;
      case 'active':
        this.select(event.who.x, event.who.y, SELECT_ACTIVE);
        break;
      case 'aim':
        this.targetX = event.x;
        this.targetY = event.y;
        this.selectMode = SELECT_TARGETED;
        break;
      case 'choosing':
        this.clearSelection();
        break;
      case 'changed':
        this.updateBanner();
        break;
      case 'effects':
        event.who.drawIcon(this.allowsCustomDraws() ? this.imageProcessor : undefined, () => this.draw());
        break;
      case 'moved':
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

  /** Plays the moment's sound, and holds the battle while its animation, flight or pause runs. */
  private showMoment(moment: BattleMoment, next: () => void): void {
    const { sound, show } = cueOf(moment, this.oxel.data.icons);
    if (sound) this.oxel.playSound(sound);
    if (!show) return;
    this.battle.hold();
    switch (show.kind) {
      case 'square':
        this.flying = false;
        this.animate(show.icon, show.at.x + 1, show.at.y, this.combatSpeed, next, this.calm);
        break;
      case 'block':
        this.flying = false;
        this.animateBlock(show.icon, show.at.x + 1, show.at.y, 1, this.combatSpeed, next, this.calm);
        break;
      case 'flight':
        this.flying = true;
        this.fly(show.icon, show.from.x + 1, show.to.x + 1, show.from.y, show.to.y, this.combatSpeed / 2, next, this.missilePictures.get(moment), this.calm);
        break;
      case 'pause':
        this.pause(next);
    }
  }

  /** A pause of the step's length at the pace now, or of its share still to come. */
  private pause(then: () => void, share = 1): void {
    this.oxel.timers.clearTimeout(this.pauseTimer);
    this.afterPause = then;
    const wait = Math.round(this.pauseTime * share);
    this.pausing = { endsAt: this.oxel.now() + wait, length: this.pauseTime };
    this.pauseTimer = this.oxel.timers.setTimeout(() => {
      this.pauseTimer = undefined;
      this.afterPause = undefined;
      this.pausing = undefined;
      then();
    }, wait);
  }

  /** Says which effects have worn off since their bearers were last told of. */
  private tellWornOff(): void {
    for (const [c, told] of this.effectsTold) {
      const now = c.getActiveEffects();
      for (const effect of told) if (!now.includes(effect)) this.oxel.announce(`${c.getName()} is no longer ${effect}.`);
      this.effectsTold.set(c, now);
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

  /** Where the host allows it, a missile that is to fly is turned the way it flies, ready before it flies. */
  private prepareMissile(moment: BattleMoment): void {
    if (!this.allowsCustomDraws()) return;
    const { show } = cueOf(moment, this.oxel.data.icons);
    if (show?.kind === 'flight') this.missilePictures.set(moment, this.getCustomAnimation(show.from.x, show.from.y, show.to.x, show.to.y, show.icon));
  }

  /**
   * The missile's frames turned toward its target, each of them: every missile is drawn pointing
   * up, those of several frames too. Equal distances fly vertically.
   */
  getCustomAnimation(sx: number, sy: number, tx: number, ty: number, animation: string): PendingPicture[] {
    const dx = tx - sx;
    const dy = ty - sy;
    const direction = Math.abs(dx) > Math.abs(dy)
      ? (dx > 0 ? ImageProcessor.RIGHT : ImageProcessor.LEFT)
      : (dy > 0 ? ImageProcessor.DOWN : ImageProcessor.UP);
    const frames = this.oxel.icons[animation]?.frames ?? 1;
    return Array.from({ length: frames }, (_, frame) => this.imageProcessor.rotate(animation, direction, frame));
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
        if (!c.isParalyzed() && c.notDone()) this.setTopBanner(c.movesLeft, c.attacksLeft, c.halfAttack);
        this.topBannerLeft = this.topBannerOnLeft();
      }
    }
    this.draw();
  }

  /**
   * The top banner lies over three squares of the top row, on the side away from the hero, unless
   * it would hide someone there that the other side would not.
   */
  private topBannerOnLeft(): boolean {
    const away = this.selectX > 3;
    const hides = (left: boolean) => (left ? [0, 1, 2] : [4, 5, 6]).some((x) => this.shownAt(x, 0));
    return hides(away) && !hides(!away) ? !away : away;
  }

  /** Where the screen shows the combatant; none for no combatant. */
  private squareOf(c: Combatant | undefined): Square {
    return c ? this.vanished.get(c) ?? c : { x: -1, y: -1 };
  }

  override doDraw(): void {
    // The field's opaque tiles cover the screen and stay as they are through the battle: drawn once, then copied.
    this.field.draw(this.screen, [0, 0, Screen.SIZE, Screen.SIZE], [this.screen.SCALE, this.screen.icons], () => {
      for (let y = 0; y < this.height; y++) {
        for (let x = 0; x < this.width; x++) this.drawTile(this.getTerrainIcon(x, y), x, y);
      }
    });
    drawSelection(this, this.oxel.data.icons);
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
    const effect = c.getActiveEffects().at(-1);
    if (effect) {
      const mark = EFFECT_MARKS[effect];
      this.screen.drawMark(mark, '#FFF', (c.x + 2) * Screen.UNIT + this.offsetX - this.getTextWidth(mark), c.y * Screen.UNIT + this.offsetY);
    }
  }

  /** The banners and figures drawn; while an action is aimed, its list is of the combatants it may be aimed at. */
  override describe(): ScreenDescription {
    const { texts } = titledTexts(['', ...this.screen.texts]);
    const rows = this.commands.targets().map((c) => ({ text: combatantWords(c, this.active), selected: c.x === this.targetX && c.y === this.targetY }));
    return { title: 'Battle', texts, rows, rowsName: 'Targets', questions: [BATTLE_QUESTION] };
  }

  override rowTap(index: number): { x: number; y: number } | undefined {
    const c = this.commands.targets()[index];
    if (!c || (c.x === this.targetX && c.y === this.targetY)) return undefined;
    return this.squarePoint(c.x + 1, c.y);
  }

  override answer(question: string): string | undefined {
    if (question !== BATTLE_QUESTION) return undefined;
    const labels = this.buttons.flat().filter((label): label is string => label !== null);
    const choices = [...(labels.some(isMovement) ? ['move'] : []), ...labels.filter((label) => !isMovement(label))];
    return describeBattle(this.active, this.combatants, choices);
  }

  /** Pictures may finish loading while a screen covers the battle: only the current view draws. */
  override draw(over?: () => void): void {
    if (this.isCurrent()) super.draw(over);
  }

  /** The battlefield's opaque tiles cover the whole screen. */
  protected override get background(): string {
    return 'transparent';
  }

  override command(label: string): void {
    this.commands.command(label);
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
  private end(result: BattleResult): void {
    this.oxel.timers.clearTimeout(this.pauseTimer);
    this.afterPause = undefined;
    this.pausing = undefined;
    this.oxel.timers.clearInterval(this.interval);
    this.interval = undefined;
    this.close(result);
  }
}
