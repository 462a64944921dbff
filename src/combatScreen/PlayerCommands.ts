import type { Spell } from '../data/schema/spells.ts';
import { Item } from '../model/Item.ts';
import { spellKind } from '../model/spellKinds.ts';
import type { BattleAction } from '../screens/BattleAction.ts';
import { type ItemChoice, ItemView } from '../screens/ItemView.ts';
import { SpellView } from '../screens/SpellView.ts';
import { TileView } from '../ui/TileView.ts';
import { stepWord } from '../ui/directionWords.ts';
import type { ViewHost } from '../ui/View.ts';
import type { Battle } from '../combat/Battle.ts';
import type { BattleCommand } from '../combat/BattleCommand.ts';
import { Battlefield, type Square } from '../combat/Battlefield.ts';
import type { Combatant } from '../combat/Combatant.ts';
import { CombatantView } from './CombatantView.ts';
import {
  SELECT_ACTIVE, SELECT_TARGET, SELECT_VIEW, type SelectMode, SPELL_DAMAGE, SPELL_HEAL, SPELL_NONE, SPELL_SUMMON, SPELL_TARGET_MELEE,
  SPELL_TARGET_RANGE, SPELL_TELEPORT, type SpellAim, type SpellReach,
} from './modes.ts';

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  [TileView.LEFT]: [-1, 0],
  [TileView.UP]: [0, -1],
  [TileView.RIGHT]: [1, 0],
  [TileView.DOWN]: [0, 1],
};

/** The action being aimed: its command but for the square, which the cursor gives. */
type Aiming =
  | { kind: 'attack' | 'fire' }
  | { kind: 'cast'; spell: Spell; teleported?: Combatant }
  | { kind: 'use'; item: Item; teleported?: Combatant };

/** What the player's commands need of the battle screen: its battle and host, its buttons and banner, and its cursor. */
export interface CommandScreen {
  readonly battle: Battle;
  readonly oxel: ViewHost;
  readonly active: Combatant;
  readonly combatants: Combatant[];
  selectMode: SelectMode;
  selectX: number;
  selectY: number;
  targetX: number;
  targetY: number;
  spellType: SpellAim;
  spellTarget: SpellReach;
  areaSpell: boolean;
  areaAttack: boolean;
  getCombatant(x: number, y: number): Combatant | undefined;
  select(x: number, y: number, mode: SelectMode): void;
  setButton(position: number, label: string): void;
  clearButton(position: number): void;
  clearAllButtons(): void;
  enableMovement(): void;
  updateBanner(): void;
  draw(): void;
}

/**
 * The player's side of a battle: the buttons offered to a party-side combatant, the cursor that
 * frames, views and aims, and the exchange with the spell and item screens. A chosen and aimed
 * action becomes a command that the battle performs.
 */
export class PlayerCommands {
  private readonly combat: CommandScreen;
  /** The action being aimed, none while the player chooses. */
  private aiming: Aiming | undefined;

  constructor(combat: CommandScreen) {
    this.combat = combat;
  }

  /** The spell being aimed: a spell of the combatant's own, or an item's. */
  get spell(): Spell | undefined {
    const { aiming } = this;
    return aiming?.kind === 'cast' ? aiming.spell : aiming?.kind === 'use' ? aiming.item.getSpell() : undefined;
  }

  /** Whom the teleport being aimed moves, once chosen. */
  get teleported(): Combatant | undefined {
    const { aiming } = this;
    return aiming?.kind === 'cast' || aiming?.kind === 'use' ? aiming.teleported : undefined;
  }

  /** Offers the active combatant's choices, or ends the battle when a side has won. */
  startPlayerTurn(): void {
    const combat = this.combat;
    this.aiming = undefined;
    combat.spellType = SPELL_NONE;
    combat.areaSpell = false;
    combat.areaAttack = false;
    if (combat.battle.endIfDecided()) return;
    const c = combat.active;
    const { field } = combat.battle;
    combat.select(c.x, c.y, SELECT_ACTIVE);
    combat.clearAllButtons();
    if (c.movesLeft > 0) combat.enableMovement();
    combat.setButton(5, 'VIEW');
    combat.setButton(7, 'PASS');
    const player = c.player;
    if (player && player.getEquipableItemsByType(Item.TYPE_WEAPON).length > 1) combat.setButton(3, 'WIELD');
    const melee = field.canAttackMelee(c);
    if (c.canAttackRange()) combat.setButton(1, melee && c.entity.canAttackMelee() ? 'ATT/FIRE' : 'FIRE');
    else if (melee) combat.setButton(1, 'ATTACK');
    const cast = field.canCast(c);
    const use = field.canUse(c, melee, field.canSummon(c));
    if (cast || use) combat.setButton(9, cast && use ? 'CAST/USE' : cast ? 'CAST' : 'USE');
    combat.draw();
  }

