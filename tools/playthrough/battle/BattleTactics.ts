import { Battlefield, type Square } from '../../../src/combat/Battlefield.ts';
import type { Combatant } from '../../../src/combat/Combatant.ts';
import type { CombatView } from '../../../src/combatScreen/CombatView.ts';
import { getRangeACBonus } from '../../../src/combat/resistance.ts';
import type { AfflictSpell, EffectName, EnhanceSpell, Spell } from '../../../src/data/schema/spells.ts';
import type { Item } from '../../../src/model/Item.ts';
import type { Range } from '../../../src/model/Range.ts';
import { isCastable, usableItems } from '../../../src/model/usableNow.ts';
import { TileView } from '../../../src/ui/TileView.ts';
import { walkGoals, stepToward } from './paths.ts';

/** One choice of the active combatant, as the player will make it with presses. */
export type BattleAction =
  /** A spell or an item's spell; `aim` is the square to confirm on, none when the cursor's own start serves. */
  | { kind: 'cast'; spell: Spell; item: Item | undefined; aim: Square | undefined }
  | { kind: 'attack'; aim: Square }
  | { kind: 'step'; label: string }
  | { kind: 'pass' };

/** A square to aim at, and what aiming there is worth. */
interface Aim {
  aim: Square;
  value: number;
}

/** A spell the combatant can cast now, through its own points or an item. */
interface Castable {
  spell: Spell;
  item: Item | undefined;
  /** The amounts it draws; none (0 to 0) for a kind that draws no amount. */
  range: Range;
  /** What it costs the party: spell points, an item's charge, or nothing for an item's once-a-battle spell. */
  cost: number;
}

/** Below this share of its hit points an adventurer is healed before anything else. */
const HEAL_BELOW = 0.45;
/** Extra damage a spell must bring over a weapon blow for each point it costs, in a safe fight and in a dangerous one. */
const POINT_PRICE_SAFE_FIGHT = 2;
const POINT_PRICE_DANGEROUS_FIGHT = 0.4;
/** How many times dearer a point grows as the caster's points run out. */
const MAX_SCARCITY = 5;
/** The share of the party's hit points the foes may take before a fight counts as dangerous. */
const DANGER_SHARE = 0.5;
/** The party's summoned creatures worth having at once. */
const MAX_SUMMONED = 4;

const ARROW_STEPS: readonly (readonly [string, number, number])[] = [
  [TileView.LEFT, -1, 0], [TileView.UP, 0, -1], [TileView.RIGHT, 1, 0], [TileView.DOWN, 0, 1],
];

const average = (range: Range): number => (range.min + range.max) / 2;
/** A saving throw's chance in per cent, as the dice bound it: never below 3 nor above 97. */
const savingChance = (value: number): number => Math.min(97, Math.max(3, value));

/** The chance that a blow with the to-hit bonus lands on the armour class: a 20 always hits, a 1 always misses. */
export function hitChance(toHitBonus: number, armorClass: number): number {
  let hits = 1;
  for (let die = 2; die <= 19; die++) if (die + toHitBonus > armorClass) hits++;
  return hits / 20;
}

/**
 * The party's tactics, as a careful player reads the battle: heal the badly wounded, summon help
 * for a dangerous fight, spend spell points and items where they do clearly more than a weapon,
 * shoot and strike where a blow kills or hurts most, walk to the weakest foe in reach, and pass
 * last. Deterministic: it reads the field and never draws from the game's dice.
 */
export class BattleTactics {
  private readonly combat: CombatView;

  constructor(combat: CombatView) {
    this.combat = combat;
  }

  private get me(): Combatant {
    return this.combat.active;
  }

  /** The choice for the active combatant; `offered` are the battle's enabled labels. */
  choose(offered: readonly (string | null)[]): BattleAction {
    const canAttack = offered[0] === 'ATTACK' || offered[0] === 'ATT/FIRE' || offered[0] === 'FIRE';
    const castables = offered[8] ? this.castables() : [];
    const attack = canAttack ? this.bestAttack() : undefined;
    const blow = attack?.value ?? this.blowAfterStep();
    return this.heal(castables) ?? this.summon(castables) ?? this.bestSpell(castables, blow)
      ?? (attack ? { kind: 'attack', aim: attack.aim } : undefined)
      ?? this.walk(offered) ?? { kind: 'pass' };
  }

