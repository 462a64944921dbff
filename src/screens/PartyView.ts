import type { Game } from '../model/Game.ts';
import type { ViewHost } from '../ui/View.ts';
import { fitText } from '../ui/fitText.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { openHelp } from './openHelp.ts';
import { ItemView } from './ItemView.ts';
import { PlayerView } from './PlayerView.ts';

/** The party at a glance: where it is, its gold, keys, each adventurer's state and the bag. */
export class PartyView extends SelectView {
  /** Where the key the party holds is shown, beside the place's name. */
  static readonly KEY_X = 110;

  readonly game: Game;

  constructor(oxel: ViewHost) {
    super(oxel, 'VIEW', 'EXIT');
    this.game = oxel.game!;
    this.name = 'Party';
    this.setButton(1, 'OPTIONS');
    this.setButton(3, 'HELP');
  }

  override doLayout(): void {
    const { game } = this;
    this.clear();
    // Every key shares one spot; a later key covers an earlier one.
    let keyShown = false;
    for (const [marker, key] of Object.entries(this.oxel.data.keys)) {
      if (game.hasMarker(marker) && !(key.until !== undefined && game.hasMarker(key.until))) {
        this.addIcon(key.icon, PartyView.KEY_X, 10);
        keyShown = true;
      }
    }
    this.addLabelCentered('The Adventurers', '#FFF', 0, 2, 128, 8);
    this.addLabel(this.placeLine(game.getMapRecord().name ?? '', (keyShown ? PartyView.KEY_X : 128) - 3), '#FFF', 3, 12);
    this.addLabel(`Gold: ${game.gold}`, '#E8C627', 3, 20);
    let y = 30;
    for (const player of game.players) {
      this.addIcon(player.character.icon, 2, y);
      this.addOption(player.getName(), player.isAlive() ? '#FFF' : '#999', 20, y);
      this.addLabel(`Level ${player.level} ${player.character.job}`, '#FFF', 20, y + 8);
      let points = `HP: ${player.hitPoints}/${player.maxHitPoints}`;
      if (player.maxSpellPoints > 0) points += ` SP: ${player.spellPoints}/${player.maxSpellPoints}`;
      this.addLabel(points, '#FFF', 20, y + 16);
      y += 26;
    }
    const { bag } = game;
    if (bag) {
      const count = bag.numberOfItems();
      this.addIcon(bag.character.icon, 2, y);
      this.addOption(bag.getName(), '#BBB', 20, y);
      this.addLabel(count === 0 ? 'Empty' : count === 1 ? '1 item' : `${count} items`, '#FFF', 20, y + 8);
    }
    this.start();
  }

  override command(label: string): void {
    if (label === 'OPTIONS') this.oxel.showSettings();
    else if (label === 'HELP') openHelp(this.oxel);
    else super.command(label);
  }

  override itemSelected(index: number): void {
    const player = this.game.players[index];
    if (player) this.oxel.pushView(new PlayerView(this.oxel, player));
    else if (this.game.bag) this.oxel.pushView(ItemView.pack(this.oxel, this.game.bag));
  }

  /** "In: ⟨place⟩", or the place alone, shortened when even that is too wide. */
  private placeLine(place: string, width: number): string {
    const line = `In: ${place}`;
    const measure = (text: string) => this.getTextWidth(text);
    return measure(line) <= width ? line : fitText(measure, place, '', width);
  }

  /** An entry is its three lines: the name, the level and the points. */
  protected override tapBand(option: SelectOption): { top: number; bottom: number } {
    return { top: option.y, bottom: option.y + 24 };
  }
}
