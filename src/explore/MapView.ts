import type { BattleResult } from '../combat/BattleEvent.ts';
import type { BattleReport } from '../combat/BattleReport.ts';
import { CombatView } from '../combatScreen/CombatView.ts';
import type { Feature, FeatureOf, FeatureType } from '../data/schema/features.ts';
import type { Tile } from '../data/schema/world.ts';
import type { Encounter } from '../model/Encounter.ts';
import type { LevelUpRecord } from '../model/Experience.ts';
import type { Game } from '../model/Game.ts';
import { mayEnter } from '../model/partySquare.ts';
import { shortestPath } from '../model/shortestPath.ts';
import type { Player } from '../model/Player.ts';
import type { Picture } from '../platform/types.ts';
import { Screen } from '../render/Screen.ts';
import { EpilogueView } from '../screens/EpilogueView.ts';
import { ItemView } from '../screens/ItemView.ts';
import { LevelUpView } from '../screens/LevelUpView.ts';
import { PartyView } from '../screens/PartyView.ts';
import { nextLeads } from '../screens/nextLead.ts';
import { questStep } from '../model/questJournal.ts';
import { QuestView } from '../screens/QuestView.ts';
import { goldPieces } from '../ui/counted.ts';
import type { ViewHost } from '../ui/View.ts';
import { AlertView } from '../ui/AlertView.ts';
import { ConfirmView } from '../ui/ConfirmView.ts';
import { TileView } from '../ui/TileView.ts';
import { type ScreenDescription, titledTexts } from '../ui/Description.ts';
import { defeatNotice, type Outcome, victoryLines, woundNotice } from './battleNews.ts';
import { MAP_ICONS, Overview, type Pattern, TRANSITION_ICONS } from './overview.ts';
import { type QuestNotice, QuestNews } from './questNews.ts';
import { computeSight } from './sight.ts';
import { describeSurroundings, type SightedThing, squareWords, type SurroundingsSource, thingsInSight } from './surroundings.ts';
import { stepWord } from '../ui/directionWords.ts';
import { TapWalk } from './TapWalk.ts';
import { checkForRandomEncounter, createEncounter, getEncounter } from '../model/Encounters.ts';

const SIZE = Screen.WIN_SIZE;
const CENTER = Screen.CENTER_OFFSET;

/** The questions the map answers aloud. */
const AROUND = 'What is around';
const WHERE_NEXT = 'Where next';

/**
 * The exploration screen: a 9 × 9 window of the current map centred on the party, which
 * walks, boards and leaves ships, meets the features of its square and is attacked by
 * random encounters. Every other screen of a game is pushed over it and hands back to it.
 */
export class MapView extends TileView {
  /** Feature types in the order that decides a square's top feature. */
  static readonly FEATURE_TYPES: readonly FeatureType[] = [
    'block', 'barrier', 'encounter', 'goal', 'alert', 'dispatch', 'transition', 'shop', 'temple', 'ship', 'sign', 'override',
  ];

  readonly game: Game;
  mapMode = false;
  /** The walk to a tapped square under way, if any. */
  private walk: TapWalk | undefined;
  /** Hidden squares of the window on a dark map, by window row and column. */
  readonly shadows: boolean[][] = Array.from({ length: SIZE }, () => Array<boolean>(SIZE).fill(false));
  /** The encounter being met, from its alert to the last screen after the battle. */
  encounter: Encounter | undefined;
  /** The level-ups of the last victory. */
  upgrades: LevelUpRecord[] = [];
  private readonly overview = new Overview();
  /** Another map was reached or a battle fought: autosaved once the map is on top again. */
  private autosaveDue = false;
  /** The report of the battle being fought, and the party as it began it. */
  private battle: { report: BattleReport; fought: Player[] } | undefined;
  /** What the party is to be told once it is back on the map. */
  private notice: { title: string; text: string } | undefined;
  /** Quests given and finished, told one by one as the map comes on top again. */
  private readonly questNews: QuestNews;
  private readonly questNotices: QuestNotice[] = [];