  private enemies(): Combatant[] {
    return this.combat.combatants.filter((c) => c.good !== this.me.good);
  }

  private friends(): Combatant[] {
    return this.combat.combatants.filter((c) => c.good === this.me.good);
  }

  /** What the spell screens offer the combatant now, with the points each one costs. */
  private castables(): Castable[] {
    const me = this.me;
    const { field } = this.combat.battle;
    const melee = field.canAttackMelee(me);
    const summonRoom = field.canSummon(me);
    const inBattle = { melee, summonRoom, combatant: me };
    const { entity } = me;
    const castables: Castable[] = entity.getSpells()
      .filter((spell) => isCastable(spell, entity.spellPoints, inBattle))
      .map((spell) => ({ spell, item: undefined, range: this.amounts(spell, undefined), cost: spell.spellPoints }));
    const player = me.player;
    if (!player) return castables;
    for (const item of usableItems(player, inBattle)) {
      const spell = item.getSpell();
      if (!spell) continue;
      const free = !item.isUseable();
      castables.push({ spell, item, range: this.amounts(spell, item), cost: free ? 0 : spell.spellPoints });
    }
    return castables;
  }

  /** What a heal, a damage or a drain draws through the item or from the caster's own power. */
  private amounts(spell: Spell, item: Item | undefined): Range {
    switch (spell.type) {
      case 'heal':
      case 'damage':
      case 'drain':
        return item ? item.getSpellRange(spell) : this.me.entity.getSpellRange(spell);
      default:
        return { min: 0, max: 0 };
    }
  }

  /** The points of healing spells kept back for when they are needed. */
  private healingReserve(): number {
    const { entity } = this.me;
    const costs = entity.getSpells().filter((spell) => spell.type === 'heal' && !spell.healType).map((spell) => spell.spellPoints);
    return costs.length > 0 ? Math.min(...costs) : 0;
  }

  /** Whether the cast leaves the healing reserve (or is paid by an item). */
  private affordable(castable: Castable): boolean {
    return castable.item !== undefined || castable.spell.type === 'heal'
      || this.me.entity.spellPoints - castable.cost >= this.healingReserve();
  }

  /** The expected damage a combatant deals in a turn of weapon attacks. */
  private threat(c: Combatant): number {
    const melee = average(c.getMeleeDamageBounds());
    const range = c.canAttackRange() ? average(c.getRangeDamageBounds()) : 0;
    return Math.max(melee, range) * Math.max(1, c.numAttacks);
  }

  /**
   * A fight is dangerous when the foes may deal a good share of the party's hit points before
   * they fall: their blows at the party's average armour class over the rounds left, halved as
   * they thin out.
   */
  private isDangerous(): boolean {
    const friends = this.friends();
    const armorClass = friends.reduce((sum, c) => sum + c.getArmorClass(), 0) / Math.max(1, friends.length);
    const perRound = this.enemies().reduce((sum, e) => sum + this.threat(e) * hitChance(e.getToHitBonus(), armorClass), 0);
    const hitPoints = friends.reduce((sum, c) => sum + c.hitPoints, 0);
    return (perRound * this.roundsLeft()) / 2 > DANGER_SHARE * hitPoints;
  }

  /** What a spell point must bring in extra damage: little in a dangerous fight, and more as the points run low. */
  private pointPrice(): number {
    const { entity } = this.me;
    const scarcity = Math.min(MAX_SCARCITY, entity.maxSpellPoints / Math.max(1, entity.spellPoints));
    return (this.isDangerous() ? POINT_PRICE_DANGEROUS_FIGHT : POINT_PRICE_SAFE_FIGHT) * scarcity;
  }

  /** Rounds the fight may still last: the foes' hit points over what the party deals in a round. */
  private roundsLeft(): number {
    const foes = this.enemies().reduce((sum, e) => sum + e.hitPoints, 0);
    const party = this.friends().reduce((sum, c) => sum + this.threat(c) * 0.6, 0);
    return foes / Math.max(1, party);
  }

  /** The expected damage of the combatant's weapon attacks in a turn, at the foes' average armour class, with `bonus` to hit. */
  private strikes(c: Combatant, bonus = 0): number {
    const enemies = this.combat.combatants.filter((e) => e.good !== c.good);
    if (enemies.length === 0) return 0;
    const armorClass = enemies.reduce((sum, e) => sum + e.getArmorClass(), 0) / enemies.length;
    const damage = Math.max(average(c.getMeleeDamageBounds()), c.canAttackRange() ? average(c.getRangeDamageBounds()) : 0);
    return hitChance(c.getToHitBonus() + bonus, armorClass) * damage * Math.max(1, c.numAttacks);
  }

