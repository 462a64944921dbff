/*
 * Measures the names, titles and texts in the game data against the boxes they are shown in, using
 * the screen font's widths and no drawing. Item rows go through expectRowFits and headings through
 * expectHeaderFits; body text is broken into lines by the font and counted at 8 units a line from
 * the body position headerLayout returns. The cases share the fixtures built at load: the fullest
 * items, the shops and the features. Most expectations carry the measured text as their message,
 * so a failure names what is too long.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import type { ShopFeature } from '../../src/data/schema/features.ts';
import { BattleReport } from '../../src/combat/BattleReport.ts';
import { victoryLines, woundNotice } from '../../src/explore/battleNews.ts';
import { Item } from '../../src/model/Item.ts';
import { Library } from '../../src/model/Library.ts';
import { Player } from '../../src/model/Player.ts';
import { MAX_BONUS } from '../../src/model/Treasure.ts';
import { Util } from '../../src/model/Util.ts';
import type { Picture } from '../../src/platform/types.ts';
import { Font } from '../../src/render/Font.ts';
import { MICRO_GLYPHS } from '../../src/render/glyphs.ts';
import { itemRow, PICTURE_LEFT } from '../../src/screens/itemRow.ts';
import { HELP_TEXT_TOP, HELP_TEXT_WIDTH } from '../../src/screens/HelpView.ts';
import { HELP_PAGES } from '../../src/screens/helpPages.ts';
import { REPORT_PAGE } from '../../src/screens/openHelp.ts';
import { PartyView } from '../../src/screens/PartyView.ts';
import { headerLayout, TITLE_WIDTH } from '../../src/ui/header.ts';

// Every text the content can put in a box, measured with the screen font's own widths.
const font = new Font(MICRO_GLYPHS, {} as Picture, 1);
/**
 * The font above is built on an empty object in place of a picture, so this file asks it for
 * widths and line breaks and must not draw with it.
 */
const measure = (text: string) => font.getWidth(text);
/**
 * The random source returns 0 each time, so a draw made through this library gives the same result
 * on every run.
 */
const library = new Library(Data, new Util(() => 0));
const maps = Object.values(Data.maps);
const features = maps.flatMap((map) => map.features ?? []);
const shops = features.filter((feature): feature is ShopFeature => feature.type === 'shop');

/** Each template at the most it can be: the largest bonus treasure gives and its most charges. */
const fullest = Data.items.map((template, id) =>
  new Item(library, template, id, template.legendary ? 0 : MAX_BONUS, template.chargesMax ?? template.chargesMin ?? 0));

/** A row's name, a mark after it and its price all lie on the screen, apart, and clear of the picture. */
function expectRowFits(item: Item, x: number, y: number, price?: number, count = ''): void {
  // Whatever the item's name adds after the template's name goes into the tail, which relies on
  // the full name starting with the template's. With 3 charges and a count the tail ends in " [3]
  // x15".
  const tail = `${item.name.slice(item.template.name.length)}${item.charges > 0 ? ` [${item.charges}]` : ''}${count}`;
  const markWidth = item.template.legendary ? 5 : 0;
  const row = itemRow(measure, { name: item.template.name, tail, price, x, y, markWidth });
  // Rows starting above 17 share their height with the picture and must stop at its left edge;
  // lower rows may use the full 128. Callers pass 9 and 17 to test both sides of this limit.
  const right = y < 17 ? PICTURE_LEFT : 128;
  const nameEnd = x + measure(row.text) + markWidth;
  // Shortening may cut the template name but not the tail, since the bonus, charges and count tell
  // otherwise equal items apart.
  expect(row.text.endsWith(tail), row.text).toBe(true);
  // A shortened name still shows the start of its first word.
  expect(row.text.slice(0, 3), row.text).toBe(item.template.name.slice(0, 3));
  // Without a price the name and its mark may end exactly at the limit. With one the comparison is
  // strict, so at least some space stays between them.
  if (price === undefined) {
    expect(nameEnd, row.text).toBeLessThanOrEqual(right);
  } else {
    expect(row.price!.text).toBe(String(price));
    // The price is right-aligned exactly: on a lower row, a price 20 wide has to start at 108.
    expect(row.price!.x + measure(row.price!.text), row.text).toBe(right);
    expect(nameEnd, `${row.text} ${price}`).toBeLessThan(row.price!.x);
  }
}

