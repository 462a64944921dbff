import type { AfflictSpell, EnhanceSpell, Spell, SpellTarget } from '../data/schema/spells.ts';

const TARGET_NAMES: Readonly<Record<SpellTarget, string>> = { touch: 'Touch', self: 'Self', range: 'Range', area: 'Area' };

/** "Target: Touch" and the like. */
export function targetLine(spell: Spell): string {
  return `Target: ${TARGET_NAMES[spell.target]}`;
}

/** The speed with its list mark: "|" for a fast spell, "=" for a normal one. */
export function speedText(spell: Spell): string {
  return spell.fast ? '| Fast' : '= Normal';
}

/** The list mark alone. */
export function speedMark(spell: Spell): string {
  return spell.fast ? '|' : '=';
}

/** The effect an enhancing or afflicting spell puts on; poison also tells its strength. */
export function effectName(spell: EnhanceSpell | AfflictSpell): string {
  const name = spell.effect;
  return name === 'Poisoned' ? `${name} (${spell.value})` : name;
}