  /** The harm the combatant may expect in a round: from the foes beside it, and a share of the others'. */
  private incoming(c: Combatant): number {
    const { field } = this.combat.battle;
    const share = Math.max(1, this.friends().length);
    return this.enemies().reduce((sum, e) => sum + (field.isInMeleeRange(c, e) ? this.threat(e) : this.threat(e) / share / 2), 0);
  }

  /** What the enhancement on a friend is worth in a round, in hit points of harm done or kept off. */
  private enhancementValue(target: Combatant, spell: EnhanceSpell): number {
    const { effect, value } = spell;
    if (target.hasEffect(effect)) return 0;
    switch (effect) {
      case 'Strong': return this.strikes(target) * (value - 1);
      case 'Berserk': return (this.strikes(target) / Math.max(1, target.numAttacks)) * value;
      case 'Eagle-eyed': return this.strikes(target, value) - this.strikes(target);
      case 'Protected': return this.incoming(target) * Math.min(0.9, value / 20);
      case 'Blessed': return this.incoming(target) * (1 - 1 / Math.max(1, value));
      default: return 0;
    }
  }

  /** Damage is worth more when it kills: the victim's own blows are gone too. */
  private damageValue(target: Combatant, damage: number): number {
    return Math.min(damage, target.hitPoints) + (damage >= target.hitPoints ? this.threat(target) : 0);
  }

  /** A spell's expected damage on the target after its resistance. */
  private spellDamage(target: Combatant, range: Range): number {
    const percent = Math.min(100, Math.max(0, 100 - (target.getResistance() - this.me.getPotency() - 3) * 5));
    return (average(range) * percent) / 100;
  }

  /** The chance that an enemy of the caster does not resist its effect. */
  private landChance(target: Combatant): number {
    return 1 - savingChance((target.getResistance() - this.me.getPotency()) * 5 + 5) / 100;
  }

  /** What an affliction on the target is worth, in hit points of harm kept from the party or done to the foe. */
  private afflictionValue(target: Combatant, spell: AfflictSpell): number {
    const { effect, value } = spell;
    if (target.hasEffect(effect)) return 0;
    const turns = (spell.minAmount + spell.maxAmount) / 2;
    const harm = this.threat(target);
    const worth: Partial<Record<EffectName, number>> = {
      Paralyzed: harm * turns,
      Rooted: target.canAttackRange() ? 0 : harm * turns * 0.4,
      Blinded: harm * turns * Math.min(1, value / 20),
      Weakened: harm * turns * (1 - 1 / Math.max(1, value)),
      Sluggish: value * turns * 0.5,
      Poisoned: Math.min(value * turns, target.hitPoints - 1),
    };
    // Nothing is gained on a foe that falls to the next blow anyway.
    const lasting = Math.min(1, target.hitPoints / Math.max(1, this.threat(this.me) * 2));
    return (worth[effect] ?? 0) * this.landChance(target) * lasting;
  }

  /** What the spell does to one enemy. */
  private hostileValue(target: Combatant, castable: Castable): number {
    const { spell } = castable;
    if (spell.type === 'afflict') return this.afflictionValue(target, spell);
    const damage = this.spellDamage(target, castable.range);
    return this.damageValue(target, damage) + (spell.type === 'drain' && !this.me.isFullyHealed() ? damage * 0.3 : 0);
  }

  /**
   * The centre within reach whose block holds the most worth and nobody of the other kind: no
   * friend for a hostile area (the caster is spared), no enemy for a friendly one (the caster
   * counts). A weapon cannot be aimed at the attacker's own square.
   */
  private bestAreaCentre(worth: (c: Combatant) => number, { friendly = false, weapon = false } = {}): Aim | undefined {
    const { field } = this.combat.battle;
    const me = this.me;
    const anywhere = !weapon || me.canAttackRange();
    let best: Aim | undefined;
    for (let y = Battlefield.TOP_EDGE; y <= Battlefield.BOTTOM_EDGE; y++) {
      for (let x = Battlefield.LEFT_EDGE; x <= Battlefield.RIGHT_EDGE; x++) {
        if (weapon && x === me.x && y === me.y) continue;
        if (!anywhere && !field.isInMeleeRangeXY(me, x, y)) continue;
        let value = 0;
        let spoiled = false;
        for (const c of field.getCombatantsInBlock(x, y)) {
          if (c === me && !friendly) continue;
          if ((c.good === me.good) === friendly) value += worth(c);
          else spoiled = true;
        }
        if (!spoiled && value > 0 && (!best || value > best.value)) best = { aim: { x, y }, value };
      }
    }
    return best;
  }

