/*
 * Checks the item lists for buying, selling, using and carrying: their prices, order, marks and
 * scrolling. Each test creates items in a fresh game with a party, puts them in a shop's stock or
 * in Bram's pack, pushes the matching view, and reads its options, labels and icons. Rows are 8
 * pixels apart starting at y 9, so a label belongs to the option with the same y.
 */
import { describe, expect, it } from 'vitest';
import type { ShopFeature } from '../../../src/data/schema/features.ts';
import { Game } from '../../../src/model/Game.ts';
import { ItemView } from '../../../src/screens/ItemView.ts';
import type { SelectView } from '../../../src/ui/SelectView.ts';
import { blankGame } from '../../helpers/blankGame.ts';
import { startParty } from '../../helpers/party.ts';

const SHOP: ShopFeature = { type: 'shop', x: 0, y: 0, name: 'Test', level: 1, groups: [], buyRate: 120, sellRate: 25 };

function withItems(...made: [name: string, bonus: number, charges: number][]) {
  const driver = blankGame();
  startParty(driver);
  const { oxel } = driver;
  const game = oxel.game!;
  const items = made.map(([name, bonus, charges]) => game.createItem(oxel.library.getItemTemplateByName(name)!, bonus, charges));
  // Pushing comes before reading, and the view is returned as a SelectView to reach its options
  // and labels.
  const show = (view: ItemView) => {
    oxel.pushView(view);
    return view as SelectView;
  };
  return { oxel, game, items, show, bram: game.players[0]! };
}

