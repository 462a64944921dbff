/*
 * Plays the game from the title to a won battle and a save using the roles and names in the page's
 * accessibility tree. A player object wraps the page: it finds headings, buttons and list rows,
 * sends them click events, and hears what is added to the live region. Helpers built on it leave
 * the town, look for a battle and fight it, with limits on their loops because the play can go
 * different ways. On the way axe checks four screens, and its findings are compared together at
 * the end.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';

const chromiumPath = browserOrSkip();
/**
 * An ES module has no require of its own, so one is made to find the script's path in the
 * installed package.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Just the part of axe's result that the audit reads: the rule broken and the selectors of the
 * elements that break it.
 */
interface AxeResult {
  violations: { id: string; nodes: { target: string[] }[] }[];
}

/**
 * A player who cannot see the canvas: it finds everything by role and name in the page's
 * accessibility tree and activates it as a screen reader does, never by a point on the screen.
 */
class ScreenReaderPlayer {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /**
   * Each screen names itself in the level 1 heading, so this is how the tests tell which screen is
   * open.
   */
  title(): Promise<string> {
    return this.page.getByRole('heading', { level: 1 }).innerText();
  }

  async waitForTitle(title: string | RegExp): Promise<void> {
    // Polls, because the heading changes some time after a press. A string matches anywhere in the
    // title; a pattern with anchors is needed for an exact match.
    await expect.poll(() => this.title(), { timeout: 10_000 }).toMatch(title);
  }

  /** Listens to the live region from now on, as a screen reader does: every message added to it. */
  async listen(): Promise<void> {
    // Must run after the page has loaded and before anything calls heard. The messages are kept on
    // the window, so loading the page again would lose them.
    await this.page.getByRole('log', { name: 'What happens' }).evaluate((log) => {
      const heard: string[] = [];
      Object.assign(window, { heard });
      new MutationObserver((changes) => {
        for (const change of changes) for (const node of change.addedNodes) heard.push(node.textContent ?? '');
      }).observe(log, { childList: true });
    });
  }

  /** Every message heard so far. */
  heard(): Promise<string[]> {
    return this.page.evaluate(() => [...(window as unknown as { heard: string[] }).heard]);
  }

  async can(name: string): Promise<boolean> {
    // The name must match exactly, or FIRE would also find ATT/FIRE. It answers for this moment
    // without waiting, so a button about to appear counts as missing.
    return this.page.getByRole('group', { name: 'Buttons' }).getByRole('button', { name, exact: true, disabled: false }).count().then((n) => n > 0);
  }

  async press(...names: string[]): Promise<void> {
    for (const name of names) {
      // Looked up anew for every name, since a press may change the buttons: YES appears after GO.
      // The click is sent to the element itself, so it needs no position on the screen.
      const button = this.page.getByRole('group', { name: 'Buttons' }).getByRole('button', { name, exact: true, disabled: false });
      await button.waitFor({ timeout: 10_000 });
      await button.dispatchEvent('click');
    }
  }

  rows(): Promise<string[]> {
    return this.page.getByRole('listbox').getByRole('option').allInnerTexts();
  }

  /**
   * Takes the first row that begins with the text, and gives false at once when there is none,
   * which callers use to go on looking.
   */
  async choose(start: string): Promise<boolean> {
    const rows = await this.rows();
    const index = rows.findIndex((row) => row.startsWith(start));
    if (index < 0) return false;
    await this.page.getByRole('listbox').getByRole('option').nth(index).dispatchEvent('click');
    return true;
  }

  /** Asks one of the screen's questions and gives the answer heard. */
  async ask(question: string): Promise<string> {
    // The count taken before the question tells a new answer from older messages. Once the log has
    // grown, its last entry is the answer.
    const before = (await this.heard()).length;
    await this.page.getByRole('group', { name: 'Ask' }).getByRole('button', { name: question }).dispatchEvent('click');
    await expect.poll(async () => (await this.heard()).length).toBeGreaterThan(before);
    return (await this.heard()).at(-1)!;
  }

  /** A step; true when it was refused, as the live region tells a moment later. */
  async step(arrow: string): Promise<boolean> {
    const before = (await this.heard()).length;
    await this.press(arrow);
    // A step that succeeds need not say anything, so there is no event to wait for; after a fixed
    // pause, silence means the party was not refused.
    await this.page.waitForTimeout(500);
    return (await this.heard()).slice(before).some((message) => message.includes('Cannot go'));
  }

  async axe(): Promise<AxeResult> {
    // Needs the axe script that beforeAll adds to the page after loading it.
    return this.page.evaluate(() => (window as unknown as { axe: { run(node: Element): Promise<AxeResult> } }).axe.run(document.documentElement));
  }
}