  command(label: string): void {
    const combat = this.combat;
    const arrow = ARROWS[label];
    if (arrow) {
      this.move(arrow[0], arrow[1]);
      return;
    }
    switch (label) {
      case 'ATTACK':
      case 'ATT/FIRE':
      case 'FIRE':
        this.aiming = { kind: label === 'FIRE' ? 'fire' : 'attack' };
        this.startPlayerAttack();
        break;
      case 'TARGET':
      case 'HEAL':
      case 'RESTORE':
      case 'CURE':
      case 'SUMMON':
      case 'TELEPORT':
        if (combat.spellType === SPELL_NONE) this.doPlayerAttack();
        else this.doSpellCast();
        break;
      case 'CAST':
      case 'CAST/USE':
        this.startPlayerCast();
        break;
      case 'USE':
        this.startPlayerUse();
        break;
      case 'WIELD':
        this.startPlayerWield();
        break;
      case 'PASS':
        this.perform({ kind: 'pass' });
        break;
      case 'CANCEL':
      case 'DONE':
        this.startPlayerTurn();
        break;
      case 'VIEW':
        this.startViewing();
        break;
      case 'INFO':
        this.showInfo();
        break;
      default:
    }
  }

  /** Steps the active combatant, or moves the aiming or the viewing cursor. */
  move(dx: number, dy: number): void {
    const combat = this.combat;
    if (combat.selectMode === SELECT_TARGET) this.aim(combat.targetX + dx, combat.targetY + dy);
    else if (combat.selectMode === SELECT_VIEW) this.look(combat.selectX + dx, combat.selectY + dy);
    else this.step(dx, dy);
  }

  /** Puts the aiming cursor on the square, when it is in reach, as the arrows would bring it there; only while aiming, never while the battle plays. */
  aimAt(x: number, y: number): void {
    if (this.combat.selectMode === SELECT_TARGET) this.aim(x, y);
  }

  /** The combatants the action being aimed may be aimed at: in reach, and offering button 5 there. */
  targets(): Combatant[] {
    const combat = this.combat;
    if (combat.selectMode !== SELECT_TARGET) return [];
    return combat.combatants.filter((c) => this.inReach(c.x, c.y) && this.aimLabel(c) !== undefined);
  }

  /** The aimed attack, when it can be made at the aimed square: nothing more is chosen while it plays. */
  doPlayerAttack(): void {
    const { aiming } = this;
    if (aiming?.kind === 'attack' || aiming?.kind === 'fire') this.perform({ kind: aiming.kind, at: this.aimedSquare() });
  }

  /** The spell the player confirmed. A teleport first picks whom to move, then where, and only then is cast. */
  doSpellCast(): void {
    const combat = this.combat;
    const { aiming, spell } = this;
    if (!spell || (aiming?.kind !== 'cast' && aiming?.kind !== 'use')) return;
    combat.clearAllButtons();
    if (spellKind(spell).moves && !aiming.teleported) {
      const teleported = spell.target === 'self' ? combat.active : combat.getCombatant(combat.targetX, combat.targetY);
      if (!teleported) return;
      aiming.teleported = teleported;
      this.startTeleportDestination(teleported);
      return;
    }
    this.perform({ ...aiming, at: this.aimedSquare() });
  }

  /** Begins aiming a weapon attack at the suggested enemy. */
  startPlayerAttack(): void {
    const combat = this.combat;
    const c = combat.active;
    combat.areaAttack = c.canAttackArea();
    const target = this.getSuggestedEnemyTarget(c);
    if (target) {
      combat.select(target.x, target.y, SELECT_TARGET);
      this.offerAiming();
      combat.setButton(1, 'INFO');
      combat.setButton(5, 'TARGET');
    }
    combat.draw();
  }

  /** The enemy last attacked while it can still be reached, else the nearest one c can strike (or of all, with `forceRange`). */
  getSuggestedEnemyTarget(c: Combatant, forceRange = false): Combatant | undefined {
    const { field } = this.combat.battle;
    if (field.isStillAlive(c.lastTarget) && field.canAttack(c, c.lastTarget)) return c.lastTarget;
    return field.getNearestAttackTarget(c, forceRange);
  }

