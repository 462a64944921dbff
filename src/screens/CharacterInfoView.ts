/*
 * Shows a pre-made character to read about: the layout places the icon, name, job and attribute
 * modifiers, and the drawing step wraps the description beneath them. Layout has to run before
 * drawing, because it leaves in `descriptionY` the height at which the text starts.
 */
import type { AttributeName, CharacterClass } from '../data/schema/classes.ts';
import type { ViewHost } from '../ui/View.ts';
import { InfoView } from '../ui/InfoView.ts';

/** How an attribute reads to the player. */
const SHOWN: Readonly<Record<AttributeName, string>> = {
  strength: 'Strength', accuracy: 'Accuracy', awareness: 'Awareness', constitution: 'Toughness',
};

/** One pre-made character: who they are and what sets them apart. */
export class CharacterInfoView extends InfoView {
  static readonly ATTRIBUTES: readonly AttributeName[] = ['strength', 'accuracy', 'awareness', 'constitution'];

  readonly character: CharacterClass;
  private descriptionY = 24;

  constructor(oxel: ViewHost, character: CharacterClass) {
    super(oxel, 'BACK');
    this.character = character;
    this.name = 'CharacterInfo';
  }

  override doLayout(): void {
    const { character } = this;
    this.clear();
    this.addIcon(character.icon, 3, 3);
    this.addLabel(character.name, '#FFF', 20, 4);
    this.addLabel(`Level 1 ${character.job}`, '#A0A0A0', 20, 12);
    let y = 24;
    for (const attribute of CharacterInfoView.ATTRIBUTES) {
      // A missing attribute counts as zero, and a zero gets neither a row nor a gap.
      const value = character[attribute] ?? 0;
      if (value === 0) continue;
      this.addLabel(`${SHOWN[attribute]}: ${value > 0 ? `+${value}` : value}`, '#FFF', 3, y);
      y += 8;
    }
    // Two rows end with `y` at 40, so the description starts at 44; with none it starts at 28.
    this.descriptionY = y + 4;
  }

  override doDraw(): void {
    super.doDraw();
    this.screen.wrapText(this.character.description, '#A0A0A0', 3, this.descriptionY, 122);
  }
}
