/*
 * Shows one adventurer's level, experience, points, defences and attributes, and turns button
 * labels into moves to other screens. The constructor sets the buttons that don't depend on the
 * adventurer's state; doLayout reads the player afresh and sets button 3 when castOrUseLabel has
 * something to offer. The text put on a button is the same string command switches on, so the two
 * must change together. The views pushed from here receive the same Player object.
 */
import type { AttributeName } from '../data/schema/classes.ts';
import type { Player } from '../model/Player.ts';
import { hasUsableItem } from '../model/usableNow.ts';
import type { ViewHost } from '../ui/View.ts';
import { InfoView } from '../ui/InfoView.ts';
import { ATTRIBUTE_LINES } from './attributeBonuses.ts';
import { GearView } from './GearView.ts';
import { ItemView } from './ItemView.ts';
import { SpellView } from './SpellView.ts';

const WHITE = '#FFF';
const GREY = '#A0A0A0';

/** One adventurer's full record, with the ways into its items, gear and spells. */
export class PlayerView extends InfoView {
  readonly player: Player;

  constructor(oxel: ViewHost, player: Player) {
    super(oxel, 'GEAR');
    this.player = player;
    this.name = 'Player';
    this.setButton(1, 'ITEMS');
    this.setButton(7, 'BACK');
    this.setButton(9, 'EXIT');
  }

  override doLayout(): void {
    const { player } = this;
    this.clear();
    // Set while alive and never cleared: a label once offered stays for the screen's life.
    const spellsOrUse = player.isAlive() ? castOrUseLabel(player) : undefined;
    if (spellsOrUse) this.setButton(3, spellsOrUse);
    this.addIcon(player.character.icon, 3, 3);
    this.addLabel(player.getName(), WHITE, 20, 4);
    this.addLabel(`Level ${player.level} ${player.character.job}`, WHITE, 20, 12);
    // The highest level has no next threshold.
    const next = this.oxel.data.levels[player.level];
    // The table is indexed by the current level: at level 3, entry 3 is the number after the
    // slash.
    this.addLabel(next === undefined ? `XP: ${player.experience}` : `XP: ${player.experience}/${next}`, WHITE, 20, 20);
    this.addLabel(player.maxSpellPoints > 0
      ? `HP: ${player.hitPoints}/${player.maxHitPoints}, SP: ${player.spellPoints}/${player.maxSpellPoints}`
      : `Hit Points: ${player.hitPoints}/${player.maxHitPoints}`, WHITE, 20, 28);
    this.addLabel(`Armor Class: ${player.getArmorClass()}`, WHITE, 20, 36);
    this.addLabel(`Resistance: ${player.getResistance()}`, WHITE, 20, 44);
    // Typed over every AttributeName, so an attribute added to that type won't compile here until
    // it gets a value.
    const values: Record<AttributeName, number> = {
      strength: player.getStrength(), accuracy: player.getAccuracy(), awareness: player.getAwareness(), constitution: player.getConstitution(),
    };
    ATTRIBUTE_LINES.forEach(({ attribute, name, bonus: bonusName }, i) => {
      // The step is 18 with or without a bonus line, so the third entry sits at 56 + 36 = 92 and
      // its bonus at 100.
      const y = 56 + 18 * i;
      const value = values[attribute];
      this.addLabel(`${name}: ${value}`, WHITE, 20, y);
      const bonus = player.getAttributeBonus(value);
      if (bonus !== 0) this.addLabel(`${bonusName}: ${bonus}`, GREY, 28, y + 8);
    });
  }

  override command(label: string): void {
    const { oxel, player } = this;
    switch (label) {
      case 'ITEMS': oxel.pushView(ItemView.pack(oxel, player)); break;
      case 'GEAR': oxel.pushView(new GearView(oxel, player)); break;
      case 'SPELLS':
      case 'CAST/USE': oxel.pushView(new SpellView(oxel, player)); break;
      case 'USE': oxel.pushView(ItemView.use(oxel, player)); break;
      case 'BACK': oxel.popView(); break;
      case 'EXIT': oxel.popToTopView(); break;
      default:
    }
  }
}

/** Button 3: the spell list, the item use, or both through the spell list. */
function castOrUseLabel(player: Player): string | undefined {
  const spells = player.hasSpells();
  const usable = hasUsableItem(player);
  // Tested before spells alone, or an adventurer with both would be offered only SPELLS.
  if (spells && usable) return 'CAST/USE';
  if (spells) return 'SPELLS';
  return usable ? 'USE' : undefined;
}
