import type { BattleMoment } from '../../../src/combat/BattleEvent.ts';
import { Combatant } from '../../../src/combat/Combatant.ts';
import { CombatView } from '../../../src/combatScreen/CombatView.ts';
import type { MapView } from '../../../src/explore/MapView.ts';
import { Creature } from '../../../src/model/Creature.ts';
import type { Util } from '../../../src/model/Util.ts';
import type { HeadlessDriver } from '../../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';
import { type BattleSpeed, storedBattleSpeed } from '../../../src/ui/battleSpeed.ts';
import { blankGame } from '../../helpers/blankGame.ts';
import { startParty } from '../../helpers/party.ts';

/**
 * A moment that tells what happened to a combatant, as a word: a step, a cast, a blow that
 * strikes or slays, a miss, a resist, a heal, an effect that afflicts or enhances, a summons, a
 * teleport's two ends. Shots, flights, blasts and beats are left out.
 */
function happening(moment: BattleMoment): string | undefined {
  switch (moment.kind) {
    case 'struck': return moment.died ? 'slain' : 'struck';
    case 'affect': return moment.hostile ? 'afflicted' : 'enhanced';
    case 'shot':
    case 'spellFlight':
    case 'blast':
    case 'wait': return undefined;
    default: return moment.kind;
  }
}

export interface BattleOptions {
  /** Creature template names, in the encounter's order. */
  creatures: string[];
  ambushed?: boolean;
  seed?: number;
  speed?: BattleSpeed;
  customDraws?: boolean;
  /** Keep a record of the session, as a browser does. */
  recordSession?: boolean;
  /** Changes the party before the battle is set up. */
  party?: (driver: HeadlessDriver) => void;
}

/**
 * Draws of a util forced one by one, each checked against the range it was drawn from; once
 * the forced ones are used up the util draws as usual.
 */
export function forceDraws(util: Util) {
  const queue: number[] = [];
  const taken: string[] = [];
  const draw = util.random.bind(util);
  util.random = (min: number, max: number) => {
    const value = queue.shift();
    if (value === undefined) return draw(min, max);
    if (value < min || value > max) throw new Error(`forced draw ${value} lies outside ${min} to ${max} (after ${taken.join(', ')})`);
    taken.push(`${value} of ${min}-${max}`);
    return value;
  };
  return {
    next(...values: number[]) {
      queue.push(...values);
    },
    get remaining() {
      return queue.length;
    },
    taken,
  };
}

/**
 * A battle on the fixture's battlefield against the named creatures, pushed over the map as the
 * map view would, with the step labels it plays and the sounds it requests, and ways to rearrange
 * the field and to force the dice.
 */
export function startBattle(options: BattleOptions) {
  const store = new MemoryStore(options.speed ? { _OxelSetting_fast: storedBattleSpeed(options.speed) } : {});
  const driver = blankGame({ seed: options.seed ?? 1, store, customDraws: options.customDraws ?? true, recordSession: options.recordSession ?? false });
  startParty(driver, { map: 'wilds', x: 4, y: 0 });
  options.party?.(driver);
  const { oxel } = driver;
  const { library } = oxel;
  const dice = forceDraws(library.util);
  const creatures = options.creatures.map((name) => new Creature(library, library.getCreatureByName(name)!));
  const ambushed = options.ambushed ?? false;
  // The map view hears of the battle's end as it would after its own encounter.
  const map = oxel.view as MapView;
  map.encounter = { creatures, items: [], gold: 0, ambushed };
  const combat = new CombatView(oxel, 'battlefield', oxel.imageProcessor, creatures, ambushed);
  oxel.pushView(combat, map.battleEnded);
  const steps: string[] = [];
  combat.battle.log = (info) => steps.push(info);
  const soundsFrom = driver.platform.audioCalls.length;
  const happened: string[] = [];
  combat.battle.listen((event) => {
    const word = event.type === 'moment' ? happening(event.moment) : undefined;
    if (word) happened.push(word);
  });
  const heroes = combat.combatants.filter((c) => c.isPlayer);
  const foes = combat.combatants.filter((c) => !c.good);
  return {
    driver,
    oxel,
    combat,
    dice,
    steps,
    heroes,
    foes,
    /** What the battle has shown happen to its combatants since it began, in order (`happening`). */
    happened,
    /** The sounds requested since the battle began. */
    sounds: () => driver.platform.audioCalls.slice(soundsFrom).filter((call) => call.startsWith('sound ')).map((call) => call.slice(6)),
    /** Stands the combatants on the squares, in turn. */
    place(...moves: [Combatant, number, number][]) {
      for (const [c, x, y] of moves) {
        if (!combat.battle.field.isClear(x, y) && combat.getCombatant(x, y) !== c) throw new Error(`${x},${y} is taken`);
        combat.battle.moveCombatant(c.x, c.y, x, y);
      }
    },
    /** Takes combatants off the field, as if they had fallen. */
    remove(...gone: Combatant[]) {
      for (const c of gone) combat.battle.removeCombatant(c);
    },
    /** A further creature of the enemy side, at the end of the turn order. */
    add(name: string, x: number, y: number, good = false): Combatant {
      const c = new Combatant(new Creature(library, library.getCreatureByName(name)!), false, good, x, y);
      combat.battle.field.place(c);
      return c;
    },
    /** Offers the active combatant's choices afresh, after the field was changed. */
    refresh() {
      combat.commands.startPlayerTurn();
    },
    press(...labels: string[]) {
      for (const label of labels) {
        driver.press(label);
        driver.settle();
      }
    },
  };
}

export type Battle = ReturnType<typeof startBattle>;
