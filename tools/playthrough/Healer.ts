import type { Spell } from '../../src/data/schema/spells.ts';
import type { Game } from '../../src/model/Game.ts';
import type { Player } from '../../src/model/Player.ts';
import type { PartyView } from '../../src/screens/PartyView.ts';
import type { PlayerDialog } from '../../src/screens/PlayerDialog.ts';
import type { SpellView } from '../../src/screens/SpellView.ts';
import type { CountedDriver } from './CountedDriver.ts';

/** Below this share of its hit points an adventurer is healed by spells between battles. */
const HEAL_BELOW = 0.7;
/** Below this share of the party's spell points its casters want a temple. */
const SPELL_POINTS_LOW = 0.25;

/** A living adventurer's share of its hit points. */
export function health(player: Player): number {
  return player.hitPoints / player.maxHitPoints;
}

/** The healing spells of hit points the caster knows and can pay for now, strongest first. */
function healingSpells(caster: Player): Spell[] {
  return caster.getSpells()
    .filter((spell) => spell.type === 'heal' && spell.healType !== 'restore' && spell.healType !== 'remove' && spell.spellPoints <= caster.spellPoints)
    .sort((a, b) => b.spellPoints - a.spellPoints);
}

/** Heals the party between battles through the screens: the adventurers' healing spells, and temples. */
export class Healer {
  private readonly driver: CountedDriver;

  constructor(driver: CountedDriver) {
    this.driver = driver;
  }

  private get game(): Game {
    return this.driver.oxel.game!;
  }

  /** The living adventurer most in need of healing, if any is below the mark. */
  private patient(): Player | undefined {
    const wounded = this.game.players.filter((player) => player.isAlive() && health(player) < HEAL_BELOW);
    return wounded.sort((a, b) => health(a) - health(b))[0];
  }

  /** From the map: casts healing spells on the worst wounded while someone is below the mark and a caster can pay. */
  castHealing(): void {
    const { driver, game } = this;
    for (let patient = this.patient(); patient; patient = this.patient()) {
      const casterIndex = game.players.findIndex((player) => player.isAlive() && healingSpells(player).length > 0);
      if (casterIndex < 0) return;
      const caster = game.players[casterIndex]!;
      const spell = healingSpells(caster)[0]!;
      driver.pressAll('HEROES');
      driver.choose(driver.view as PartyView, casterIndex, 'VIEW');
      driver.pressAll(driver.offers('SPELLS') ? 'SPELLS' : 'CAST/USE');
      const list = driver.view as SpellView;
      driver.choose(list, list.spells.indexOf(spell), 'CAST');
      driver.choose(driver.view as PlayerDialog, game.players.indexOf(patient), 'HEAL');
      driver.pressAll('OK', 'EXIT');
    }
  }

  /** Whether the party should go to a temple: someone has fallen, or the party has lost half its hit points or most of its spell points. */
  needsTemple(): boolean {
    const { players } = this.game;
    const sum = (figure: (player: Player) => number) => players.reduce((total, player) => total + figure(player), 0);
    return players.some((player) => !player.isAlive())
      || sum((player) => player.hitPoints) < sum((player) => player.maxHitPoints) / 2
      || sum((player) => player.spellPoints) < sum((player) => player.maxSpellPoints) * SPELL_POINTS_LOW;
  }

  /** Standing on a temple: pays the tribute and reads that it healed, or reads that it cannot be paid. */
  payTemple(): void {
    this.driver.pressAll('HEAL');
    if (!this.driver.offers('YES')) {
      this.driver.pressAll('OK');
      return;
    }
    this.driver.pressAll('YES', 'OK');
  }
}
