import { describe, expect, it } from 'vitest';
import type { AmountSpell } from '../../src/data/schema/spells.ts';
import type { MapView } from '../../src/explore/MapView.ts';
import type { Item } from '../../src/model/Item.ts';
import type { Player } from '../../src/model/Player.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { type ItemChoice, ItemView } from '../../src/screens/ItemView.ts';
import { SpellView } from '../../src/screens/SpellView.ts';
import { InfoView } from '../../src/ui/InfoView.ts';
import type { SelectView } from '../../src/ui/SelectView.ts';
import { View } from '../../src/ui/View.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';
import { getEncounter } from '../../src/model/Encounters.ts';

/**
 * Without a place the party starts where startParty() puts it. The cast to three players holds
 * because the test party has three members, in the order Bram, Tess, Orrin.
 */
function onMap(place?: { map: string; x: number; y: number }) {
  const driver = blankGame();
  startParty(driver, place);
  const game = driver.oxel.game!;
  const [bram, tess, orrin] = game.players as [Player, Player, Player];
  // The charges come before the bonus here, but createItem() takes the bonus first. So give(bram,
  // 'Short Sword', 0, 2) makes a +2 sword without charges.
  const give = (player: Player, name: string, charges = 0, bonus = 0): Item => {
    const item = game.createItem(driver.oxel.library.getItemTemplateByName(name)!, bonus, charges);
    player.addItem(item);
    return item;
  };
  // The texts are behind a function because each press may change the screen; calling it reads the
  // view on top at that moment.
  return { driver, game, bram, tess, orrin, give, texts: () => driver.summary().texts };
}

const viewName = (driver: HeadlessDriver) => driver.view?.name;
/**
 * The cast is unchecked, so this may be called only while a view with options is on top.
 */
const optionColors = (driver: HeadlessDriver) => (driver.view as SelectView).options.map((option) => option.color);

/** What a battle does with the screens: pushes one, and keeps the choices that come back. */
class BattleStandIn extends View {
  readonly results: ItemChoice[] = [];
  /**
   * An arrow function held in a field keeps its own this, so it can be handed to pushView() as a
   * bare callback.
   */
  readonly hear = (choice: ItemChoice): void => void this.results.push(choice);

  constructor(driver: HeadlessDriver) {
    super(driver.oxel.getScreen(), driver.oxel);
    this.name = 'Battle';
  }
}

/**
 * It has to be pushed before the screen under test, so that this view is on top again once that
 * screen closes.
 */
function inBattle(driver: HeadlessDriver): BattleStandIn {
  const battle = new BattleStandIn(driver);
  driver.oxel.pushView(battle);
  return battle;
}

