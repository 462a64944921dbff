import type { FighterType } from '../data/schema/classes.ts';
import type { GameData } from '../data/schema/data.ts';
import type { Game } from '../model/Game.ts';
import { savedGameWon } from '../model/winMarkers.ts';
import type { ViewHost } from '../ui/View.ts';
import type { SaveSlot } from '../ui/SaveSlot.ts';
import { AlertView } from '../ui/AlertView.ts';
import { ConfirmView } from '../ui/ConfirmView.ts';
import { type TileTables, TileView } from '../ui/TileView.ts';
import { type ScreenDescription, titledTexts } from '../ui/Description.ts';
import { ChooseCharacterView, type CreationStep } from './ChooseCharacterView.ts';
import { openHelp } from './openHelp.ts';
import { SlotView } from './SlotView.ts';

/** What the title draws and plays, at hand before the rest of the content. */
export type TitleTables = TileTables & Pick<GameData, 'markerActions' | 'splashMusic'>;

/** The title: a picture of the realm, and the way into a new game, the saved one or the options. */
export class SplashView extends TileView {
  /** The party is made in this order. */
  static readonly TYPES: readonly FighterType[] = ['warrior', 'archer', 'mage'];

  /** Which of the three is being chosen. */
  index = 0;
  game: Game | undefined;
  private readonly title: TitleTables;

  constructor(oxel: ViewHost, title: TitleTables = oxel.data) {
    super(oxel, 'splashScreen', title);
    this.title = title;
    this.name = 'Splash';
    this.offsetX = -8;
    this.offsetY = -8;
    this.centerBanner = true;
  }

  override doLayout(): void {
    // The title's picture does not move: no arrows.
    for (const position of [2, 4, 6, 8]) this.clearButton(position);
    this.setButton(1, 'NEW');
    if (this.oxel.saveSlots.some((slot) => slot.hasSavedGame())) this.setButton(3, 'LOAD');
    else this.clearButton(3);
    // The saved party has finished the story.
    const { saveSlot } = this.oxel;
    this.banner = saveSlot.hasSavedGame() && savedGameWon(this.title.markerActions, saveSlot.loadGame()) ? 'Your party has won!' : undefined;
    this.setButton(7, 'OPTIONS');
    this.setButton(9, 'HELP');
  }

  /** The title screen is a picture; in words it is the game's name. */
  override describe(): ScreenDescription {
    return { ...super.describe(), ...titledTexts(['Oxel', ...this.screen.texts]) };
  }

  override doDraw(): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.drawTile(this.getTerrainIcon(x, y), x, y);
    }
    // Features are drawn after the terrain so that their icons lie on top; one without an icon is
    // skipped.
    for (const feature of this.map.features ?? []) if (feature.icon) this.drawTile(feature.icon, feature.x, feature.y);
    this.drawBanner();
  }

  override command(label: string): void {
    const { oxel } = this;
    if (label === 'NEW') {
      this.newGame();
    } else if (label === 'LOAD') {
      this.load();
    } else if (label === 'OPTIONS') {
      oxel.showSettings();
    } else if (label === 'HELP') {
      openHelp(oxel);
    }
  }

  /** A character kept or gone back from: the next one is chosen, the party is made, or the one before is chosen again. */
  private stepped(step: CreationStep): void {
    if (step === 'next') {
      this.index++;
      if (this.index >= SplashView.TYPES.length) this.oxel.startNewGame(this.game!);
      else this.choose();
    } else if (this.index > 0) {
      // The adventurer kept before is chosen again.
      this.index--;
      this.game!.removeLastPlayer();
      this.choose();
    }
  }

  /** With every slot empty, the game is made in the first; else the player picks its slot, and one holding a game is asked about. */
  private newGame(): void {
    const { oxel } = this;
    const makeIn = (slot: SaveSlot) => {
      oxel.playInSlot(slot.number);
      if (slot.hasSavedGame()) {
        oxel.pushView(new ConfirmView(oxel, oxel.data.icons.party, 'Warning!',
          'Creating a new game will delete your existing game. Are you sure you want to do this?'), () => this.welcome());
      } else {
        this.welcome();
      }
    };
    if (oxel.saveSlots.some((slot) => slot.hasSavedGame())) oxel.pushView(new SlotView(oxel, 'New Game In', 'CHOOSE', true), makeIn);
    else makeIn(oxel.saveSlots[0]!);
  }

  /** The one saved game at once; else the player picks which. */
  private load(): void {
    const { oxel } = this;
    const loadFrom = (slot: SaveSlot) => {
      oxel.playInSlot(slot.number);
      oxel.startSavedGame();
    };
    const held = oxel.saveSlots.filter((slot) => slot.hasSavedGame());
    if (held.length === 1) loadFrom(held[0]!);
    else oxel.pushView(new SlotView(oxel, 'Load Game', 'LOAD', false), loadFrom);
  }

  private welcome(): void {
    // The story's first lead tells a new party whom to see once it is made.
    const lead = Object.values(this.oxel.data.quests)[0]?.lead;
    this.oxel.pushView(new AlertView(this.oxel, this.oxel.data.icons.party, 'Welcome',
      `Welcome to the realm of Oxel!\n\nRoll the stats for your Warrior, Archer and Mage, then lead them on to thrilling adventure!${lead ? `\n\n${lead}` : ''}`), () => this.create());
  }

  private create(): void {
    this.game = this.oxel.createGame();
    this.index = 0;
    this.choose();
  }

  private choose(): void {
    this.oxel.pushView(new ChooseCharacterView(this.oxel, SplashView.TYPES[this.index]!, this.game!), (step) => this.stepped(step));
  }
}
