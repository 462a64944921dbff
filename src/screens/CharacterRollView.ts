/*
 * Makes a new `Player` as soon as it opens and shows its figures until one is kept. REROLL swaps
 * in another `Player` built from the same character, and within this view only KEEP hands the
 * current one to the game, before closing.
 */
import type { CharacterClass } from '../data/schema/classes.ts';
import type { Game } from '../model/Game.ts';
import { Player } from '../model/Player.ts';
import type { ViewHost } from '../ui/View.ts';
import { InfoView } from '../ui/InfoView.ts';
import { ATTRIBUTE_LINES } from './attributeBonuses.ts';

const GREY = '#A0A0A0';

/** A freshly rolled adventurer of the chosen character, kept or rolled again; closing with a result, it was kept. */
export class CharacterRollView extends InfoView<void> {
  readonly game: Game;
  readonly character: CharacterClass;
  player: Player;

  constructor(oxel: ViewHost, game: Game, character: CharacterClass) {
    super(oxel, 'KEEP');
    this.game = game;
    this.character = character;
    this.name = 'CharacterRoll';
    this.setButton(1, 'REROLL');
    this.setButton(7, 'BACK');
    this.player = new Player(oxel.library, character);
  }

  override doLayout(): void {
    const { player, character } = this;
    this.clear();
    this.addIcon(character.icon, 3, 3);
    this.addLabel(character.name, '#FFF', 20, 4);
    this.addLabel(`Level ${player.level} ${character.job}`, '#FFF', 20, 12);
    // The level itself is the key into the table, so a level 1 player is shown `levels[1]`.
    this.addLabel(`XP: ${player.experience}/${this.oxel.data.levels[player.level]}`, '#FFF', 20, 20);
    this.addLabel(player.maxSpellPoints > 0
      ? `HP: ${player.hitPoints}/${player.maxHitPoints}, SP: ${player.spellPoints}/${player.maxSpellPoints}`
      : `Hit Points: ${player.hitPoints}/${player.maxHitPoints}`, '#FFF', 20, 28);
    this.addLabel(`Armor Class: ${player.getArmorClass()}`, '#FFF', 20, 36);
    ATTRIBUTE_LINES.forEach(({ attribute, name, bonus: bonusName }, i) => {
      // Each attribute has a fixed 18 pixels: the third starts at 88 with its bonus at 96. A zero
      // bonus leaves its line blank and moves nothing below it.
      const y = 52 + 18 * i;
      const value = player[attribute];
      this.addLabel(`${name}: ${value}`, '#FFF', 20, y);
      const bonus = player.getAttributeBonus(value);
      if (bonus !== 0) this.addLabel(`${bonusName}: ${bonus}`, GREY, 28, y + 8);
    });
  }

  override command(label: string): void {
    if (label === 'KEEP') {
      this.game.addPlayer(this.player);
      this.close();
    } else if (label === 'REROLL') {
      // The labels hold finished strings, so replacing the player alone would leave the old
      // figures on screen.
      this.player = new Player(this.oxel.library, this.character);
      this.oxel.showView();
    } else if (label === 'BACK') {
      this.oxel.popView();
    }
  }
}