describe('the shop', () => {
  it('buys with exact gold for whoever it serves best, once however fast the presses, offers to wear it, and tells what a dearer one lacks', () => {
    const { driver, game, bram, texts } = onMap({ map: 'town', x: 2, y: 2 });
    const made = (name: string) => game.createItem(driver.oxel.library.getItemTemplateByName(name)!);
    const [armor, sword] = [made('Leather Armor'), made('Short Sword')];
    // The stock is keyed by the square, x then y: the party starts at 2, 2 and the step with '2'
    // takes it up to 2, 1, where this shop is.
    game.shops.set('2_1', [armor, sword]);
    const price = sword.getShopValue(120);
    const dearer = armor.getShopValue(120);
    // Gold equal to the price is the edge case: it must be enough, and it must leave exactly 0.
    game.gold = price;
    pressAll(driver, '2');
    expect(driver.summary().banner).toBe('Arms');
    pressAll(driver, 'SHOP');
    expect(texts()[0]).toBe(`Gold: ${price}`);
    // The armor was put into the stock first, so this order shows that the list is sorted.
    expect(texts().slice(-2)).toEqual(['Short Sword', 'Leather Armor']); // weapons first
    expect(driver.labels()).toEqual(['INFO', '2', 'SELL...', null, 'BUY', null, null, '4', 'EXIT']);
    pressAll(driver, 'BUY');
    // After the title there is one verdict for each adventurer, in party order: Bram gains by it,
    // while Tess and Orrin cannot use it.
    expect(texts().slice(0, 4)).toEqual([`Short Sword: ${price} gold`, 'Better than Crude Club', 'Cannot use it.', 'Cannot use it.']);
    // A second press at once falls on the chooser's BUY, for Bram whom it serves best; it is paid once.
    pressAll(driver, 'BUY');
    // Paying twice would show in the gold, and buying twice in the stock, where the armor has to
    // be left.
    expect([game.gold, bram.items.at(-1), game.getShopItems(2, 1)]).toEqual([0, sword, [armor]]);
    expect(texts()).toEqual(['Equip', 'Bram now carries Short Sword. Wear it in place of Crude Club?']);
    pressAll(driver, 'YES');
    expect(bram.getWeapon()).toBe(sword);
    pressAll(driver, 'BUY');
    // With no gold left the sum lacking is the whole price, so the same number stands in both
    // places.
    expect(texts()).toEqual(['Cannot Pay', `Leather Armor costs ${dearer} gold pieces, and you have 0: you need ${dearer} more.`]);
    pressAll(driver, 'OK', 'INFO');
    expect(viewName(driver)).toBe('ItemInfo');
    pressAll(driver, 'DONE', 'EXIT');
    expect(viewName(driver)).toBe('MapView');
  });

  it('sells from an adventurer and from the bag at the sell rate, after a confirmation', () => {
    const { driver, game, bram, give, texts } = onMap({ map: 'town', x: 2, y: 1 });
    // A quarter of 39 is 9.75, and the fraction is dropped.
    const sword = give(bram, 'Short Sword', 0, 2); // worth 39: fetches 9 at 25 %
    game.createBag();
    const salve = give(game.bag!, 'Healing Salve', 0); // worth nothing, fetches 1
    game.gold = 0;
    pressAll(driver, 'SHOP', 'SELL...');
    expect(texts()).toEqual(['Which Adventurer will Sell?', 'Carrying 2 items.', 'Carrying 1 item.', 'Carrying 1 item.',
      'Carrying 1 item.', 'Bram', 'Tess', 'Orrin', 'Bag of Holding']);
    pressAll(driver, 'SELL');
    expect(texts()).toEqual(["Bram's Items", '+', '1', '9', 'Crude Club', 'Short Sword +2']);
    // The list opens on the club, so '4' moves down to the sword before SELL.
    pressAll(driver, '4', 'SELL');
    expect(texts()).toEqual(['Confirm Sale', 'Sell Short Sword +2 for 9 gold pieces?']);
    pressAll(driver, 'NO');
    expect(bram.items).toContain(sword);
    pressAll(driver, 'SELL', 'YES');
    expect([game.gold, bram.items.includes(sword)]).toEqual([9, false]);
    // The list of sellers opens on Bram, and '2' moves up past the top to the last entry, the bag.
    pressAll(driver, 'BACK', 'SELL...', '2', 'SELL', 'SELL', 'YES');
    // The 9 for the sword and the 1 for the salve make 10.
    expect([game.gold, game.bag!.items.includes(salve)]).toEqual([10, false]);
    expect(texts()).toEqual(["Bag of Holding's Items", '(No items)']);
    // A sold item does not join the stock.
    expect(game.getShopItems(2, 1)).not.toContain(salve);
  });
});

