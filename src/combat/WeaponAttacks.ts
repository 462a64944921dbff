import { spellKind } from '../model/spellKinds.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';
import type { BattleStage } from './BattleStage.ts';
import { getRangeACBonus, rollToHit } from './resistance.ts';

/**
 * Weapon attacks: an aimed blow or shot, the attack roll with its damage and hit spell, and the
 * area attack that strikes every combatant of a 3 × 3 block.
 */
export class WeaponAttacks {
  private readonly combat: BattleStage;

  constructor(combat: BattleStage) {
    this.combat = combat;
  }

  /**
   * The attack of c at the square; false when nothing happens at all. An area weapon may aim at
   * an empty square; any other needs an enemy within reach there. A shot (`fire`) at a
   * neighbour still strikes as a melee blow. It costs an attack and ends movement.
   */
  attack(c: Combatant, at: Square, fire: boolean): boolean {
    const combat = this.combat;
    const { field } = combat;
    if (c.canAttackArea()) {
      combat.setTarget(at);
      this.queueMissile(c, at);
      combat.addAction(() => this.doAreaAttack(at), 'Do Area Attack');
    } else {
      const target = combat.getCombatant(at.x, at.y);
      if (!target || !field.areEnemies(c, target) || !field.canAttack(c, target)) return false;
      c.lastTarget = target;
      combat.setTarget(at);
      if (!field.isInMeleeRange(c, target) || fire) {
        this.queueMissile(c, at);
        combat.addAction(() => this.runAttack(at), 'Run Range Attack');
      } else {
        combat.addAction(() => this.runAttack(at), 'Run Melee Attack');
      }
    }
    c.didAttack = true;
    c.attacksLeft -= 1;
    c.movesLeft = 0;
    return true;
  }

  /** The active combatant attacks whoever stands on the square. */
  runAttack(at: Square): void {
    const combat = this.combat;
    const target = combat.getCombatant(at.x, at.y);
    if (target) this.processAttack(combat.active, target);
  }

  /**
   * One attack roll. A neighbour is struck in melee unless `rangeOverride`; at a distance the
   * target's armour class grows. A hit deals its damage first and then casts the weapon's or
   * creature's hit spell, which a killing blow loses unless it drains. The hit spell takes effect
   * at once too, and is shown once the blow has been.
   */
  processAttack(attacker: Combatant, target: Combatant, rangeOverride = false): void {
    const combat = this.combat;
    const melee = combat.field.isInMeleeRange(attacker, target) && !rangeOverride;
    const armorClass = target.getArmorClass() + (melee ? 0 : getRangeACBonus(attacker, target));
    const { util } = combat.library;
    if (!rollToHit(util, attacker.getToHitBonus(), armorClass)) {
      combat.emit({ type: 'missed', target });
      combat.show({ kind: 'miss', target, at: { x: target.x, y: target.y } }, 'Miss Animation');
      return;
    }
    const bounds = melee ? attacker.getMeleeDamageBounds() : attacker.getRangeDamageBounds();
    const damage = util.random(bounds.min, bounds.max);
    attacker.blowDamage = Math.min(damage, target.hitPoints);
    const died = combat.doDamage(target, damage, 'weapon');
    const hitSpell = attacker.getHitSpell();
    if (!hitSpell || (died && !spellKind(hitSpell).healsFromTheBlow)) return;
    // The spell lands where the target stands; a creature's teleporting blow sends it to a random free square.
    let at: Square = { x: target.x, y: target.y };
    if (spellKind(hitSpell).moves && !attacker.good) {
      const square = combat.field.getRandomSquare();
      if (!square) return;
      at = square;
    }
    const weapon = attacker.player?.getWeapon() ?? undefined;
    const aim = { teleported: target, blow: attacker.blowDamage };
    combat.addAction(combat.changeAhead(() => combat.spells.resolve(attacker, hitSpell, weapon, at, aim)), 'Hit Spell');
  }

  /**
   * Every combatant of the block but the attacker, friend or foe, takes its own ranged attack
   * roll, each with its hit spell, all of it now; each is shown struck, or missed, in turn.
   */
  doAreaAttack(at: Square): void {
    const combat = this.combat;
    const attacker = combat.active;
    combat.show({ kind: 'blast', who: attacker, spell: undefined, at }, 'Area Attack Animation');
    for (const c of combat.field.getCombatantsInBlock(at.x, at.y)) {
      if (c === attacker) continue;
      combat.addAction(combat.changeAhead(() => {
        if (!combat.isStillAlive(c)) return;
        combat.setTarget(c);
        combat.changed();
        this.processAttack(attacker, c, true);
      }), 'Area Attack');
    }
  }

  private queueMissile(c: Combatant, at: Square): void {
    this.combat.show({ kind: 'shot', who: c, from: { x: c.x, y: c.y }, to: at }, 'Missile');
  }
}