  constructor(oxel: ViewHost) {
    const game = oxel.game!;
    super(oxel, game.map);
    this.game = game;
    this.name = 'MapView';
    this.offsetX = -Screen.HALF_UNIT;
    this.offsetY = -Screen.HALF_UNIT;
    this.posX = game.x;
    this.posY = game.y;
    this.setButton(1, 'HEROES');
    this.setButton(9, 'MAP');
    this.setButton(3, 'SAVE');
    this.setButton(7, 'QUESTS');
    this.centerBanner = true;
    this.questNews = new QuestNews(oxel.data.quests, (marker) => game.hasMarker(marker));
  }

  /**
   * Meets the party's first square: boards a ship there, or shows its fight or message. Called
   * once the view is current, since what it pushes would be lost to the emptied stack before.
   */
  enter(): void {
    this.move(0, 0);
  }

  /** The shadow overlay at the scale the game is drawn at now. */
  get shadowOverlay(): Picture {
    return this.oxel.sheet('shadow');
  }

  override setMap(mapName: string, x: number, y: number): void {
    super.setMap(mapName, x, y);
    this.playMapMusic();
  }

  /** Laid out each time it is on top again, after every dialog, battle and screen pushed over it. */
  override doLayout(): void {
    if (this.autosaveDue) {
      this.autosaveDue = false;
      this.oxel.saver.autosave();
    }
    const notice = this.notice;
    this.notice = undefined;
    if (notice) {
      this.alert(this.oxel.data.icons.party, notice.title, notice.text);
      return;
    }
    this.questNotices.push(...this.questNews.take());
    const news = this.questNotices.shift();
    if (news) {
      const alert = new AlertView(this.oxel, news.icon, news.title, news.text);
      alert.subtitle = news.subtitle;
      this.oxel.pushView(alert);
      return;
    }
    this.oxel.saver.remindToExport();
  }

  override command(label: string): void {
    // Any press ends a walk by tap, and then counts as itself.
    this.walk?.cancel();
    switch (label) {
      case TileView.LEFT: this.move(-1, 0); break;
      case TileView.UP: this.move(0, -1); break;
      case TileView.RIGHT: this.move(1, 0); break;
      case TileView.DOWN: this.move(0, 1); break;
      case 'MAP':
      case 'NO MAP': this.toggleMap(); break;
      case 'QUESTS': this.oxel.pushView(new QuestView(this.oxel)); break;
      case 'HEROES': this.oxel.pushView(new PartyView(this.oxel)); break;
      case 'SAVE': this.save(); break;
      default: this.processFeature(label);
    }
  }

  toggleMap(): void {
    this.mapMode = !this.mapMode;
    this.setButton(9, this.mapMode ? 'NO MAP' : 'MAP');
    this.draw();
  }

  /** The tile of a square as the game has it now, overrides applied. */
  override getTerrain(x: number, y: number): Tile {
    return this.oxel.data.tiles[this.game.getTile(x, y)]!;
  }

  getTopFeature(x: number, y: number): Feature | undefined {
    const features = this.game.getFeatures(x, y);
    if (!features) return undefined;
    for (const type of MapView.FEATURE_TYPES) {
      const feature = features[type];
      if (feature) return feature;
    }
    return undefined;
  }