describe('ItemView', () => {
  it('prices at the shop\'s rates, rounded down and never below 1', () => {
    const { oxel, game, items, show, bram } = withItems(
      ['Short Sword', 2, 0], ['Leather Armor', -1, 0], ['Healing Salve', 1, 3], ['Healing Salve', 0, 0], ['Crude Club', 0, 0],
    );
    // Stock is looked up by the shop's position, so the key must be built from the same x and y as
    // SHOP.
    game.shops.set(Game.getKey(SHOP.x, SHOP.y), [...items]);
    // Each row's price is a gold label of its own, at the row's height.
    const texts = (view: SelectView) => view.options.map((option) =>
      `${option.text} (${view.labels.find((label) => label.y === option.y && label.color === '#E8C627')?.text})`);
    // A shop lists by kind, then by price.
    expect(texts(show(ItemView.shop(oxel, SHOP)))).toEqual([
      'Crude Club (4)', 'Short Sword +2 (46)', 'Leather Armor -1 (14)', 'Healing Salve (1)', 'Healing Salve +1 [3] (21)',
    ]);
    bram.items = [...items];
    expect(texts(show(ItemView.sale(oxel, bram, SHOP)))).toEqual([
      'Short Sword +2 (9)', 'Leather Armor -1 (3)', 'Healing Salve +1 [3] (4)', 'Healing Salve (1)', 'Crude Club (1)',
    ]);
  });

  it('puts a shop\'s prices flush right, clear of the picture on the first row', () => {
    const { oxel, game, items, show } = withItems(['Short Sword', 2, 0], ['Healing Salve', 1, 3]);
    game.shops.set(Game.getKey(SHOP.x, SHOP.y), [...items]);
    const view = show(ItemView.shop(oxel, SHOP));
    const width = (text: string) => oxel.screen!.FONT.getWidth(text);
    // The limit on y leaves out the heading, which sits above the first row.
    const prices = view.labels.filter((label) => label.y >= 9 && label.color === '#E8C627');
    // Adding the text width gives the right edge. The first row's price must end at 111, where the
    // picture begins; the next row can run on to 128.
    expect(prices.map(({ x, text, y }) => [x + width(text), y])).toEqual([[111, 9], [128, 17]]);
  });

  it('marks equipped items and legendary ones, and shows the highlighted item\'s picture', () => {
    const { oxel, items, show, bram } = withItems(['Sunblade', 0, 0]);
    bram.addItem(items[0]!);
    const view = show(ItemView.pack(oxel, bram));
    const sunblade = oxel.screen!.FONT.getWidth('Sunblade');
    // The first label is the heading. The plus marks the club Bram already wields, and the equals
    // sign stands one pixel after the legendary name, which itself starts at 6.
    expect(view.labels.slice(1).map(({ text, color, x, y }) => [text, color, x, y])).toEqual([
      ['+', '#FFF', 1, 9],
      ['=', '#FFD700', 6 + sunblade + 1, 17],
    ]);
    expect(view.options.map(({ x, y }) => [x, y])).toEqual([[6, 9], [6, 17]]);
    expect(view.icons).toEqual([{ icon: 'club.png', x: 111, y: 1 }]);
    oxel.buttonPressed('4');
    expect(view.icons[0]!.icon).toBe('sunblade.png');
  });

  it('shows alike items of a shop in one row with their count, each marked for who can use it and who it would serve better', () => {
    const { oxel, game, items, show, bram } = withItems(
      ['Healing Salve', 0, 2], ['Short Sword', 0, 0], ['Healing Salve', 0, 2], ['Healing Salve', 0, 3], ['Crude Club', 0, 0], ['Leather Armor', 0, 0],
    );
    game.shops.set(Game.getKey(SHOP.x, SHOP.y), [...items]);
    const view = show(ItemView.shop(oxel, SHOP));
    // Only items with the same charges share a row: two salves with 2 charges become x2, and the
    // one with 3 stays apart.
    expect(view.options.map((option) => option.text)).toEqual(['Crude Club', 'Short Sword', 'Leather Armor', 'Healing Salve [2] x2', 'Healing Salve [3]']);
    // Gold labels are prices, so they are left out. Of the rest, grey means the item is of use,
    // green that it would be better than what is worn, and a missing letter that the item is not
    // for that character.
    const marks = (y: number) => view.labels.filter((label) => label.y === y && label.color !== '#E8C627').map(({ text, color }) => `${text}${color}`);
    // Bram wields a Crude Club: another is of use to him, a Short Sword would serve him better.
    expect(bram.getWeapon()?.name).toBe('Crude Club');
    expect(marks(9)).toEqual(['W#A0A0A0']);
    expect(marks(17)).toEqual(['W#5F5']);
    expect(marks(25)).toEqual(['W#5F5', 'A#5F5', 'M#5F5']);
    expect(marks(33)).toEqual(['W#A0A0A0', 'A#A0A0A0', 'M#A0A0A0']);
  });

  it('scrolls a list longer than the screen with the highlight, every shown row whole', () => {
    const { oxel, show, bram } = withItems();
    bram.items = [];
    const salve = oxel.library.getItemTemplateByName('Healing Salve')!;
    for (let charges = 1; charges <= 15; charges++) bram.addItem(oxel.game!.createItem(salve, 0, charges));
    const view = show(ItemView.pack(oxel, bram));
    // Options scrolled out of view have a negative y. Rows from 9 to 113 in steps of 8 make 14,
    // one fewer than the 15 items.
    const shown = () => view.options.filter((option) => option.y >= 0).map((option) => [option.text, option.y]);
    expect(shown().at(-1)).toEqual(['Healing Salve [14]', 113]);
    oxel.buttonPressed('2'); // up, round to the last
    expect(shown()[0]).toEqual(['Healing Salve [2]', 9]);
    expect(shown().at(-1)).toEqual(['Healing Salve [15]', 113]);
    // The last row starts at 113 and ends at 113 + 8 = 121, so none is cut off.
    expect(view.labels.every((label) => label.y + 8 <= 121)).toBe(true);
    // Going down from the last item wraps to the first and scrolls back to the top.
    oxel.buttonPressed('4');
    expect(shown()[0]).toEqual(['Healing Salve [1]', 9]);
  });

  it('closes at once when there is nothing to use', () => {
    const { oxel, show, bram } = withItems();
    // Bram has just his starting things, none of which can be used, so the map is back on top
    // without a button press.
    show(ItemView.use(oxel, bram));
    expect(oxel.view?.name).toBe('MapView');
    expect(oxel.buttonGrid.enabledLabels()[0]).toBe('HEROES');
  });

  it('offers nothing but the way out in a shop that has sold out', () => {
    const { oxel, game, show } = withItems();
    game.shops.set(Game.getKey(SHOP.x, SHOP.y), []);
    const view = show(ItemView.shop(oxel, SHOP));
    expect(view.labels.map((label) => label.text)).toEqual([`Gold: ${game.gold}`, '(No items)']);
    // The middle button stays empty because there is nothing to buy.
    expect(oxel.buttonGrid.enabledLabels()).toEqual([null, '2', null, null, null, null, null, '4', 'EXIT']);
  });
});