describe('the party and an adventurer', () => {
  it('shows the party with its keys, gold and bag, and a fallen adventurer in grey without spells', () => {
    const { driver, game, orrin, texts } = onMap({ map: 'town', x: 2, y: 2 });
    game.setMarkers('paved');
    game.createBag();
    // Without hit points Orrin counts as fallen, which is what greys his entry and takes away his
    // spells.
    orrin.hitPoints = 0;
    pressAll(driver, 'HEROES');
    const view = driver.view as InfoView;
    expect(view.icons.at(0)).toEqual({ icon: 'key.png', x: 110, y: 10 });
    expect(texts().slice(0, 3)).toEqual(['The Adventurers', 'In: Millbrook', 'Gold: 50']);
    expect(view.labels.find((label) => label.text === 'Empty')).toMatchObject({ x: 20, y: 116 });
    // The colours stand in list order: Bram, Tess, then the fallen Orrin in #999, and the bag last
    // in a grey of its own.
    expect(optionColors(driver)).toEqual(['#FFF', '#FFF', '#999', '#BBB']);
    pressAll(driver, '4', '4', 'VIEW');
    expect(texts().slice(0, 4)).toEqual(['Orrin', 'Level 1 Wizard', 'XP: 0/60', `HP: 0/${orrin.maxHitPoints}, SP: ${orrin.spellPoints}/${orrin.maxSpellPoints}`]);
    // Index 2 is the third button, where a living spellcaster is offered his spells; for the
    // fallen Orrin it is empty.
    expect(driver.labels()[2]).toBeNull();
    // The party list keeps its selection on the way back, so a single '4' goes from Orrin to the
    // bag.
    pressAll(driver, 'BACK', '4', 'VIEW');
    expect(texts()).toEqual(["Bag of Holding's Items", '(No items)']);
    pressAll(driver, 'EXIT');
    expect(viewName(driver)).toBe('MapView');
  });

  it('equips and unequips through the gear screen', () => {
    const { driver, bram, give, texts } = onMap();
    const sword = give(bram, 'Short Sword');
    pressAll(driver, 'HEROES', 'VIEW', 'GEAR');
    expect(texts()).toEqual(["Bram's Gear", 'Crude Club', '(none)', '(none)', '(none)', '(none)', '(none)']);
    pressAll(driver, 'EQUIP');
    // The club stays in the list while it is worn, and the entry (none) at the end empties the
    // slot.
    expect(texts()).toEqual(["Bram's Items", '+', 'Crude Club', 'Short Sword', '(none)']);
    pressAll(driver, '4', 'EQUIP');
    expect(bram.getWeapon()).toBe(sword);
    expect(texts()[1]).toBe('Short Sword');
    pressAll(driver, 'EQUIP', '2', 'EQUIP');
    // Taking (none) clears the slot, and the sword stays in the pack.
    expect(bram.getWeapon()).toBeNull();
    expect((driver.view as InfoView).icons[1]!.icon).toBe('noWeapon.png');
    expect(texts()[1]).toBe('(none)');
    // An empty shield slot with nothing to put in it offers neither.
    pressAll(driver, '4');
    expect(driver.labels()).toEqual([null, '2', null, null, null, null, 'BACK', '4', 'EXIT']);
    pressAll(driver, 'EXIT');
    expect(viewName(driver)).toBe('MapView');
  });

  it('gives to another pack, never to a full one, and to itself changes nothing', () => {
    const { driver, bram, tess, orrin, give, texts } = onMap();
    // Tess is filled up to whatever the limit is, so the test does not depend on the number.
    while (tess.canCarryMoreItems()) give(tess, 'Sling');
    const club = bram.getWeapon()!;
    pressAll(driver, 'HEROES', 'VIEW', 'ITEMS');
    expect(driver.labels()).toEqual(['DROP', '2', 'GIVE', null, 'INFO', null, 'BACK', '4', 'EXIT']);
    pressAll(driver, 'GIVE');
    // Bram and Orrin each carry one item and have room for 14 more.
    expect(texts().slice(0, 4)).toEqual(['Give to which Adventurer?', 'Can carry 14 more items.', 'Can carry 0 more items.', 'Can carry 14 more items.']);
    expect(optionColors(driver)).toEqual(['#FFF', '#999', '#FFF']);
    pressAll(driver, '4');
    // The full pack can be selected but not chosen: the button that would say GIVE is blank.
    expect(driver.labels()[4]).toBeNull();
    // Back on Bram, the gift goes to its owner. A plain remove and add would have unequipped the
    // club, hence the check of his weapon below.
    pressAll(driver, '2', 'GIVE');
    expect(bram.items).toEqual([club]);
    expect(bram.getWeapon()).toBe(club);
    pressAll(driver, 'GIVE', '4', '4', 'GIVE');
    // The club arrives in Orrin's pack without being equipped, and Bram's weapon slot is emptied
    // along with his pack.
    expect([bram.items, orrin.items.at(-1), orrin.isItemEquipped(club), bram.getWeapon()]).toEqual([[], club, false, null]);
    expect(viewName(driver)).toBe('Player');
  });

  it('drops an item only after YES', () => {
    const { driver, bram, texts } = onMap();
    const club = bram.getWeapon()!;
    pressAll(driver, 'HEROES', 'VIEW', 'ITEMS', 'DROP');
    expect(texts()).toEqual(['Confirm Drop', 'Drop Crude Club? It will be gone forever!']);
    pressAll(driver, 'NO');
    expect(bram.items).toEqual([club]);
    pressAll(driver, 'DROP', 'YES');
    // The dropped club was also the weapon in hand, so the slot has to be cleared with the pack,
    // or Bram would still wield an item he no longer has.
    expect([bram.items, bram.getWeapon()]).toEqual([[], null]);
    expect(texts()).toEqual(["Bram's Items", '(No items)']);
    expect(driver.labels()).toEqual([null, '2', null, null, null, null, 'BACK', '4', 'EXIT']);
  });

  it('uses the last charge of a healing item, reporting the points gained up to the maximum', () => {
    const { driver, bram, tess, give, texts } = onMap();
    const salve = give(tess, 'Healing Salve', 1);
    // One point below the maximum makes the result certain: however much the salve heals, the gain
    // is cut to 1.
    tess.hitPoints = tess.maxHitPoints - 1;
    pressAll(driver, 'HEROES', '4', 'VIEW');
    expect(driver.labels()[2]).toBe('USE');
    pressAll(driver, 'USE');
    expect(texts()).toEqual(['Choose Item to Use', 'Healing Salve [1]']);
    pressAll(driver, 'USE');
    expect(texts()[0]).toBe('Heal which Adventurer?');
    expect((driver.view as SelectView).selected).toBe(1); // the owner first
    // Bram and Orrin have nothing to heal and are greyed, which leaves Tess as the one target.
    expect(optionColors(driver)).toEqual(['#999', '#FFF', '#999']);
    pressAll(driver, 'HEAL');
    expect(texts()).toEqual(['Healed', 'Tess was healed for 1 point.']);
    // The salve had a single charge, so using it removes the item itself from the pack.
    expect([tess.hitPoints, tess.items.includes(salve), bram.isHealed()]).toEqual([tess.maxHitPoints, false, true]);
    // Nothing is left to use: the list closes at once.
    pressAll(driver, 'OK');
    expect(viewName(driver)).toBe('Player');
    expect(driver.labels()[2]).toBe('USE');
    pressAll(driver, 'USE');
    expect(viewName(driver)).toBe('Player');
  });

  it('casts healing on the map: nobody to heal costs nothing, a wounded adventurer is healed to the maximum', () => {
    const { driver, bram, orrin, texts } = onMap();
    // Kept from before the first cast, so that the failed cast can be shown to cost nothing and
    // the later one to cost exactly 1.
    const spellPoints = orrin.spellPoints;
    pressAll(driver, 'HEROES', '4', '4', 'VIEW', 'SPELLS');
    expect(texts()).toEqual([`Orrin's Spells (SP: ${spellPoints})`, 'Life Touch (1)', 'Spark (2)']);
    // Spark is greyed because it cannot be cast on the map, and selecting it below leaves the CAST
    // button blank.
    expect(optionColors(driver)).toEqual(['#FFF', '#888']);
    expect(driver.labels()).toEqual(['INFO', '2', null, null, 'CAST', null, 'BACK', '4', 'EXIT']);
    pressAll(driver, '4');
    expect(driver.labels()[4]).toBeNull();
    pressAll(driver, '2', 'CAST');
    expect(texts()).toEqual(['Fully Healed', 'There is nobody to target with that spell, all of the adventurers are fully healed!']);
    pressAll(driver, 'OK');
    expect(orrin.spellPoints).toBe(spellPoints);
    // Again a wound of one point, so the message has a fixed number though the spell heals a
    // range.
    bram.hitPoints = bram.maxHitPoints - 1;
    pressAll(driver, 'CAST', 'HEAL');
    expect(texts()).toEqual(['Healed', `Bram was healed for 1 point, now at ${bram.maxHitPoints}/${bram.maxHitPoints}.`]);
    pressAll(driver, 'OK');
    expect(texts()[0]).toBe(`Orrin's Spells (SP: ${spellPoints - 1})`);
    pressAll(driver, 'INFO');
    // The range is worked out for Orrin himself, so the expected text follows the spell data
    // instead of repeating its numbers. The cast needs his first spell to be one with an amount.
    const lifeTouch = orrin.getSpellRange(orrin.getSpells()[0] as AmountSpell);
    expect(texts()).toEqual(['Life Touch', 'Level: 1', 'Casting Cost: 1 SP', 'Speed: = Normal',
      `Effect: Heal ${lifeTouch.min} - ${lifeTouch.max}`, 'Target: Touch']);
    pressAll(driver, 'DONE', 'EXIT');
    expect(viewName(driver)).toBe('MapView');
  });
});