  /**
   * A tap on a square of the window that the party has seen walks it there a step at a time, the
   * shortest way over seen squares, and stops at whatever happens on the way. A barrier is walked
   * up to and bumped into, so that it says why it bars the way, as a step into it would. A tap on
   * a square it cannot reach, or one it has not seen, does nothing but end the walk before.
   * With the overview shown, a tap anywhere closes it.
   */
  override tap(x: number, y: number): void {
    this.walk?.cancel();
    if (this.mapMode) {
      this.toggleMap();
      return;
    }
    const wx = Math.floor((x - this.offsetX) / Screen.UNIT);
    const wy = Math.floor((y - this.offsetY) / Screen.UNIT);
    if (wx < 0 || wy < 0 || wx >= SIZE || wy >= SIZE || (this.map.dark && this.shadows[wy]![wx])) return;
    const to = { x: this.posX + wx - CENTER, y: this.posY + wy - CENTER };
    if (!this.isOnMap(to.x, to.y) || !this.game.wasVisited(to.x, to.y)) return;
    const isTarget = (mx: number, my: number) => mx === to.x && my === to.y;
    const bumped = !!this.game.getFeatures(to.x, to.y)?.barrier;
    const steps = shortestPath(this.width, this.height, { x: this.posX, y: this.posY }, isTarget,
      (mx, my) => this.game.wasVisited(mx, my) && (this.canEnter(mx, my) || (bumped && isTarget(mx, my))));
    if (!steps || steps.length === 0) return;
    this.walk = new TapWalk(this.oxel.timers, {
      step: ({ dx, dy }) => this.move(dx, dy),
      interrupted: () => !this.isCurrent() || this.banner !== undefined || this.labelAt(5) !== null,
    }, steps);
    this.walk.start();
  }

  /** Whether a step onto the square would be taken, as `move` decides, without taking it. */
  canEnter(x: number, y: number): boolean {
    return mayEnter(this.game, x, y, this.isAboard());
  }

  /** One step, or with (0, 0) a fresh look at the party's square; false when the step is refused. */
  move(dx: number, dy: number): boolean {
    const real = dx !== 0 || dy !== 0;
    const x = this.posX + dx;
    const y = this.posY + dy;
    if (!this.isOnMap(x, y)) return this.refused(dx, dy);
    const target = this.game.getFeatures(x, y);
    if (target?.block) return this.refused(dx, dy);
    if (target?.barrier) {
      const barrier = target.barrier;
      this.oxel.buzz('refused');
      this.alert(barrier.icon, barrier.title || 'Cannot Pass', barrier.text);
      return false;
    }
    if (!this.canEnter(x, y)) return this.refused(dx, dy);
    const tile = this.getTerrain(x, y);

    this.banner = undefined;
    if (real && this.isAboard() && target?.ship) this.leaveShip();
    this.posX = x;
    this.posY = y;
    if (this.isAboard() && !tile.shipPassable) this.leaveShip();
    if (real) this.game.takeStep(x, y);
    if (this.map.dark) this.computeShadows();
    this.trackVisited();
    if (this.meetSquare(real)) return true;
    this.draw();
    return true;
  }

  /** A step refused without a message: a screen reader is told what is in the way. */
  private refused(dx: number, dy: number): false {
    const x = this.posX + dx;
    const y = this.posY + dy;
    const what = this.isOnMap(x, y) ? squareWords(this.surroundings(), x, y) : 'the edge of the map';
    this.oxel.announce(`Cannot go ${stepWord(dx, dy)}: ${what}.`);
    this.oxel.buzz('refused');
    return false;
  }

  /** Ships, features and random encounters of the party's square; true when a message took over. */
  private meetSquare(real: boolean): boolean {
    const here = this.game.getFeatures(this.posX, this.posY);
    let hasFeature = false;
    const ship = here?.ship;
    if (!this.isAboard() && ship) {
      if (this.game.isChartered(ship.id) || !ship.charter) {
        this.clearButton(5);
        this.boardShip(ship.id);
      } else {
        this.setButton(5, 'CHARTER');
        hasFeature = true;
      }
    }
    const top = this.getTopFeature(this.posX, this.posY);
    if (top && top.type !== 'ship') {
      hasFeature = true;
      if (top.type === 'encounter') return this.meetEncounter(top);
      if ((top.type === 'alert' && real) || top.type === 'goal') {
        this.game.setMarkers(top.sets);
        this.alert(top.icon, top.title, top.text, this.recheck, top.altIcon);
        return true;
      }
      if (top.type !== 'alert') this.addButtonForFeature(top, real);
    }
    if (hasFeature) return false;
    this.clearButton(5);
    return real && checkForRandomEncounter(this.game) && this.meetRandomEncounter();
  }

