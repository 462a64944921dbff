/*
 * Shows one spell's name, level, cost and speed, then what it summons or what it does and to whom.
 * The constructor stores the caster and the spell, and doLayout builds the page from them, calling
 * effect for the wording of a spell that is not a summoning. Amounts are asked of the caster, so
 * the same spell may read differently for another one.
 */
import type { Spell, SummonSpell } from '../data/schema/spells.ts';
import type { Range } from '../model/Range.ts';
import type { ViewHost } from '../ui/View.ts';
import { headerLayout } from '../ui/header.ts';
import { InfoView } from '../ui/InfoView.ts';
import type { Caster } from './Caster.ts';
import { effectName, speedText, targetLine } from './spellText.ts';

const WHITE = '#FFF';

/** One spell's details, with the amounts this caster gets from it. */
export class SpellInfoView extends InfoView {
  readonly caster: Caster;
  readonly spell: Spell;

  constructor(oxel: ViewHost, caster: Caster, spell: Spell) {
    super(oxel, 'DONE');
    this.caster = caster;
    this.spell = spell;
    this.name = 'SpellInfo';
  }

  override doLayout(): void {
    const { spell } = this;
    this.clear();
    this.addIcon(this.oxel.data.icons.spell, 3, 3);
    const header = headerLayout(this.screen.FONT, spell.name, undefined, { single: 8, pair: [3, 12], body: 23 });
    for (const { text, y } of header.titles) this.addLabelCentered(text, WHITE, 0, y, 128, 8);
    const lines = [`Level: ${spell.level}`, `Casting Cost: ${spell.spellPoints} SP`, `Speed: ${speedText(spell)}`];
    // This test also narrows the type, as effect does not accept a summoning. A summoning ends up
    // with four lines, the others with five.
    if (spell.type === 'summon') lines.push(`Summons: ${spell.creature}`);
    else lines.push(`Effect: ${this.effect(spell)}`, targetLine(spell));
    // Rows are 8 pixels apart: with header.body at 23, five lines start at 23, 31, 39, 47 and 55.
    lines.forEach((line, i) => this.addLabel(line, WHITE, 3, header.body + 8 * i));
  }

  /** What the spell does, with the amounts this caster draws. */
  private effect(spell: Exclude<Spell, SummonSpell>): string {
    const amounts = (range: Range) => `${range.min} - ${range.max}`;
    switch (spell.type) {
      case 'damage': return `Damage ${amounts(this.caster.getSpellRange(spell))}`;
      case 'drain': return `Drains Life ${amounts(this.caster.getSpellRange(spell))}`;
      case 'heal':
        // These two kinds return before any range is asked for; every other healType falls through
        // to the amounts.
        if (spell.healType === 'restore') return 'Restore';
        if (spell.healType === 'remove') return 'Remove Afflictions';
        return `Heal ${amounts(this.caster.getSpellRange(spell))}`;
      case 'teleport': return 'Teleport';
      case 'enhance':
      case 'afflict':
        return effectName(spell);
    }
  }
}
