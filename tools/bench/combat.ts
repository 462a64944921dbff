/**
 * Headless figures of the battle: on the test fixture's content a full redraw of a crowded
 * battle, the making of one combatant picture and whole battles fought by presses; on the real
 * content, random encounters fought to their end the way the balance tool fights them.
 */
import { Combatant } from '../../src/combat/Combatant.ts';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { SELECT_TARGET } from '../../src/combatScreen/modes.ts';
import type { EffectName } from '../../src/data/schema/spells.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { Data } from '../../src/data/game.ts';
import { Icons } from '../../src/data/icons.ts';
import type { MapView } from '../../src/explore/MapView.ts';
import { Creature } from '../../src/model/Creature.ts';
import { Player } from '../../src/model/Player.ts';
import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { createBitmap } from '../../src/platform/headless/SoftContext.ts';
import { recordDrawCalls, replayDrawCalls } from './drawCalls.ts';
import { playFixture } from '../../tests/fixtures/world.ts';
import { GROUPS, playCell, withBalanceGrounds } from '../balance/balanceTable.ts';
import { HeadlessBattles } from '../balance/HeadlessBattles.ts';
import { ScreenBattles } from '../balance/ScreenBattles.ts';
import { type BenchFigure, median, timeMedian } from './figure.ts';

const BATTLES_PER_SAMPLE = 10;
/** Passes over the map levels, each one encounter of every group against a party of the level. */
const ENCOUNTER_SAMPLES = 5;
const AFFLICTIONS: EffectName[] = ['Poisoned', 'Blinded', 'Sluggish'];
const ENHANCEMENTS: EffectName[] = ['Protected', 'Strong', 'Quick'];

/** The fixture with creatures drawn by pictures of the real icon sheet. */
const CONTENT: GameData = {
  ...playFixture,
  creatures: playFixture.creatures.map((creature) => ({ ...creature, icon: 'giantRat.png' })),
};

function driverOnMap(options: { width: number; height: number; blank: boolean }): HeadlessDriver {
  const driver = new HeadlessDriver({
    content: { icons: Icons, data: CONTENT },
    width: options.width,
    height: options.height,
    store: new MemoryStore({ _OxelSetting_fast: 'true' }),
    ...(options.blank ? { files: { read: () => createBitmap(16, 16) } } : {}),
  });
  const { oxel } = driver;
  const game = oxel.createGame();
  for (const type of ['warrior', 'archer', 'mage']) {
    game.addPlayer(new Player(oxel.library, CONTENT.characters.find((character) => character.type === type)!));
  }
  game.transitionTo('wilds', 4, 0);
  oxel.startNewGame(game);
  driver.settle();
  return driver;
}

/** A battle pushed over the map, as the map view pushes one for its encounter. */
function pushBattle(driver: HeadlessDriver, names: string[]): CombatView {
  const { oxel } = driver;
  const creatures = names.map((name) => new Creature(oxel.library, oxel.library.getCreatureByName(name)!));
  // The map hears of the end as after its own encounter; with no creatures there it shares out no experience.
  (oxel.view as MapView).encounter = { creatures: [], items: [], gold: 0, ambushed: false };
  const combat = new CombatView(oxel, 'battlefield', oxel.imageProcessor, creatures, false);
  oxel.pushView(combat);
  return combat;
}


/** 21 combatants, each with an affliction and an enhancement, the area cursor and both banners, at scale 8. */
function redrawFigure(): BenchFigure {
  const driver = driverOnMap({ width: 1440, height: 2560, blank: false });
  const combat = pushBattle(driver, Array<string>(18).fill('Rat'));
  combat.combatants.forEach((c: Combatant, i) => {
    c.addEffect(AFFLICTIONS[i % 3]!, 1, 5, c);
    c.addEffect(ENHANCEMENTS[i % 3]!, 1, 5, c);
    combat.battle.processIcon(c);
  });
  driver.settle();
  combat.areaSpell = true;
  combat.select(3, 3, SELECT_TARGET);
  combat.setTopBanner(2, 2, true);
  const ctx = driver.oxel.getScreen().ctx;
  const redraw = () => {
    combat.draw();
    driver.oxel.frames.paint();
  };
  const calls = recordDrawCalls(ctx, redraw);
  return {
    name: `combat: redraw of a battle with 21 combatants carrying effect pictures, the area cursor and both banners, scale 8 headless (baseline: its ${calls.length} copies and fills replayed)`,
    median: timeMedian(redraw),
    baseline: timeMedian(() => replayDrawCalls(ctx, calls)),
    unit: 'ms',
  };
}

