import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { ruleBreaches } from '../../src/model/GameRules.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MICRO_GLYPHS, OXELOID_GLYPHS } from '../../src/render/glyphs.ts';
import { Device } from '../../src/shell/Device.ts';

/** The longest stack of covered views a real game builds. */
const MAX_STACK = 12;

function missingGlyphs(text: string, glyphs: Readonly<Record<string, unknown>>): string[] {
  return [...new Set([...text].filter((char) => char !== '\n' && !(char in glyphs)))];
}

/**
 * What must hold after every press, whatever was pressed; one line per broken rule, the rules a
 * loaded game is held to among them. The markers seen so far are kept between calls, since a
 * marker once set stays set: a new check is made for each game loaded.
 */
export class Invariants {
  private markers = new Set<string>();
  /** The map and markers when the party's way off its square was last sought, to seek it again only when they change. */
  private walkedFrom = '';

  check(driver: HeadlessDriver): string[] {
    const problems = checkScreen(driver);
    const game = driver.oxel.game;
    if (!game) return problems;
    const map = game.getMapRecord();
    if (!map) return [...problems, `the party is on '${game.map}', which is no map`];
    if (game.x < 0 || game.y < 0 || game.x >= map.width || game.y >= map.height) {
      problems.push(`the party stands at ${game.x}, ${game.y}, outside '${game.map}'`);
      return problems;
    }
    const place = `${game.map} ${game.markers.size}`;
    problems.push(...ruleBreaches(game, place !== this.walkedFrom), ...checkBattle(driver));
    this.walkedFrom = place;
    const lost = [...this.markers].filter((marker) => !game.hasMarker(marker));
    if (lost.length > 0) problems.push(`markers were unset: ${lost.join(', ')}`);
    this.markers = new Set(game.markers);
    return problems;
  }
}

/**
 * In a battle: one combatant a square, every one on the field alive and within its maximum,
 * adventurers' hit points those of their combatants, and no buttons while the queue plays.
 */
function checkBattle(driver: HeadlessDriver): string[] {
  const battle = [driver.view, ...driver.oxel.stack].find((view) => view instanceof CombatView);
  if (!battle) return [];
  const problems: string[] = [];
  const { combatants, combatMap } = battle.battle.field;
  if (combatMap.size !== combatants.length) problems.push(`${combatants.length} combatants stand on ${combatMap.size} squares`);
  for (const combatant of combatants) {
    const name = combatant.getName();
    if (battle.getCombatant(combatant.x, combatant.y) !== combatant) problems.push(`${name} is not on its square`);
    if (combatant.hitPoints <= 0) problems.push(`${name} is on the field with ${combatant.hitPoints} hit points`);
    if (combatant.hitPoints > combatant.getMaxHitPoints()) problems.push(`${name} has more than its maximum hit points`);
    if (combatant.player && combatant.player.hitPoints !== combatant.hitPoints) problems.push(`${name}'s hit points differ from its adventurer's`);
  }
  if (!battle.battle.queue.isEmpty && driver.view === battle && driver.labels().some((label) => label !== null)) {
    problems.push('the battle offers buttons while its queue plays');
  }
  return problems;
}

/** The accessible layer presents the buttons the grid shows, and the texts the screen shows. */
function checkAccessibleLayer(driver: HeadlessDriver): string[] {
  const shown = driver.platform.accessible.read();
  if (!shown) return ['the accessible layer presents nothing'];
  const problems: string[] = [];
  const grid = driver.labels();
  if (shown.buttons.some((label, index) => label !== grid[index])) {
    problems.push(`the accessible layer offers ${JSON.stringify(shown.buttons)} but the grid shows ${JSON.stringify(grid)}`);
  }
  const drawn = new Set((driver.oxel.screen?.texts ?? []).map((text) => text.replace(/\s+/g, ' ').trim()));
  const unseen = shown.texts.filter((text) => !drawn.has(text));
  if (unseen.length > 0) problems.push(`the accessible layer reads ${JSON.stringify(unseen)}, which the screen does not show`);
  return problems;
}

/** The rules of the screen and the controls, for every view. */
function checkScreen(driver: HeadlessDriver): string[] {
  const problems: string[] = [];
  const { oxel } = driver;
  const view = oxel.view;
  if (!view) return ['no current view'];
  if (oxel.stack.includes(view)) problems.push(`the current view ${view.name} is also on the stack`);
  if (oxel.stack.length > MAX_STACK) problems.push(`the stack holds ${oxel.stack.length} views`);

  const grid = driver.labels();
  for (let position = 1; position <= 9; position++) {
    const label = grid[position - 1];
    const wanted = view.labelAt(position) || null;
    if (label !== wanted) problems.push(`button ${position} shows ${JSON.stringify(label)} but ${view.name} wants ${JSON.stringify(wanted)}`);
    const missing = label ? missingGlyphs(label, OXELOID_GLYPHS) : [];
    if (missing.length > 0) problems.push(`label ${JSON.stringify(label)} has characters the button font lacks: ${missing.join('')}`);
  }
  if (!grid.some((label) => label !== null) && driver.clock.pending === 0) {
    problems.push(`${view.name} offers no button and nothing is pending: the game is stuck`);
  }
  problems.push(...checkAccessibleLayer(driver));
  for (const text of oxel.screen?.texts ?? []) {
    const missing = missingGlyphs(text, MICRO_GLYPHS);
    if (missing.length > 0) problems.push(`text ${JSON.stringify(text)} has characters the screen font lacks: ${missing.join('')}`);
  }
  const saved = driver.store.get(Device.SAVED_GAME_KEY);
  if (saved) {
    try {
      JSON.parse(saved);
    } catch {
      problems.push('the saved game is not JSON');
    }
  }
  return problems;
}