  /** The spell screen of the active combatant, which also leads to its usable items. */
  startPlayerCast(): void {
    const combat = this.combat;
    const c = this.prepareUse();
    const { field } = combat.battle;
    combat.oxel.pushView(new SpellView(combat.oxel, c.entity, { melee: field.canAttackMelee(c), summonRoom: field.canSummon(c), combatant: c }), (action) => this.choose(action));
  }

  startPlayerUse(): void {
    const combat = this.combat;
    const c = this.prepareUse();
    const { field } = combat.battle;
    combat.oxel.pushView(ItemView.use(combat.oxel, c.player!, { melee: field.canAttackMelee(c), summonRoom: field.canSummon(c), combatant: c }), this.chooseItem);
  }

  startPlayerWield(): void {
    const combat = this.combat;
    combat.oxel.pushView(ItemView.wield(combat.oxel, combat.active.player!), this.chooseItem);
  }

  /** The item screens choose for a battle only an item to use or a weapon to wield. */
  private readonly chooseItem = (choice: ItemChoice): void => {
    if (choice.kind !== 'equip') this.choose(choice);
  };

  /** What was chosen on the spell and item screens: a spell to cast, an item to use, or a weapon to wield. */
  choose(action: BattleAction): void {
    switch (action.kind) {
      case 'cast':
        this.aiming = { kind: 'cast', spell: action.spell };
        this.doPlayerCast();
        break;
      case 'use':
        this.aiming = { kind: 'use', item: action.item };
        if (this.spell) this.doPlayerCast();
        break;
      case 'wield':
        this.perform({ kind: 'wield', weapon: action.weapon });
    }
  }

  /** Begins aiming the chosen spell; a "self" spell is cast at once. */
  doPlayerCast(): void {
    const combat = this.combat;
    const spell = this.spell;
    if (!spell) return;
    const c = combat.active;
    combat.clearAllButtons();
    combat.enableMovement();
    combat.spellTarget = spell.target === 'touch' ? SPELL_TARGET_MELEE : SPELL_TARGET_RANGE;
    combat.areaSpell = spell.target === 'area';
    const kind = spellKind(spell);
    switch (kind.aim) {
      case 'friend':
        combat.spellType = SPELL_HEAL;
        combat.select(c.x, c.y, SELECT_TARGET);
        if (spell.target === 'self') {
          this.doSpellCast();
          return;
        }
        combat.setButton(5, kind.startLabel);
        break;
      case 'square': {
        combat.spellType = SPELL_SUMMON;
        // Every neighbour may be taken when the spell was offered for an enemy within touch.
        const square = combat.battle.field.getSuggestedSummonSquare(c);
        combat.select(square?.x ?? c.x, square?.y ?? c.y, SELECT_TARGET);
        if (square) combat.setButton(5, kind.startLabel);
        break;
      }
      case 'foe': {
        combat.spellType = SPELL_DAMAGE;
        const target = this.getSuggestedSpellTarget(c);
        combat.select(target?.x ?? c.x, target?.y ?? c.y, SELECT_TARGET);
        // "TARGET" only on an enemy in reach: with none within touch, offering it would cast a
        // touch spell across the field.
        if (target && this.inReach(target.x, target.y)) combat.setButton(5, kind.startLabel);
      }
    }
    combat.setButton(7, 'CANCEL');
  }

  /**
   * The second stage of a teleport: where the chosen combatant lands. The cursor starts on the
   * first free square around it, or on the combatant itself when none is free.
   */
  startTeleportDestination(teleported: Combatant): void {
    const combat = this.combat;
    combat.spellType = SPELL_TELEPORT;
    combat.spellTarget = SPELL_TARGET_RANGE;
    const square: Square = combat.battle.field.getSuggestedSummonSquare(teleported) ?? teleported;
    combat.select(square.x, square.y, SELECT_TARGET);
    combat.enableMovement();
    if (combat.battle.field.isClear(square.x, square.y)) combat.setButton(5, 'TELEPORT');
    combat.setButton(7, 'CANCEL');
  }

  private prepareUse(): Combatant {
    const combat = this.combat;
    combat.areaSpell = false;
    return combat.active;
  }

  private perform(command: BattleCommand): boolean {
    return this.combat.battle.perform(command);
  }

  private aimedSquare(): Square {
    return { x: this.combat.targetX, y: this.combat.targetY };
  }

