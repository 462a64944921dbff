import type { CharacterClass, FighterType } from '../data/schema/classes.ts';
import type { Game } from '../model/Game.ts';
import { Util } from '../model/Util.ts';
import type { ViewHost } from '../ui/View.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { CharacterInfoView } from './CharacterInfoView.ts';
import { CharacterRollView } from './CharacterRollView.ts';

/** Moving onto the first character this often unlocks the characters that winning the game brings. */
const FIDDLES_TO_UNLOCK = 10;

/** Where party creation goes from a choice of character: on to the next adventurer, or back to the one before. */
export type CreationStep = 'next' | 'previous';

/** The pre-made characters of one type, to choose from or read about; hands back the step the player took. */
export class ChooseCharacterView extends SelectView<CreationStep> {
  readonly type: FighterType;
  readonly game: Game;
  characters: CharacterClass[] = [];
  fiddles = 0;

  constructor(oxel: ViewHost, type: FighterType, game: Game) {
    super(oxel, 'CHOOSE');
    this.type = type;
    this.game = game;
    this.name = 'ChooseCharacter';
  }

  override doLayout(): void {
    const { settings } = this.oxel;
    this.characters = this.oxel.data.characters.filter((character) =>
      character.type === this.type && (!character.after || settings.get(character.after)));
    this.clearButton(9);
    this.setButton(1, 'INFO');
    this.setButton(7, 'BACK');
    this.clear();
    const type = Util.capitalize(this.type);
    this.addLabelCentered(`Choose ${this.type === 'archer' ? 'an' : 'a'} ${type}`, '#FFF', 0, 3, 128, 8);
    this.addLabelCentered('(Press INFO to learn more)', '#A0A0A0', 0, 11, 128, 8);
    this.characters.forEach((character, i) => {
      const y = 23 + 28 * i;
      this.addIcon(character.icon, 2, y);
      this.addOption(character.name, '#FFF', 20, y);
      this.addLabel(`Level 1 ${character.job}`, '#A0A0A0', 20, y + 8);
    });
    this.start();
  }

  /** BACK goes to the adventurer made before, or from the first to the title. */
  override command(label: string): void {
    if (label === 'INFO') this.oxel.pushView(new CharacterInfoView(this.oxel, this.characters[this.selected]!));
    else if (label === 'BACK') this.close('previous');
    else super.command(label);
  }

  override itemSelected(index: number): void {
    this.oxel.pushView(new CharacterRollView(this.oxel, this.game, this.characters[index]!), () => this.close('next'));
  }

  override moveUp(): void {
    super.moveUp();
    this.countFiddle();
  }

  override moveDown(): void {
    super.moveDown();
    this.countFiddle();
  }

  private countFiddle(): void {
    if (this.selected !== 0) return;
    this.fiddles++;
    // The first ten landings only count. The eleventh sets 'won', lays the list out again so that
    // characters waiting on that setting can appear, and starts the count from 0.
    if (this.fiddles <= FIDDLES_TO_UNLOCK) return;
    this.oxel.settings.set('won', true);
    this.doLayout();
    this.draw();
    this.fiddles = 0;
  }

  /** An entry is the character's picture beside its name and job. */
  protected override tapBand(option: SelectOption): { top: number; bottom: number } {
    return { top: option.y, bottom: option.y + 16 };
  }
}