describe.skipIf(!chromiumPath)('a screen reader player in Chromium', () => {
  const site = useBuiltSite(chromiumPath);
  let player: ScreenReaderPlayer;
  // Collected by screen name and checked at the end, so a finding on one screen does not stop the
  // play before the others are audited.
  const axeFindings: Record<string, string[]> = {};

  beforeAll(async () => {
    const context = await site.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(site.url);
    await page.addScriptTag({ path: AXE_SOURCE });
    player = new ScreenReaderPlayer(page);
    await page.getByRole('heading', { level: 1, name: 'Oxel' }).waitFor();
    await player.listen();
  });
  afterAll(() => player.page.context().close());

  async function audit(name: string): Promise<void> {
    axeFindings[name] = (await player.axe()).violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }

  /** South, a thing in sight at a time, to the way out of Ashford, and through it. */
  async function leaveTown(): Promise<void> {
    // Reads the distance from a row's text: "12 south" gives 12, and a row without one gives 0.
    const south = (text: string) => Number(/(\d+) south/.exec(text)?.[1] ?? 0);
    for (let leg = 0; leg < 12 && !(await player.choose('way to')); leg++) {
      const rows = await player.rows();
      // Heads for the row furthest south, so of 3, 12 and 7 south it takes 12; in a tie the
      // earlier row stays. The pause below gives the party time to walk there.
      await player.choose(rows.reduce((best, text) => (south(text) > south(best) ? text : best)));
      await player.page.waitForTimeout(1500);
    }
    await player.press('GO', 'YES');
    await player.waitForTitle('The Westreach');
  }

  /** Walks the open country, turning where a step is refused, until something attacks. */
  async function findBattle(): Promise<void> {
    const ways = ['Up', 'Right', 'Down', 'Left'];
    let way = 0;
    for (let i = 0; i < 300 && (await player.title()) !== 'Encounter'; i++) {
      // Keeps going the same way until refused, then turns clockwise; after Left the remainder
      // brings the index back to Up.
      if (await player.step(ways[way]!)) way = (way + 1) % ways.length;
    }
    await player.press('OK');
    await player.waitForTitle('Battle');
  }

  /** Each turn attacks the first target offered, or passes. */
  async function fight(): Promise<void> {
    for (let turn = 0; turn < 400 && (await player.title()) === 'Battle'; turn++) {
      let attack: string | undefined;
      // The attack button has different labels, so the first one enabled is taken and the later
      // names are no longer tried.
      for (const name of ['ATTACK', 'FIRE', 'ATT/FIRE']) if (!attack && await player.can(name)) attack = name;
      if (attack) {
        await player.press(attack);
        await expect.poll(() => player.rows().then((rows) => rows.length)).toBeGreaterThan(0);
        // Where TARGET is not enabled yet, the first target is chosen. If it is still not enabled
        // after that, the attack is cancelled and the turn passed.
        if (!(await player.can('TARGET'))) await player.page.getByRole('listbox', { name: 'Targets' }).getByRole('option').first().dispatchEvent('click');
        if (await player.can('TARGET')) {
          await player.press('TARGET');
          continue;
        }
        await player.press('CANCEL');
      }
      if (await player.can('PASS')) await player.press('PASS');
      else await player.page.waitForTimeout(300);
    }
  }

  async function closeMessagesUntil(title: string): Promise<void> {
    while ((await player.title()) !== title) {
      // A victory may bring treasure, whose list is left by EXIT.
      await player.press((await player.can('OK')) ? 'OK' : (await player.can('EXIT')) ? 'EXIT' : 'DONE');
      await player.page.waitForTimeout(200);
    }
  }

  it('makes a party, takes Mother Ysolde\'s quest, wins a battle and saves, by the accessibility tree alone', async () => {
    await audit('title');
    await player.press('NEW');
    await player.waitForTitle('Welcome');
    await audit('dialog');
    await player.press('OK');
    for (let i = 0; i < 3; i++) {
      await player.waitForTitle(/^Choose/);
      expect((await player.page.getByRole('option', { selected: true }).count())).toBe(1);
      await player.press('CHOOSE', 'KEEP');
    }
    await player.waitForTitle('Ashford');
    await audit('map');

    // Walks up, going right where the way is blocked, until she is among the things in sight; 30
    // steps are the limit.
    for (let i = 0; i < 30 && !(await player.rows()).some((row) => row.startsWith('Mother Ysolde')); i++) {
      if (await player.step('Up')) await player.press('Right');
    }
    await player.choose('Mother Ysolde');
    await player.press('TALK');
    await player.waitForTitle('Mother Ysolde');
    await player.press('YES');
    await player.waitForTitle('Ashford');
    expect(await player.ask('Where next')).toMatch(/The Stolen Bell: Mother Ysolde/);

    // The first battles can be lost: a defeated party wakes in town and sets out again.
    for (let attempt = 0; attempt < 6 && (await player.title()) !== 'Victory'; attempt++) {
      await leaveTown();
      await findBattle();
      // Every attempt passes through here, but one audit and one description are enough.
      if (attempt === 0) {
        await audit('battle');
        expect(await player.ask('Describe the battle')).toMatch(/'s turn, \d+ HP\. (Can [^.]+\. )?Foes: /);
      }
      await fight();
      await player.waitForTitle(/^(Victory|Defeat)$/);
      if ((await player.title()) === 'Defeat') await closeMessagesUntil('Ashford');
    }
    await player.waitForTitle('Victory');
    const heard = (await player.heard()).join(' ');
    expect(heard).toMatch(/ hits [\w ]+ for \d+\./);
    expect(heard).toMatch(/ falls\./);
    await closeMessagesUntil('The Westreach');
    await player.press('SAVE');
    await player.waitForTitle('Game Saved');

    // Expects the four names as well as the empty lists, so an audit that never ran fails the test
    // just as a finding does.
    expect(axeFindings).toEqual({ title: [], dialog: [], map: [], battle: [] });
  });
});