describe('after a fight', () => {
  it('hands out a cache to the end and returns to the map', () => {
    const { driver, bram, texts } = onMap({ map: 'field', x: 0, y: 2 });
    pressAll(driver, '3', '4', 'OK');
    expect(texts()).toEqual(['Items', '=', 'Sunblade']);
    expect(driver.labels()).toEqual(['INFO', '2', 'TAKE ALL', null, 'GIVE', null, null, '4', 'EXIT']);
    // The first GIVE opens the choice of adventurer, and the second takes the one already
    // selected, Bram. As that was the last item, the list closes by itself.
    pressAll(driver, 'GIVE', 'GIVE');
    expect(bram.items.at(-1)?.name).toBe('Sunblade');
    expect(viewName(driver)).toBe('MapView');
  });

  it('shows the level-ups of a victory, then the treasure, whose rest is lost on EXIT once the party says so', () => {
    const { driver, game, bram, tess, orrin, texts } = onMap({ map: 'field', x: 0, y: 1 });
    const map = driver.view as MapView;
    // The encounter is set by hand from the map's feature, so victory() has its treasure without a
    // battle being fought.
    map.encounter = getEncounter(game, game.getFeature(1, 1, 'encounter')!);
    // A first level needs 60 points, as Orrin's XP line of 0/60 shows, so with 59 even one point
    // from the victory raises all three.
    for (const player of [bram, tess, orrin]) player.experience = 59;
    driver.oxel.pushView(new InfoView(driver.oxel));
    // victory() is passed as the callback of popView(), so it runs when a view above the map
    // closes, as it would at the end of a battle.
    driver.oxel.popView(() => map.victory());
    expect(texts()).toEqual(['Victory', 'You find 30 gold pieces and treasure amongst your defeated foes!\n\nBram gained a level!\nTess gained a level!\nOrrin gained a level!']);
    pressAll(driver, 'OK');
    expect(viewName(driver)).toBe('LevelUp');
    const lines = texts();
    // The gain in hit points is matched by pattern, so the test does not depend on its size.
    expect(lines.slice(0, 3)).toEqual(['Levelling Up', 'Bram', expect.stringMatching(/^HP \+\d+$/)]);
    expect(lines).toContain('Orrin');
    expect(lines.find((line) => line.startsWith('HP +') && line.includes(', SP +'))).toBeDefined();
    pressAll(driver, 'OK');
    // The number of charges is read from the encounter rather than written out, since the list has
    // to show the item's own.
    const salve = `Healing Salve [${map.encounter.items[1]!.charges}]`;
    expect(texts()).toEqual(['Items', 'Short Sword +1', salve]);
    pressAll(driver, 'GIVE', 'GIVE');
    expect(texts()).toEqual(['Items', salve]);
    pressAll(driver, 'EXIT');
    expect(texts()).toEqual(['Leave Treasure', 'Leave this item behind? It will be gone forever!']);
    driver.key(27); // Escape answers NO
    expect(texts()).toEqual(['Items', salve]);
    // The second EXIT shows that refusing once does not use up the question: it is asked again and
    // needs its own YES.
    pressAll(driver, 'EXIT', 'YES');
    expect(viewName(driver)).toBe('MapView');
    expect(bram.items.map((item) => item.name)).toEqual(['Crude Club', 'Short Sword +1']);
  });

  it('takes all the treasure: each item to one with room who can use it, else to the first with room, and says who took what', () => {
    const { driver, game, bram, give, texts } = onMap({ map: 'field', x: 0, y: 1 });
    const map = driver.view as MapView;
    const item = (name: string) => game.createItem(driver.oxel.library.getItemTemplateByName(name)!);
    // The spread makes a new encounter with its own two items, which leaves the object from
    // getEncounter() with its own list.
    map.encounter = { ...getEncounter(game, game.getFeature(1, 1, 'encounter')!), items: [item('Short Sword'), item('Frost Wand')] };
    // Bram is the one who could use the sword. With his pack full it falls to Tess, the first with
    // room, while the wand passes her by for Orrin, who can use it.
    while (bram.canCarryMoreItems()) give(bram, 'Healing Salve');
    map.shareTreasure();
    pressAll(driver, 'TAKE ALL');
    expect(texts()).toEqual(['Treasure', 'Tess takes Short Sword.\nOrrin takes Frost Wand.']);
    // A second fast press falls on the message, which has nothing there.
    expect(driver.labels()[2]).toBeNull();
    pressAll(driver, 'OK');
    expect(viewName(driver)).toBe('MapView');
  });

  it('keeps what nobody has room for, and says so', () => {
    const { driver, game, bram, tess, orrin, give, texts } = onMap({ map: 'field', x: 0, y: 1 });
    const map = driver.view as MapView;
    map.encounter = getEncounter(game, game.getFeature(1, 1, 'encounter')!);
    // The inner loop fills one adventurer before the outer one goes on, so in the end nobody can
    // take a thing.
    for (const player of [bram, tess, orrin]) while (player.canCarryMoreItems()) give(player, 'Healing Salve');
    map.shareTreasure();
    pressAll(driver, 'TAKE ALL');
    expect(texts()).toEqual(['Treasure', 'Nobody has room for the rest.']);
    pressAll(driver, 'OK');
    // After the message the list is still there, so the party can make room or leave on purpose.
    expect(texts()[0]).toBe('Items');
  });
});