  /**
   * The best damage, drain, affliction or enhancement now, if it beats the weapon blow by enough
   * for its price. An enhancement counts for the rounds it lasts while the fight may last.
   */
  private bestSpell(castables: readonly Castable[], blow: number): BattleAction | undefined {
    const price = this.pointPrice();
    const rounds = this.roundsLeft();
    let best: { action: BattleAction; gain: number } | undefined;
    for (const castable of castables) {
      const { spell } = castable;
      if (!this.affordable(castable)) continue;
      let choice: Aim | undefined;
      if (spell.type === 'enhance') {
        const turns = Math.min((spell.minAmount + spell.maxAmount) / 2, rounds);
        choice = this.bestFriendTarget(spell, (friend) => this.enhancementValue(friend, spell) * turns);
      } else if (spell.type === 'damage' || spell.type === 'drain' || spell.type === 'afflict') {
        choice = this.bestEnemyTarget(spell, (enemy) => this.hostileValue(enemy, castable));
      }
      if (!choice) continue;
      // A fast spell takes half an action: its rival is half a blow.
      const gain = choice.value - (spell.fast ? blow / 2 : blow) - castable.cost * price;
      if (gain > 0 && (!best || gain > best.gain)) {
        best = { action: { kind: 'cast', spell, item: castable.item, aim: { x: choice.aim.x, y: choice.aim.y } }, gain };
      }
    }
    return best?.action;
  }

  /** Where a hostile spell does most: an area's best centre, or the enemy in its reach worth most. */
  private bestEnemyTarget(spell: Spell, worth: (enemy: Combatant) => number): Aim | undefined {
    if (spell.target === 'area') return this.bestAreaCentre(worth);
    const { field } = this.combat.battle;
    let best: Aim | undefined;
    for (const enemy of this.enemies()) {
      if (spell.target === 'touch' && !field.isInMeleeRange(this.me, enemy)) continue;
      const value = worth(enemy);
      if (!best || value > best.value) best = { aim: enemy, value };
    }
    return best;
  }

  /** Where a friendly spell does most: the caster itself, a friend in its reach, or an area's best centre free of enemies. */
  private bestFriendTarget(spell: Spell, worth: (friend: Combatant) => number): Aim | undefined {
    const me = this.me;
    const { field } = this.combat.battle;
    if (spell.target === 'area') return this.bestAreaCentre(worth, { friendly: true });
    const reach = spell.target === 'self' ? [me]
      : this.friends().filter((c) => spell.target === 'range' || field.isInMeleeRange(me, c));
    let best: Aim | undefined;
    for (const friend of reach) {
      const value = worth(friend);
      if (value > 0 && (!best || value > best.value)) best = { aim: friend, value };
    }
    return best;
  }

  /** The worst wounded adventurer in reach of a healing spell or item, healed by the one that suits the wound best. */
  private heal(castables: readonly Castable[]): BattleAction | undefined {
    const { field } = this.combat.battle;
    const me = this.me;
    const patients = this.friends()
      .filter((c) => c.isPlayer && c.hitPoints < c.getMaxHitPoints() * HEAL_BELOW)
      .sort((a, b) => a.hitPoints / a.getMaxHitPoints() - b.hitPoints / b.getMaxHitPoints());
    for (const patient of patients) {
      const missing = patient.getMaxHitPoints() - patient.hitPoints;
      const reaching = castables.filter(({ spell }) => spell.type === 'heal' && !spell.healType
        && (spell.target === 'self' ? patient === me
          : spell.target === 'touch' ? field.isInMeleeRange(me, patient)
            : spell.target === 'range' || this.safeHealingBlock(patient)));
      if (reaching.length === 0) continue;
      // Spells before items; then the cheapest that closes most of the wound, else the strongest.
      const closes = (castable: Castable) => average(castable.range) >= missing * 0.6;
      const chosen = [...reaching].sort((a, b) => Number(a.item !== undefined) - Number(b.item !== undefined)
        || Number(closes(b)) - Number(closes(a))
        || (closes(a) ? a.cost - b.cost : average(b.range) - average(a.range)))[0]!;
      const aim = chosen.spell.target === 'self' ? undefined : { x: patient.x, y: patient.y };
      return { kind: 'cast', spell: chosen.spell, item: chosen.item, aim };
    }
    return undefined;
  }