describe('texts that fit their boxes', () => {
  it('every shop row, at each shop\'s buying and selling rates, on the first row and below it', () => {
    // Without this check an empty shop list would let the loops below pass without testing a
    // single row.
    expect(shops.length).toBeGreaterThan(0);
    for (const shop of shops) {
      for (const item of fullest) {
        for (const y of [9, 17]) {
          // A row of the stock starts after the marks of who can use it, and may stand for many alike.
          expectRowFits(item, 19, y, item.getShopValue(shop.buyRate), ' x15');
          expectRowFits(item, 6, y, item.getShopValue(shop.sellRate));
        }
      }
    }
  });

  it('every item in a pack, a treasure list or a slot, on the gear screen, and every spell in a list', () => {
    for (const item of fullest) {
      for (const y of [9, 17]) expectRowFits(item, 6, y);
      expectRowFits(item, 21, 24);
    }
    // Spell rows are not shortened, so the whole name with its points has to fit in the 122 units
    // right of x 6.
    for (const spell of Data.spells) expect(6 + measure(`${spell.name} (${spell.spellPoints})`), spell.name).toBeLessThanOrEqual(128);
  });

  /** A heading keeps to the band between the corner icons and leaves the body's text room below. */
  const expectHeaderFits = (title: string, subtitle?: string) => {
    const header = headerLayout(font, title, subtitle, { single: 8, pair: [5, 13], body: 22 });
    for (const line of header.titles) expect(measure(line.text), `${title}: "${line.text}"`).toBeLessThanOrEqual(TITLE_WIDTH);
    expect(header.titles.length, title).toBeLessThanOrEqual(2);
    if (subtitle) expect(measure(subtitle)).toBeLessThanOrEqual(TITLE_WIDTH);
    // A body starting at 30 still leaves 98 units, enough for twelve lines of 8.
    expect(header.body, title).toBeLessThanOrEqual(30);
  };

  it('every quest title in the list and over its alert, finished or not', () => {
    for (const title of Object.keys(Data.quests)) {
      expect(6 + measure(title), title).toBeLessThanOrEqual(128);
      expectHeaderFits(title);
      expectHeaderFits(title, '(Completed)');
    }
  });

  it('every title of a feature\'s alert, every item\'s and spell\'s information', () => {
    // Features without a title, or with an empty one, are skipped, and the set keeps a title used
    // by many features from being laid out repeatedly.
    const titles = new Set(features.flatMap((feature) => ('title' in feature && feature.title ? [feature.title] : [])));
    expect(titles.size).toBeGreaterThan(10);
    for (const title of titles) expectHeaderFits(title);
    for (const item of fullest) expectHeaderFits(item.name, item.template.legendary ? '(Legendary Artifact)' : undefined);
    for (const spell of Data.spells) expectHeaderFits(spell.name);
  });

  it('every text a feature or a quest shows in its alert, below its heading', () => {
    const alerts = [
      ...features.flatMap((feature) => ('text' in feature && feature.text ? [{ title: 'title' in feature ? feature.title ?? '' : '', text: feature.text }] : [])),
      ...Object.entries(Data.quests).map(([title, quest]) => ({ title, text: quest.text, subtitle: '(Completed)' })),
    ];
    expect(alerts.length).toBeGreaterThan(100);
    for (const { title, text, subtitle } of alerts as { title: string; text: string; subtitle?: string }[]) {
      const { body } = headerLayout(font, title, subtitle, { single: 8, pair: [5, 13], body: 22 });
      // With a body starting at 22, thirteen lines end at 126 and pass, while fourteen would end
      // at 134 and fail.
      expect(body + 8 * font.breakLines(text, 122).length, text).toBeLessThanOrEqual(128);
    }
  });

  it('every place\'s name on the party screen beside a key, and in the banner of its entrance', () => {
    for (const map of maps) {
      if (!map.name) continue;
      expect(3 + measure(map.name), map.name).toBeLessThanOrEqual(PartyView.KEY_X);
      expect(measure(map.name), map.name).toBeLessThanOrEqual(120);
    }
    for (const shop of shops) expect(measure(shop.name), shop.name).toBeLessThanOrEqual(120);
  });

  it('every help page, and every lead under the quest list with the quests before it finished', () => {
    for (const { title, text } of [...HELP_PAGES, REPORT_PAGE]) {
      expect(measure(title), title).toBeLessThanOrEqual(128);
      // Collecting the characters that have no glyph, instead of testing for a yes or no, makes a
      // failure list exactly which ones are missing.
      expect([...title + text].filter((char) => !MICRO_GLYPHS[char]), title).toEqual([]);
      expect(HELP_TEXT_TOP + 8 * font.breakLines(text, HELP_TEXT_WIDTH).length, title).toBeLessThanOrEqual(128);
    }
    Object.values(Data.quests).forEach((quest, before) => {
      if (!quest.lead) return;
      // The list holds the quests before it (or the empty-list line), then a gap, the heading and the lead.
      const leadTop = 9 + 8 * Math.max(before, 1) + 4 + 8;
      // The index equals the number of quests listed earlier. For the first quest the lead starts
      // at 9 + 8 + 4 + 8 = 29, so twelve lines end at 125; after five quests it starts at 61 and
      // has room for eight.
      expect(leadTop + 8 * font.breakLines(quest.lead, 128 - 6 - 3).length, quest.lead).toBeLessThanOrEqual(128);
    });
  });

  it('the news of a battle for the adventurers of the longest names: a fall in the banner, the fullest victory, the notices after it', () => {
    // Sorting works in place, so it is done on a copy; otherwise the shared character data would
    // be reordered for other readers.
    const longest = [...Data.characters].sort((a, b) => measure(b.name) - measure(a.name)).slice(0, 3);
    const party = longest.map((character) => new Player(library, character));
    for (const player of party) expect(measure(`${player.getName()} has fallen!`), player.getName()).toBeLessThanOrEqual(120);
    const expectAlertFits = (title: string, text: string) => {
      const { body } = headerLayout(font, title, undefined, { single: 8, pair: [5, 13], body: 22 });
      expect(body + 8 * font.breakLines(text, 122).length, text).toBeLessThanOrEqual(128);
    };
    // One fallen and two badly wounded, then two fallen and one: each told in full.
    for (const fell of [1, 2]) {
      // The report is new for each pass but the players are reused, so their hit points are set
      // again every time: 0, 1, 1 in the first pass and 0, 0, 1 in the second. All three count as
      // hurt in both.
      const report = new BattleReport();
      party.forEach((player, i) => {
        player.hitPoints = i < fell ? 0 : 1;
        if (i < fell) report.fallen.push(player);
        report.hurt.add(player);
      });
      const outcome = { report, fought: party, gained: new Map(party.map((player) => [player, 99999])) };
      expectAlertFits('Victory', ['You find 99999 gold pieces and treasure amongst your defeated foes!\n',
        ...victoryLines(outcome), '', ...party.map((player) => `${player.getName()} gained a level!`)].join('\n'));
      const notice = woundNotice(outcome)!;
      expectAlertFits(notice.title, notice.text);
    }
  });
});