describe('in battle', () => {
  // The set is shared by the tests of this block and is not emptied between them, so an id added
  // in one is still there in those that follow.
  const frostRayUsed = new Set<number>();
  // The screens ask the combatant whether an item's spell is spent, and this small object answers
  // from the set in place of a real one.
  const combatant = { isCombatSpellUsed: (item: Item) => frostRayUsed.has(item.id) };

  it('hands the battle the chosen spell, or the item chosen through "Use..."', () => {
    const { driver, orrin, give, texts } = onMap();
    const wand = give(orrin, 'Frost Wand', 3);
    const battle = inBattle(driver);
    driver.oxel.pushView(new SpellView(driver.oxel, orrin, { melee: true, summonRoom: false, combatant }), battle.hear);
    expect(texts()).toEqual([`Orrin's Spells (SP: ${orrin.spellPoints})`, '=', '=', 'Life Touch (1)', 'Spark (2)', 'Use...']);
    expect(driver.labels()).toEqual(['INFO', '2', null, null, 'CAST', null, 'CANCEL', '4', null]);
    pressAll(driver, 'CAST');
    const cast = { kind: 'cast', spell: orrin.getSpells()[0] };
    expect(battle.results).toEqual([cast]);

    driver.oxel.pushView(new SpellView(driver.oxel, orrin, { melee: true, summonRoom: false, combatant }), battle.hear);
    // The list opens on the first spell, as the cast above shows, and '2' goes up past the top to
    // the last entry, "Use...".
    pressAll(driver, '2');
    expect(driver.labels()[4]).toBe('USE');
    pressAll(driver, 'USE');
    expect(texts()).toEqual(['Choose Item to Use', '=', 'Frost Wand [3]']);
    expect(driver.labels()).toEqual(['INFO', '2', null, null, 'USE', null, 'BACK', '4', null]);
    pressAll(driver, 'BACK');
    expect(viewName(driver)).toBe('Spells');
    pressAll(driver, 'USE', 'USE');
    // Going BACK from the item list added no result: there is one entry for the cast and one for
    // the wand.
    expect(battle.results).toEqual([cast, { kind: 'use', item: wand }]);
    expect(wand.charges).toBe(3); // the battle spends the charge
    // Choosing an item closes the item list and the spell list beneath it, so the battle is on top
    // again.
    expect(viewName(driver)).toBe('Battle');
  });

  it('lists an equipped once-per-battle item until its spell is spent, and a touch spell only next to an enemy', () => {
    const { driver, orrin, give, texts } = onMap();
    const amulet = give(orrin, 'Frost Amulet');
    orrin.equipItem(amulet);
    give(orrin, 'Chill Wand', 2);
    inBattle(driver);
    // Without an enemy next to Orrin the Chill Wand is left out even though it has charges, and
    // the equipped amulet is listed.
    driver.oxel.pushView(ItemView.use(driver.oxel, orrin, { melee: false, summonRoom: false, combatant }));
    expect(texts()).toEqual(['Choose Item to Use', '=', 'Frost Amulet [+]']);
    pressAll(driver, 'BACK');
    // Marking the amulet as spent and allowing melee turns the list round: the amulet goes and the
    // wand appears.
    frostRayUsed.add(amulet.id);
    driver.oxel.pushView(ItemView.use(driver.oxel, orrin, { melee: true, summonRoom: false, combatant }));
    expect(texts()).toEqual(['Choose Item to Use', '=', 'Chill Wand [2]']);
    pressAll(driver, 'BACK');
    expect(viewName(driver)).toBe('Battle');
  });

  it('wields a weapon or nothing, without "EXIT"', () => {
    const { driver, bram, give } = onMap();
    const sword = give(bram, 'Short Sword');
    const battle = inBattle(driver);
    driver.oxel.pushView(ItemView.wield(driver.oxel, bram), battle.hear);
    // The last of the nine labels is empty, so a battle cannot be left through this screen.
    expect(driver.labels()).toEqual(['INFO', '2', null, null, 'EQUIP', null, 'BACK', '4', null]);
    pressAll(driver, '4', 'EQUIP');
    driver.oxel.pushView(ItemView.wield(driver.oxel, bram), battle.hear);
    pressAll(driver, '2', 'EQUIP');
    // Choosing nothing is reported as a wield with an undefined weapon, which keeps it apart from
    // BACK.
    expect(battle.results).toEqual([{ kind: 'wield', weapon: sword }, { kind: 'wield', weapon: undefined }]);
    expect(bram.getWeapon()?.name).toBe('Crude Club'); // the battle equips
  });
});