  /**
   * The enemy a hostile spell is first aimed at. A remembered target out of a touch spell's
   * reach gives way to the nearest enemy.
   */
  private getSuggestedSpellTarget(c: Combatant): Combatant | undefined {
    const suggested = this.getSuggestedEnemyTarget(c, true);
    if (!suggested || this.inReach(suggested.x, suggested.y)) return suggested;
    return this.combat.battle.field.getNearestAttackTarget(c, true);
  }

  /** Whether the aiming cursor may rest on the square. */
  private inReach(x: number, y: number): boolean {
    const combat = this.combat;
    const c = combat.active;
    if (!Battlefield.isOnField(x, y)) return false;
    if (combat.battle.field.isInMeleeRangeXY(c, x, y)) return true;
    if (combat.spellType === SPELL_NONE) return c.canAttackRange();
    return combat.spellTarget === SPELL_TARGET_RANGE || combat.spellType === SPELL_TELEPORT;
  }

  private aim(x: number, y: number): void {
    const combat = this.combat;
    if (!this.inReach(x, y)) return;
    combat.targetX = x;
    combat.targetY = y;
    combat.clearButton(1);
    combat.clearButton(5);
    const label = this.aimLabel(combat.getCombatant(x, y));
    if (combat.getCombatant(x, y)) combat.setButton(1, 'INFO');
    if (label) combat.setButton(5, label);
    combat.updateBanner();
  }

  /** What button 5 offers on the aimed square. */
  private aimLabel(there: Combatant | undefined): string | undefined {
    const combat = this.combat;
    const c = combat.active;
    const { spell } = this;
    if (!there) {
      if (combat.spellType === SPELL_SUMMON) return 'SUMMON';
      if (combat.spellType === SPELL_TELEPORT) return 'TELEPORT';
      return spell?.target === 'area' || (combat.spellType === SPELL_NONE && combat.areaAttack) ? 'TARGET' : undefined;
    }
    const enemy = combat.battle.field.areEnemies(c, there);
    if (combat.spellType === SPELL_NONE) return enemy ? 'TARGET' : undefined;
    if (spell?.target === 'area') return 'TARGET';
    switch (combat.spellType) {
      case SPELL_HEAL:
        if (!spell || (enemy && !spellKind(spell).moves)) return undefined;
        return spellKind(spell).label(spell);
      case SPELL_DAMAGE:
        return enemy ? 'TARGET' : undefined;
      default:
        return undefined;
    }
  }

  private look(x: number, y: number): void {
    const combat = this.combat;
    if (!Battlefield.isOnField(x, y)) return;
    combat.selectX = x;
    combat.selectY = y;
    if (combat.getCombatant(x, y)) combat.setButton(5, 'INFO');
    else combat.clearButton(5);
    combat.updateBanner();
  }

  /** One step of the active combatant, when the square is free and a move is left. */
  private step(dx: number, dy: number): void {
    const c = this.combat.active;
    if (!this.perform({ kind: 'move', to: { x: c.x + dx, y: c.y + dy } })) this.refused(dx, dy);
  }

  /** A refused step is told, with what is in the way, and felt. */
  private refused(dx: number, dy: number): void {
    const { combat } = this;
    const c = combat.active;
    const x = c.x + dx;
    const y = c.y + dy;
    const there = combat.getCombatant(x, y);
    const what = there ? there.getName() : Battlefield.isOnField(x, y) ? 'the way is blocked' : 'the edge of the field';
    combat.oxel.announce(c.movesLeft <= 0 ? 'No steps left.' : `Cannot go ${stepWord(dx, dy)}: ${what}.`);
    combat.oxel.buzz('refused');
  }

  private startViewing(): void {
    const combat = this.combat;
    combat.clearAllButtons();
    combat.setButton(5, 'INFO');
    combat.setButton(7, 'DONE');
    combat.enableMovement();
    combat.select(combat.selectX, combat.selectY, SELECT_VIEW);
  }

  private showInfo(): void {
    const combat = this.combat;
    const aiming = combat.selectMode === SELECT_TARGET;
    const c = aiming ? combat.getCombatant(combat.targetX, combat.targetY) : combat.getCombatant(combat.selectX, combat.selectY);
    if (c) combat.oxel.pushView(new CombatantView(combat.oxel, c));
  }

  /** Aiming: the arrows move the target and "CANCEL" drops the action. */
  private offerAiming(): void {
    const combat = this.combat;
    combat.clearAllButtons();
    combat.enableMovement();
    combat.setButton(7, 'CANCEL');
  }
}