  /** An area heal centred on the patient reaches no enemy. */
  private safeHealingBlock(patient: Combatant): boolean {
    return this.combat.battle.field.getCombatantsInBlock(patient.x, patient.y).every((c) => c.good === this.me.good);
  }

  /** Help for a dangerous fight, while there is room beside the caster and few helpers yet. */
  private summon(castables: readonly Castable[]): BattleAction | undefined {
    const me = this.me;
    if (!this.combat.battle.field.canSummon(me) || !this.isDangerous()) return undefined;
    const summoned = this.friends().filter((c) => !c.isPlayer).length;
    if (summoned >= MAX_SUMMONED) return undefined;
    const chosen = castables.filter((castable) => castable.spell.type === 'summon' && this.affordable(castable))
      .sort((a, b) => b.cost - a.cost)[0];
    return chosen ? { kind: 'cast', spell: chosen.spell, item: chosen.item, aim: undefined } : undefined;
  }

  /** The weapon target worth most: an area's best centre, else the enemy in reach where a blow does most. */
  private bestAttack(): Aim | undefined {
    const me = this.me;
    const { field } = this.combat.battle;
    // An area strikes every square of its block with a ranged roll; a shot at a neighbour strikes as a blow.
    const area = me.canAttackArea();
    const blowOn = (enemy: Combatant): number => {
      const melee = field.isInMeleeRange(me, enemy) && !area;
      const armorClass = enemy.getArmorClass() + (melee ? 0 : getRangeACBonus(me, enemy));
      const damage = average(melee ? me.getMeleeDamageBounds() : me.getRangeDamageBounds());
      return hitChance(me.getToHitBonus(), armorClass) * this.damageValue(enemy, damage);
    };
    if (area) return this.bestAreaCentre(blowOn, { weapon: true });
    let best: { aim: Square; value: number; hitPoints: number } | undefined;
    for (const enemy of this.enemies()) {
      if (!field.canAttack(me, enemy)) continue;
      const value = blowOn(enemy);
      if (!best || value > best.value || (value === best.value && enemy.hitPoints < best.hitPoints)) {
        best = { aim: { x: enemy.x, y: enemy.y }, value, hitPoints: enemy.hitPoints };
      }
    }
    return best;
  }

  /** A melee blow's worth once the combatant has walked up: what a spell must beat when no attack is offered now. */
  private blowAfterStep(): number {
    const me = this.me;
    const damage = average(me.getMeleeDamageBounds());
    return this.enemies().reduce((best, e) => Math.max(best, hitChance(me.getToHitBonus(), e.getArmorClass()) * Math.min(damage, e.hitPoints)), 0);
  }

  /**
   * A step toward the weakest enemy it can still strike this turn, else toward the nearest; a
   * ranged attacker has already shot when it could.
   */
  private walk(offered: readonly (string | null)[]): BattleAction | undefined {
    const me = this.me;
    const steps = ARROW_STEPS.filter(([label]) => offered.includes(label));
    if (steps.length === 0) return undefined;
    const { field } = this.combat.battle;
    const goals = walkGoals(field, me, this.enemies());
    const inReach = goals.filter((goal) => goal.distance <= me.movesLeft - 1);
    const pick = (inReach.length > 0 ? inReach.sort((a, b) => a.enemy.hitPoints - b.enemy.hitPoints || a.distance - b.distance)
      : goals.sort((a, b) => a.distance - b.distance || a.enemy.hitPoints - b.enemy.hitPoints))[0];
    const target: Square | undefined = pick?.first ?? stepToward(field, me, this.enemies());
    if (!target) return undefined;
    const step = steps.find(([, dx, dy]) => me.x + dx === target.x && me.y + dy === target.y);
    return step ? { kind: 'step', label: step[0] } : undefined;
  }
}