  /** A random encounter drawn for the party's square, told in an alert; false when it brings no creature. */
  meetRandomEncounter(): boolean {
    this.encounter = createEncounter(this.game);
    if (this.encounter.creatures.length === 0) return false;
    this.oxel.playCombatMusic();
    this.alert(this.oxel.data.icons.combat, 'Encounter',
      this.encounter.ambushed ? 'Your adventurers have been ambushed!' : 'Your adventurers have been attacked!', () => this.fight());
    return true;
  }

  /** A placed fight, or a cache of treasure when it has no creatures. */
  private meetEncounter(feature: FeatureOf<'encounter'>): true {
    const encounter = getEncounter(this.game, feature);
    this.encounter = encounter;
    if (encounter.creatures.length > 0) {
      this.oxel.playCombatMusic();
      this.alert(feature.icon, 'Encounter', feature.text, () => this.fight());
      return true;
    }
    this.game.clearEncounter(feature);
    const gold = this.game.takeGold(encounter);
    let text = feature.text ?? '';
    if (gold > 0) text += `\n\nYou find ${goldPieces(gold)}!`;
    this.alert(feature.icon, 'Treasure', text, encounter.items.length > 0 ? () => this.shareTreasure() : undefined, feature.altIcon);
    return true;
  }

  /** The feature button, and for some features the banner, for the top feature of the square. */
  addButtonForFeature(feature: Feature, realMove: boolean): void {
    this.clearButton(5);
    switch (feature.type) {
      case 'sign':
        if (feature.text) this.setButton(5, feature.action || 'LOOK');
        break;
      case 'transition':
        this.setButton(5, 'GO');
        if (realMove) this.banner = this.oxel.data.maps[feature.target]?.name;
        break;
      case 'shop':
        this.setButton(5, 'SHOP');
        this.banner = feature.name;
        break;
      case 'temple':
        this.setButton(5, 'HEAL');
        break;
      case 'dispatch':
        this.setButton(5, feature.action);
        break;
      default:
    }
  }

  /** The feature button: opens the dialog of the square's top feature, whatever the label says. */
  processFeature(_label: string): void {
    const feature = this.getTopFeature(this.posX, this.posY);
    if (!feature) return;
    const { gold } = this.game;
    switch (feature.type) {
      case 'sign':
        this.game.setMarkers(feature.sets);
        this.alert(feature.icon, feature.title || 'Sign', feature.text, this.recheck, feature.altIcon);
        break;
      case 'transition':
        this.confirm(feature.icon, 'Go', feature.text, () => this.travel(feature));
        break;
      case 'shop':
        this.oxel.pushView(ItemView.shop(this.oxel, feature));
        break;
      case 'temple':
        this.askTemple(feature);
        break;
      case 'ship':
        if (feature.charter > gold) {
          this.alert(feature.icon, 'Cannot Pay', `The crew demand ${goldPieces(feature.charter)} to charter this vessel, but you cannot pay it!`);
        } else {
          this.confirm(feature.icon, 'Charter Ship', `Will you pay the crew ${goldPieces(feature.charter)} to charter this ship?`, () => this.charter(feature));
        }
        break;
      case 'dispatch':
        this.confirm(feature.icon, feature.title, feature.text, () => this.game.setMarkers(feature.sets), feature.altIcon);
        break;
      default:
    }
  }

  /** A message read: the square offers what it offers now that the markers may have changed. */
  private readonly recheck = (): void => {
    this.move(0, 0);
  };

  private charter(ship: FeatureOf<'ship'>): void {
    if (!this.game.charterShip(ship)) return;
    this.playBoatMusic();
    this.clearButton(5);
  }

