/*
 * Pins down how random treasure is drawn by scripting the random numbers. `gameWithItems` builds a
 * game over a chosen item table and hands back the script, and `exactly` runs a draw against it.
 * Each scripted `int` gives the lowest and highest value of the range, then the results to return,
 * so the ranges themselves prove the weights and chances in use. The script has to be filled in
 * the order of the draws: level, template, bonus points, charges.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../../src/data/schema/data.ts';
import type { ItemTemplate } from '../../../src/data/schema/items.ts';
import { Player } from '../../../src/model/Player.ts';
import { bonusChance, getRandomItem, getRandomTemplate } from '../../../src/model/Treasure.ts';
import { fixture } from '../../fixtures/content.ts';
import { makeGame, makeLibrary, switchableRandom } from '../../fixtures/model.ts';

/**
 * The `!` only quiets the compiler: a name missing from the fixture still gives undefined here.
 */
const template = (name: string) => fixture.items.find((item) => item.name === name)!;

/** A game over the fixture with only the given item templates, and a script for exact draws. */
function gameWithItems(items: readonly ItemTemplate[] = fixture.items) {
  // The data is copied at each level that changes, so the shared fixture keeps its own items and
  // town features.
  const random = switchableRandom();
  const data: GameData = { ...fixture, items, maps: { ...fixture.maps, town: { ...fixture.maps['town']!, features: [] } } };
  const { game } = makeGame(makeLibrary(random.source, data));
  return { game, ...random };
}

describe('getRandomTemplate', () => {
  it('never draws a template of rarity 0', () => {
    const { game, exactly } = gameWithItems();
    expect(exactly(() => getRandomTemplate(game.library.util, [template('Idol'), { ...template('Idol'), name: 'Idol 2' }]))).toBeUndefined();
  });

  it.each([
    [0, 'Rare'],
    [1, 'Common'],
    [1000, 'Common'],
  ])('over weights 1 and 1000 (absent) draws v = %i as %s', (v, name) => {
    const { game, script, exactly } = gameWithItems();
    const rare = { ...template('Sling'), name: 'Rare', rarity: 1 };
    const { rarity: _absent, ...common } = { ...template('Sling'), name: 'Common' };
    // The weights 1 and 1000 add up to 1001, hence a draw from 0 to 1000. Rare owns just the value
    // 0, and Common owns 1 to 1000. A template without a rarity weighs 1000.
    script.int(0, 1000, v);
    expect(exactly(() => getRandomTemplate(game.library.util, [rare, common]))?.name).toBe(name);
  });
});

describe('getRandomItem', () => {
  // The chance is 4 % when both levels agree. It doubles for each level the item lies below the
  // nominal one and halves for each above, within 1 and 75: five levels down would be 128 % and
  // becomes 75.
  it.each([
    // nominal level, drawn level, chance in percent
    [3, 5, 1], [3, 6, 1], [3, 4, 2], [3, 3, 4], [3, 2, 8], [3, 1, 16], [5, 2, 32], [6, 2, 64], [7, 2, 75], [12, 1, 75],
  ])('an item for level %i drawn at level %i has bonus chance %i%%', (nominal, level, chance) => {
    expect(bonusChance(nominal, level)).toBe(chance);
  });

  it('draws the level, the template by rarity, the bonus point by point and the charges', () => {
    const { game, script, exactly } = gameWithItems();
    script.int(0, 9999, 0) // level 1 from row 2
      .int(0, 2999, 1500) // Crude Club, Sling, Short Staff weigh 1000 each: the Sling
      .int(0, 99, 7, 8); // 7 is below 8 % (one level down); 8 is not
    const sling = exactly(() => getRandomItem(game, 2, ['weapon']))!;
    // The id equals the game's `itemId` after the draw, so creating the item moved that counter to
    // the new id.
    expect([sling.name, sling.bonus, sling.charges, sling.id]).toEqual(['Sling +1', 1, 0, game.itemId]);

    // The bonus chance follows the level where a template was found, here 2, and not the 4 first
    // drawn. Three levels up would be 1 %, and a draw of 1 would then give no point.
    script.int(0, 9999, 9999) // level 4 from row 1: no potion there or at 3, so down to 2
      .int(0, 1999, 1999) // Restoring Draught and Cure Potion weigh 1000 each: the Cure Potion
      .int(0, 99, 1, 50) // one level up: 2 %, so 1 gives a point and 50 ends it
      .int(1, 1, 1);
    const potion = exactly(() => getRandomItem(game, 1, ['potion']))!;
    expect([potion.name, potion.charges]).toEqual(['Cure Potion +1', 1]);
  });

  it('never gives a bonus above 6, drawing once more after the sixth point', () => {
    const { game, script, exactly } = gameWithItems();
    // Level 3 is nine below 12, so the chance is 75 % and a 0 gives a point each time. Seven zeros
    // are scripted, but the seventh adds nothing.
    script.int(0, 9999, 0) // level 7 from row 12; no armor above level 3, so down to 3
      .int(0, 799, 0) // Speed Boots
      .int(0, 99, 0, 0, 0, 0, 0, 0, 0);
    expect(exactly(() => getRandomItem(game, 12, ['armor']))?.bonus).toBe(6);
  });

  it('yields nothing when no level at or below the drawn one has a template of the groups', () => {
    const { game, script, exactly } = gameWithItems();
    // No template draw is scripted, since the search down the levels ends with no candidates.
    script.int(0, 9999, 9999);
    expect(exactly(() => getRandomItem(game, 5, ['nothing']))).toBeUndefined();
  });

  it('gets a level-2-only group at level 1 only when the level draw gives 2 or more', () => {
    const { game, script, exactly } = gameWithItems([template('Crude Club'), template('Rat Whistle')]);
    // From row 1 a draw up to 9299 gives level 1, where this table has no misc item, and 9300 is
    // the first to give level 2. The search goes down but not up, so the first call finds nothing.
    script.int(0, 9999, 9299);
    expect(exactly(() => getRandomItem(game, 1, ['misc']))).toBeUndefined();
    script.int(0, 9999, 9300).int(0, 999, 0).int(0, 99, 99).int(2, 2, 2);
    expect(exactly(() => getRandomItem(game, 1, ['misc']))?.template.name).toBe('Rat Whistle');
  });

  it('does not draw a legendary item an adventurer carries, but draws one that is only in the bag', () => {
    const { game, script, exactly } = gameWithItems([template('Sunblade')]);
    const knight = new Player(game.library, game.library.getCharacterByName('Bram')!);
    game.addPlayer(knight);
    knight.addItem(game.createItem(template('Sunblade')));
    // Sunblade is the sole candidate and weighs 500. Each of the five template draws hits it and
    // is rejected because the knight carries it, after which the search gives up.
    script.int(0, 9999, 5000).int(0, 499, 0, 0, 0, 0, 0);
    expect(exactly(() => getRandomItem(game, 2, ['weapon']))).toBeUndefined();

    // The marker has to be set first, as `game.bag` is used right after it. `pop` takes the sword
    // off the knight, leaving it in the bag alone. One draw now suffices, and no bonus draw is
    // scripted for it.
    game.setMarkers('bagOfHolding');
    game.bag!.addItem(knight.items.pop()!);
    script.int(0, 9999, 5000).int(0, 499, 0);
    const sunblade = exactly(() => getRandomItem(game, 2, ['weapon']))!;
    expect([sunblade.name, sunblade.bonus]).toEqual(['Sunblade', 0]);
  });
});
