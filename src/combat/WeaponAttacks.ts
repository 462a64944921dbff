import { spellKind } from '../model/spellKinds.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';
import type { Battle } from './Battle.ts';
import { getRangeACBonus, rollToHit } from './resistance.ts';

/**
 * Weapon attacks: the player's aimed blow or shot, the attack roll with its damage and hit
 * spell, and the area attack that strikes every combatant of a 3 × 3 block.
 */
export class WeaponAttacks {
  private readonly combat: Battle;

  constructor(combat: Battle) {
    this.combat = combat;
  }

  /**
   * The party's attack at the aimed square; false when nothing happens at all. An area attack
   * may aim at an empty square; any other needs an enemy within reach there. A shot at a
   * neighbour still strikes as a melee blow. It costs an attack and ends movement.
   */
  attackAtTarget(): boolean {
    const combat = this.combat;
    const c = combat.active;
    const { field } = combat;
    const { targetX, targetY } = combat;
    if (combat.areaAttack) {
      combat.addSound('fire');
      this.queueMissile(c, targetX, targetY);
      combat.addAction(() => this.doAreaAttack(), 'Do Area Attack');
    } else {
      const target = combat.getCombatant(targetX, targetY);
      if (!target || !field.areEnemies(c, target) || !field.canAttack(c, target)) return false;
      c.lastTarget = target;
      if (!field.isInMeleeRange(c, target) || combat.isFiring) {
        combat.addSound('fire');
        this.queueMissile(c, targetX, targetY);
        combat.addAction(() => this.runAttack(), 'Run Range Attack');
      } else {
        combat.addAction(() => this.runAttack(), 'Run Melee Attack');
      }
    }
    c.didAttack = true;
    c.attacksLeft -= 1;
    c.movesLeft = 0;
    return true;
  }

  /** The active combatant attacks whoever stands on the target square. */
  runAttack(): void {
    const combat = this.combat;
    const target = combat.getCombatant(combat.targetX, combat.targetY);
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
    const { icons } = combat.library.data;
    if (!rollToHit(util, attacker.getToHitBonus(), armorClass)) {
      combat.emit({ type: 'missed', target });
      combat.addSound('miss');
      combat.queueAnimation(target.x, target.y, icons.animMiss, 'Miss Animation');
      return;
    }
    const bounds = melee ? attacker.getMeleeDamageBounds() : attacker.getRangeDamageBounds();
    const damage = util.random(bounds.min, bounds.max);
    combat.drainAmount = Math.min(damage, target.hitPoints);
    const died = combat.doDamage(target, damage, icons.animHit);
    const hitSpell = attacker.getHitSpell();
    if (!hitSpell || (died && !spellKind(hitSpell).healsFromTheBlow)) return;
    // The spell lands where the target stands; a creature's teleporting blow sends it to a random free square.
    let at: Square = { x: target.x, y: target.y };
    if (spellKind(hitSpell).moves) {
      if (!attacker.good) {
        const square = combat.field.getRandomSquare();
        if (!square) return;
        at = square;
      }
      combat.teleportTarget = target;
    }
    const weapon = attacker.player?.getWeapon() ?? undefined;
    combat.addAction(combat.changeAhead(() => combat.spells.resolve(attacker, hitSpell, weapon, at)), 'Hit Spell');
  }

  /**
   * Every combatant of the block but the attacker, friend or foe, takes its own ranged attack
   * roll, each with its hit spell, all of it now; each is shown struck, or missed, in turn.
   */
  doAreaAttack(): void {
    const combat = this.combat;
    const attacker = combat.active;
    const { targetX, targetY } = combat;
    const animation = attacker.getRangeAnimation();
    if (animation) combat.queueBlockAnimation(targetX, targetY, 1, animation, 'Area Attack Animation');
    for (const c of combat.field.getCombatantsInBlock(targetX, targetY)) {
      if (c === attacker) continue;
      combat.addAction(combat.changeAhead(() => {
        if (!combat.isStillAlive(c)) return;
        combat.setTarget(c);
        combat.changed();
        this.processAttack(attacker, c, true);
      }), 'Area Attack');
    }
  }

  /** The weapon's missile from the attacker to the square, when it has one. */
  private queueMissile(c: Combatant, x: number, y: number): void {
    const animation = c.getRangeAnimation();
    if (animation) this.combat.queueFly(c.x, c.y, x, y, animation, 'Missile');
  }
}