  /** The temple's question; it asks nothing of a party that needs no healing. */
  private askTemple(temple: FeatureOf<'temple'>): void {
    const tribute = this.game.templeTribute(temple);
    if (!this.game.partyNeedsTemple()) {
      this.alert(temple.icon, 'Temple', 'The priests look your adventurers over: nobody needs healing, and they ask for nothing.');
    } else if (tribute === undefined) {
      this.alert(temple.icon, 'Cannot Pay', `The priests of the temple demand a tribute of ${goldPieces(temple.cost)}, but you cannot pay it!`);
    } else if (tribute < temple.cost) {
      const offer = tribute > 0 ? `all the gold you have, ${goldPieces(tribute)}` : 'nothing';
      this.confirm(temple.icon, 'Tribute', `The priests' tribute is ${goldPieces(temple.cost)}, but for the sake of the fallen they will take ${offer}. Will you let them heal the adventurers?`, () => this.healAtTemple(temple));
    } else {
      this.confirm(temple.icon, 'Tribute', `To heal the adventurers, the priests require a tribute of ${goldPieces(temple.cost)}, will you pay it?`, () => this.healAtTemple(temple));
    }
  }

  private healAtTemple(temple: FeatureOf<'temple'>): void {
    const paid = this.game.payTemple(temple);
    if (paid === undefined) return;
    this.alert(temple.icon, 'Healed', paid > 0
      ? `The priests take your tribute of ${goldPieces(paid)}, and your adventurers are healed!`
      : 'The priests ask nothing of you, and your adventurers are healed!');
  }

  private travel(transition: FeatureOf<'transition'>): void {
    this.game.transitionTo(transition.target, transition.targetX, transition.targetY);
    this.setMap(transition.target, transition.targetX, transition.targetY);
    this.autosaveDue = true;
    this.move(0, 0);
    if (this.mapMode) {
      this.mapMode = false;
      this.setButton(9, 'MAP');
    }
    this.draw();
  }

  /** The encounter's battle, on the combat map of the party's square. */
  fight(): void {
    const combatMap = this.game.getCombatMap();
    if (!this.encounter || combatMap === undefined) return;
    this.autosaveDue = true;
    const fought = this.game.players.filter((player) => player.isAlive());
    const view = new CombatView(this.oxel, combatMap, this.oxel.imageProcessor, this.encounter.creatures, this.encounter.ambushed);
    this.battle = { report: view.report, fought };
    this.oxel.pushView(view, this.battleEnded);
  }

  /** What the battle's end brings: the spoils of a victory, or the wake after a defeat. */
  readonly battleEnded = (outcome: BattleResult): void => {
    if (outcome === 'victory') this.victory();
    else this.defeat();
  };

  /** The encounter's treasure, to hand out to the adventurers. */
  shareTreasure(): void {
    if (this.encounter) this.oxel.pushView(ItemView.treasure(this.oxel, this.encounter.items));
  }

  /** The battle is won: gold, experience and the news of them, with the level-ups and the treasure to follow. */
  victory(): void {
    const encounter = this.encounter!;
    if (this.isAboard()) this.playBoatMusic();
    else this.playMapMusic();
    const placed = this.game.getFeatures(this.posX, this.posY)?.encounter;
    const wonBefore = this.game.hasWon();
    if (placed) this.game.clearEncounter(placed);
    this.move(0, 0);
    const experience = this.game.players.map((player) => player.experience);
    const { gold, upgrades } = this.game.winBattle(encounter);
    this.upgrades = upgrades;
    const { icons } = this.oxel.data;
    const treasure = encounter.items.length > 0 ? () => this.shareTreasure() : undefined;
    let next = treasure;
    let icon: string;
    let text: string;
    if (treasure) {
      icon = icons.treasure;
      text = gold > 0 ? `You find ${goldPieces(gold)} and treasure amongst your defeated foes!` : 'You find treasure amongst your defeated foes!';
    } else if (gold > 0) {
      icon = icons.gold;
      text = `You find ${goldPieces(gold)} amongst your defeated foes!`;
    } else {
      icon = icons.party;
      text = 'You have defeated your foes!';
    }
    // The experience first, then the levels it brought.
    const outcome = this.outcome(experience);
    if (outcome) text += `\n\n${victoryLines(outcome).join('\n')}`;
    if (this.upgrades.length > 0) {
      text += '\n';
      for (const upgrade of this.upgrades) text += `\n${upgrade.player.getName()} gained a level!`;
      next = () => this.oxel.pushView(new LevelUpView(this.oxel, this.upgrades), treasure);
      this.oxel.buzz('level');
    }
    // The last foe has fallen: the ending is told between the victory and what it brings.
    const ending = !wonBefore && this.game.hasWon();
    this.notice = outcome && !ending ? woundNotice(outcome) : undefined;
    if (ending) this.oxel.pushView(new EpilogueView(this.oxel), next);
    this.alert(icon, 'Victory', text, ending ? undefined : next);
  }

