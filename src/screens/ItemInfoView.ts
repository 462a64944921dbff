/*
 * Writes an item's properties down the screen as a column of text. The header fixes where the
 * column starts, and from there each call to `line` takes the next row, so the order of calls in
 * the layout is the order on screen. Properties the item lacks take no row, and its hit, combat
 * and charged spells share one helper that differs in indent and in whether the target is named.
 */
import type { FighterType } from '../data/schema/classes.ts';
import type { AmountSpell, Spell, SummonSpell } from '../data/schema/spells.ts';
import type { Item } from '../model/Item.ts';
import type { ViewHost } from '../ui/View.ts';
import { headerLayout } from '../ui/header.ts';
import { InfoView } from '../ui/InfoView.ts';
import { effectName, speedMark, speedText, targetLine } from './spellText.ts';

const WHITE = '#FFF';
const GREY = '#A0A0A0';
const LINE_HEIGHT = 8;

const USERS: Readonly<Record<FighterType, string>> = { warrior: 'Warriors', archer: 'Archers', mage: 'Mages' };

/** Everything an item does: who uses it, its damage, spells, bonuses and charges. */
export class ItemInfoView extends InfoView {
  readonly item: Item;
  /**
   * The height of the next free row; it must be set from the header before the first `line` call,
   * and again on each layout, or the rows would continue below the old ones.
   */
  private y = 0;

  constructor(oxel: ViewHost, item: Item) {
    super(oxel, 'DONE');
    this.item = item;
    this.name = 'ItemInfo';
  }

  override doLayout(): void {
    const { item } = this;
    const { template } = item;
    this.clear();
    this.addIcon(template.icon, 3, 3);
    const subtitle = template.legendary ? '(Legendary Artifact)' : undefined;
    // The name can come back as several title lines, so the column starts at `header.body` and not
    // at a fixed height.
    const header = headerLayout(this.screen.FONT, item.name, subtitle, { single: 8, pair: [3, 12], body: 23 });
    for (const { text, y } of header.titles) this.addLabelCentered(text, item.getColor(), 0, y, 128, 8);
    if (subtitle && header.subtitleY !== undefined) this.addLabelCentered(subtitle, GREY, 0, header.subtitleY, 128, 8);
    this.y = header.body;
    this.line(`(${template.usedBy.map((type) => USERS[type]).join(', ')})`);
    if (item.isMeleeWeapon()) this.line(`Melee Damage: ${damage(item.getMeleeMinDamage(), item.getMeleeMaxDamage())}`);
    if (item.isRangeWeapon()) this.line(`Range Damage: ${damage(item.getRangeMinDamage(), item.getRangeMaxDamage())}`);
    const hitSpell = item.getHitSpell();
    if (hitSpell) {
      this.line('Hit Effect', GREY);
      this.spellLines(hitSpell, 8, false);
    }
    const combatSpell = item.getCombatSpell();
    if (combatSpell) {
      this.line(`Once per Combat ${speedMark(combatSpell)}`, GREY);
      this.spellLines(combatSpell, 8, true);
    }
    // Moves and attacks are listed only above zero, while the figures below use the default test
    // and show penalties too: a to-hit value of -1 reads "To-Hit Bonus: -1".
    this.figure('Extra Moves', item.getExtraMoves(), (n) => n > 0);
    this.figure('Extra Attacks', item.getExtraAttacks(), (n) => n > 0);
    this.figure('To-Hit Bonus', item.getToHitBonus());
    this.figure('Armor Class Bonus', item.getArmorClass());
    this.figure('Resistance Bonus', item.getResistance());
    this.figure('Strength Bonus', item.getStrengthBonus());
    this.figure('Accuracy Bonus', item.getAccuracyBonus());
    this.figure('Awareness Bonus', item.getAwarenessBonus());
    this.figure('Toughness Bonus', item.getConstitutionBonus());
    if (item.isUseable()) {
      this.line(`Charges Left: ${item.charges}`);
      const spell = item.getSpell();
      // A useable item without a spell still shows its charges, but no speed or effect.
      if (spell) {
        this.line(`Speed: ${speedText(spell)}`);
        this.spellLines(spell, 3, true);
      }
    }
  }

  /** A summoning names its creature; any other spell its effect, and its target when asked. */
  private spellLines(spell: Spell, x: number, withTarget: boolean): void {
    // Leaving early here keeps summonings out of `effect`, whose parameter type excludes them, and
    // means they get no target line even when one is asked for.
    if (spell.type === 'summon') {
      this.line(`Summons: ${spell.creature}`, WHITE, x);
      return;
    }
    const effect = this.effect(spell);
    this.line(withTarget ? `Effect: ${effect}` : effect, WHITE, x);
    if (withTarget) this.line(targetLine(spell), WHITE, x);
  }

  /** The effect with the amounts this item gives its spell. */
  private effect(spell: Exclude<Spell, SummonSpell>): string {
    const amounts = (of: AmountSpell) => {
      // The range is asked of the item, not read from the spell, so the same spell can show
      // different amounts on different items.
      const range = this.item.getSpellRange(of);
      return `${range.min} - ${range.max}`;
    };
    // There is no default case: under strict type checks, a new spell type fails to compile until
    // it gets a text here.
    switch (spell.type) {
      case 'damage': return `Damage ${amounts(spell)}`;
      case 'teleport': return 'Teleport';
      case 'drain': return 'Drains Life';
      case 'heal':
        if (spell.healType === 'restore') return `Restore ${amounts(spell)}`;
        if (spell.healType === 'remove') return 'Cure Afflictions';
        // Any kind of healing other than restoring or removing ends up here.
        return `Heal ${amounts(spell)}`;
      case 'enhance':
      case 'afflict':
        return effectName(spell);
    }
  }

  private figure(name: string, value: number, shown: (n: number) => boolean = (n) => n !== 0): void {
    if (shown(value)) this.line(`${name}: ${value}`);
  }

  private line(text: string, color = WHITE, x = 3): void {
    this.addLabel(text, color, x, this.y);
    // With a body starting at 23, the rows fall at 23, 31, 39 and so on.
    this.y += LINE_HEIGHT;
  }
}

/** Each bound at least 1, as the adventurer's own damage is. */
function damage(min: number, max: number): string {
  // The bounds are raised separately: -2 and 3 give "1 - 3", and 0 and 0 give "1 - 1".
  return `${Math.max(1, min)} - ${Math.max(1, max)}`;
}