/** One combatant picture with three shade and three halo colours, at scale 8. */
function pictureFigure(): BenchFigure {
  const driver = driverOnMap({ width: 1440, height: 2560, blank: false });
  const images = driver.oxel.imageProcessor;
  const shades = AFFLICTIONS.map((name) => Combatant.EFFECT_COLORS[name].color);
  const halos = ENHANCEMENTS.map((name) => Combatant.EFFECT_COLORS[name].color);
  const side = images.surface.width;
  return {
    name: 'combat: process of one combatant picture with 3 shade and 3 halo colours, scale 8 (baseline: reading and writing the same pixels)',
    median: timeMedian(() => images.process('knight.png', shades, halos)),
    baseline: timeMedian(() => images.ctx.putImageData(images.ctx.getImageData(0, 0, side, side), 0, 0)),
    unit: 'ms',
  };
}

const ARROWS: Readonly<Record<string, [number, number]>> = { '1': [-1, 0], '2': [0, -1], '3': [1, 0], '4': [0, 1] };

/** The party's choice as a plain player makes it: strike the suggested enemy, else walk toward the nearest, else pass. */
function playChoice(driver: HeadlessDriver, combat: CombatView): void {
  const press = (label: string) => {
    driver.press(label);
    driver.settle();
  };
  const attack = ['ATTACK', 'ATT/FIRE', 'FIRE'].find((label) => driver.labels().includes(label));
  if (attack) {
    press(attack);
    if (driver.labels().includes('TARGET')) return press('TARGET');
    press('CANCEL');
  }
  const me = combat.active;
  const enemy = combat.battle.field.getNearestEnemy(me)!;
  const distance = (x: number, y: number) => Math.abs(enemy.x - x) + Math.abs(enemy.y - y);
  const step = Object.entries(ARROWS).find(([label, [dx, dy]]) => driver.labels().includes(label)
    && combat.battle.field.isClear(me.x + dx, me.y + dy) && distance(me.x + dx, me.y + dy) < distance(me.x, me.y));
  press(step ? step[0] : 'PASS');
}

/** Whole battles of the party against two rats and a goblin, played to their end at scale 1 on blank sheets. */
function battleFigure(): BenchFigure {
  const driver = driverOnMap({ width: 160, height: 300, blank: true });
  const { oxel } = driver;
  const map = oxel.view;
  const foes = ['Rat', 'Rat', 'Goblin'];
  const fight = () => {
    for (const player of oxel.game!.players) player.healCompletely();
    const combat = pushBattle(driver, foes);
    driver.settle();
    while (oxel.view === combat) playChoice(driver, combat);
    while (oxel.view !== map) {
      driver.press('OK');
      driver.settle();
    }
  };
  const setUp = () => {
    const creatures = foes.map((name) => new Creature(oxel.library, oxel.library.getCreatureByName(name)!));
    return new CombatView(oxel, 'battlefield', oxel.imageProcessor, creatures, false);
  };
  return {
    name: 'combat: one battle against two rats and a goblin fought to its end by presses, scale 1 headless (baseline: setting the battle up)',
    median: timeMedian(() => { for (let i = 0; i < BATTLES_PER_SAMPLE; i++) fight(); }, 11, 1) / BATTLES_PER_SAMPLE,
    baseline: timeMedian(() => { for (let i = 0; i < BATTLES_PER_SAMPLE; i++) setUp(); }, 11, 1) / BATTLES_PER_SAMPLE,
    unit: 'ms',
  };
}

/**
 * Random encounters of the real content fought to their end per second by the balance tool: one
 * of each group at every map level against a party of that level. The baseline fights the same
 * battles, seeded alike, redrawn on every tick on surfaces that draw.
 */
function encounterRateFigure(): BenchFigure {
  const content = withBalanceGrounds(Data);
  const rate = (onScreen: boolean) => {
    const battles = onScreen ? new ScreenBattles(content, { seed: 1 }) : new HeadlessBattles(content, { seed: 1 });
    const rates: number[] = [];
    for (let sample = 0; sample <= ENCOUNTER_SAMPLES; sample++) {
      const started = performance.now();
      let fought = 0;
      for (let level = 1; level <= 12; level++) fought += playCell(battles, level, level, GROUPS.length).battles;
      // The first pass only warms up.
      if (sample > 0) rates.push(fought / ((performance.now() - started) / 1000));
    }
    return median(rates);
  };
  return {
    name: 'combat: random encounters of map levels 1 to 12 fought to their end per second as the balance tool fights them, by the rules alone (baseline: the same battles on the battle screen, headless, undrawn)',
    median: rate(false),
    baseline: rate(true),
    unit: 'battles/s',
  };
}

export function benchCombat(): BenchFigure[] {
  return [redrawFigure(), pictureFigure(), battleFigure(), encounterRateFigure()];
}