  /** What the battle just won did to those who fought it, with the experience each had before it. */
  private outcome(experienceBefore: readonly number[]): Outcome | undefined {
    const battle = this.battle;
    this.battle = undefined;
    if (!battle) return undefined;
    const { players } = this.game;
    const gained = new Map(players.map((player, i) => [player, player.experience - experienceBefore[i]!]));
    return { ...battle, gained };
  }

  /** The party fell: it wakes healed and penniless at the latest start it has earned, and is told so once the defeat is read. */
  defeat(): void {
    this.battle = undefined;
    const lost = this.game.death();
    const start = this.game.getStart();
    this.game.transitionTo(start.map, start.x, start.y);
    this.setMap(start.map, start.x, start.y);
    this.move(0, 0);
    this.notice = defeatNotice(this.map.name ?? start.map, lost);
    this.alert(this.oxel.data.icons.death, 'Defeat',
      'You have been defeated! As blackness closes in, a strange feeling comes over the adventurers...');
  }

  /** "Game Saved" once the game is on the device's disk, unless the player has moved on by then. */
  private save(): void {
    this.oxel.saver.save(() => {
      if (this.oxel.isCurrentView(this)) this.alert(this.oxel.data.icons.party, 'Game Saved', 'Your game has been saved!');
    });
  }

  computeShadows(): void {
    computeSight(this.shadows,
      (dx, dy) => this.isOnMap(this.posX + dx, this.posY + dy),
      (dx, dy) => this.getTerrain(this.posX + dx, this.posY + dy).opaque);
  }

  trackVisited(): void {
    this.overview.forget();
    this.forEachWindowSquare((_wx, _wy, mx, my) => this.game.markVisited(mx, my));
  }

  override doDraw(): void {
    this.forEachWindowSquare((wx, wy, mx, my) => {
      this.drawTile(this.getTerrain(mx, my).icon, wx, wy);
      const icon = this.getTopFeature(mx, my)?.icon;
      if (icon) this.drawTile(icon, wx, wy);
    });
    const { icons } = this.oxel.data;
    this.drawTile(this.isAboard() ? icons.ship : icons.party, CENTER, CENTER);
    if (this.map.dark) this.screen.drawImage(this.shadowOverlay, 0, 0);
    if (this.mapMode) {
      this.overview.draw(this.screen, {
        width: this.width,
        height: this.height,
        partyX: this.posX,
        partyY: this.posY,
        wasVisited: (x, y) => this.game.wasVisited(x, y),
        color: (x, y) => this.getTerrain(x, y).color,
        pattern: (x, y) => this.overviewPattern(this.getTopFeature(x, y)),
      }, [this.mapName, this.posX, this.posY, this.game.features, this.game.markers.size, this.screen.SCALE]);
    } else {
      this.drawBanner();
      this.drawTopBanner();
    }
  }

  /** The map's name and banners; its list is of the things in sight, a choice of which walks there as a tap on it does. */
  override describe(): ScreenDescription {
    const { texts } = titledTexts(['', ...this.screen.texts]);
    const rows = this.mapMode ? [] : this.sighted().map(({ name, way }) => ({ text: `${name}, ${way}`, selected: false }));
    return { title: this.map.name ?? this.mapName, texts, rows, rowsName: 'Walk to', questions: [AROUND, WHERE_NEXT] };
  }

  override rowTap(index: number): { x: number; y: number } | undefined {
    const thing = this.mapMode ? undefined : this.sighted()[index];
    if (!thing) return undefined;
    return this.squarePoint(thing.x - this.posX + CENTER, thing.y - this.posY + CENTER);
  }

  override answer(question: string): string | undefined {
    if (question === AROUND) return describeSurroundings(this.surroundings());
    if (question === WHERE_NEXT) return this.whereNext();
    return undefined;
  }

  /** The open quests and where each stands, or, with none open, who gives the next one. */
  private whereNext(): string {
    const { game } = this;
    const hasMarker = (marker: string) => game.hasMarker(marker);
    const open = Object.entries(this.oxel.data.quests).filter(([, quest]) => hasMarker(quest.started) && !hasMarker(quest.done));
    if (open.length > 0) return open.map(([name, quest]) => `${name}: ${questStep(quest, hasMarker) ?? quest.text}`).join(' ');
    const leads = nextLeads(this.oxel.data.quests, this.oxel.data.maps, hasMarker, (key) => game.visited.has(key));
    return leads.length > 0 ? leads.join(' ') : 'No quest is open.';
  }

  /** The features the party sees in the window and may walk to, nearest first: one that blocks the way is only told of. */
  private sighted(): SightedThing[] {
    return thingsInSight(this.surroundings(), CENTER).filter(({ x, y }) => !this.game.getFeatures(x, y)?.block);
  }

  private surroundings(): SurroundingsSource {
    const mapNames = Object.fromEntries(Object.entries(this.oxel.data.maps).map(([key, map]) => [key, map.name]));
    return {
      mapName: this.map.name ?? this.mapName,
      mapNames,
      x: this.posX,
      y: this.posY,
      sees: (x, y) => this.isOnMap(x, y) && Math.abs(x - this.posX) <= CENTER && Math.abs(y - this.posY) <= CENTER
        && !(this.map.dark && this.shadows[y - this.posY + CENTER]![x - this.posX + CENTER]),
      terrain: (x, y) => this.getTerrain(x, y),
      feature: (x, y) => {
        // A way out is told of even where the ground alone shows it, as a road leaving the map.
        const feature = this.getTopFeature(x, y);
        return feature?.icon || feature?.type === 'transition' ? feature : undefined;
      },
    };
  }

  private overviewPattern(feature: Feature | undefined): Pattern | undefined {
    if (!feature) return undefined;
    if (feature.type === 'transition') return feature.transitionType ? TRANSITION_ICONS[feature.transitionType] : undefined;
    return MAP_ICONS[feature.type];
  }

  /** Every window square on the map that the party sees, with its map square. */
  private forEachWindowSquare(visit: (wx: number, wy: number, mx: number, my: number) => void): void {
    for (let wy = 0; wy < SIZE; wy++) {
      for (let wx = 0; wx < SIZE; wx++) {
        const mx = this.posX + wx - CENTER;
        const my = this.posY + wy - CENTER;
        if (!this.isOnMap(mx, my)) continue;
        if (this.map.dark && this.shadows[wy]![wx]) continue;
        visit(wx, wy, mx, my);
      }
    }
  }

  private isOnMap(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  private isAboard(): boolean {
    return !!this.game.aboard;
  }

  private boardShip(shipId: string): void {
    this.game.boardShip(shipId);
    this.playBoatMusic();
  }

  private leaveShip(): void {
    this.game.disembark();
    this.playMapMusic();
  }

  private playMapMusic(): void {
    if (this.map.music) this.oxel.playMusic(this.map.music);
  }

  private playBoatMusic(): void {
    this.oxel.playMusic(this.map.boatMusic ?? this.oxel.data.boatMusic);
  }

  /** A message; `read` runs once it has been read. */
  private alert(icon: string | undefined, title: string | undefined, text: string | undefined, read?: () => void, altIcon?: string): void {
    this.oxel.pushView(new AlertView(this.oxel, icon ?? '', title ?? '', text ?? '', altIcon), read);
  }

  /** A question; `onYes` runs on YES. */
  private confirm(icon: string | undefined, title: string | undefined, text: string | undefined, onYes: () => void, altIcon?: string): void {
    this.oxel.pushView(new ConfirmView(this.oxel, icon ?? '', title ?? '', text ?? '', altIcon), onYes);
  }
}
