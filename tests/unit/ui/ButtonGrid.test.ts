/*
 * Checks the three by three button grid: where its buttons lie, how touches and keys become
 * commands, which labels are enabled and how little is redrawn. Input cases use gridAt, which
 * makes a view with nine labelled buttons current, so a press travels from the grid to that view's
 * command and is read from its list. Drawing cases count calls on the control surface between
 * paints and compare the picture with that of a fresh game.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../../../src/ui/View.ts';
import { KEY_TABLE } from '../../../src/ui/keyTable.ts';
import { blankGame } from '../../helpers/blankGame.ts';

/** A view with all nine buttons, naming each after its position, that records its commands. */
class AllButtons extends View {
  commands: string[] = [];

  constructor(driver: ReturnType<typeof blankGame>) {
    super(driver.oxel.getScreen(), driver.oxel);
    // Positions run from 1 to 9 while the string is indexed from 0, so position 1 becomes BA and
    // position 9 becomes BI.
    for (let position = 1; position <= 9; position++) this.setButton(position, `B${'ABCDEFGHI'[position - 1]}`);
  }

  override command(label: string): void {
    this.commands.push(label);
  }
}

function gridAt(width: number, height: number) {
  const driver = blankGame({ width, height });
  const view = new AllButtons(driver);
  driver.oxel.setView(view);
  return { driver, view, grid: driver.oxel.buttonGrid };
}

describe('ButtonGrid', () => {
  it('lays the buttons out with a gap before, between and after', () => {
    const { grid } = gridAt(480, 800); // gaps 6 and 9
    // These are unscaled grid pixels. Columns are 51 apart, a 45 pixel button plus the gap of 6;
    // rows are 32 apart, 23 plus 9. Three widths and four gaps make 159, three heights and four
    // gaps 105.
    expect(grid.buttons.flat().map((b) => [b.index, b.x, b.y])).toEqual([
      [1, 6, 9], [2, 57, 9], [3, 108, 9],
      [4, 6, 41], [5, 57, 41], [6, 108, 41],
      [7, 6, 73], [8, 57, 73], [9, 108, 73],
    ]);
  });

  // At scale 3 the grid covers 477 by 315 device pixels, so each cell is 159 by 105. The point
  // (200, 150) falls in the second column and second row, which is BE, and x = 477 is the first
  // column of pixels outside.
  it.each([
    [200, 150, 'BE'], // the middle, worked out from thirds of the grid
    [0, 0, 'BA'], // a gap counts for the cell it lies in
    [476, 314, 'BI'],
    [477, 100, undefined], // right of the grid
    [-1, 100, undefined],
  ])('hit-tests a touch at device point (%i, %i)', (x, y, label) => {
    const { grid, view } = gridAt(480, 800);
    grid.clicked(x, y);
    expect(view.commands).toEqual(label ? [label] : []);
  });

  it('turns a touch in the window into a press through the control surface', () => {
    const { driver, view } = gridAt(480, 800); // control area from (1, 476)
    // The control area's origin is added here and must be taken off again on the way, which leaves
    // the point (200, 150) of the case above.
    driver.tap(1 + 200, 476 + 150);
    expect(view.commands).toEqual(['BE']);
  });

  it('maps every key of the key table to its position and ignores the rest', () => {
    const { driver, view } = gridAt(480, 800);
    for (const code of KEY_TABLE.keys()) driver.key(code);
    driver.key(32);
    // The expected list follows the table's own order, since several codes may share a position.
    const byPosition = [...KEY_TABLE.values()].map((position) => `B${'ABCDEFGHI'[position - 1]}`);
    expect(view.commands).toEqual(byPosition);
    expect(KEY_TABLE.get(103)).toBe(1);
    expect(KEY_TABLE.get(96)).toBe(5);
  });

  it('ignores presses on disabled buttons', () => {
    const { driver, view, grid } = gridAt(480, 800);
    // Tries position 1 by three routes: a key mapped to it, a forced click and a touch inside its
    // cell.
    view.clearButton(1);
    driver.key(103);
    grid.forceClick(1);
    grid.clicked(10, 10);
    expect(view.commands).toEqual([]);
  });

  it('shows only what is enabled: clear, setButton, enableMovement and setText', () => {
    const { grid } = gridAt(480, 800);
    grid.clear();
    grid.setButton(5, 'OK');
    expect(grid.enabledLabels()).toEqual([null, null, null, null, 'OK', null, null, null, null]);
    // Changing the text does not enable a button, so position 1 still reports null.
    grid.getButtonByKeyNum(1).setText('X');
    expect(grid.enabledLabels()[0]).toBeNull();
    // Movement fills the four side positions and leaves the OK in the middle alone.
    grid.enableMovement();
    expect(grid.enabledLabels()).toEqual([null, '2', null, '1', 'OK', '3', null, '4', null]);
    // Rows and columns count from 0 here: (1, 1) is position 5 and (2, 2) is position 9.
    grid.disableButtonByPosition(1, 1);
    grid.setButtonByPosition(2, 2, 'X');
    expect(grid.enabledLabels()).toEqual([null, '2', null, '1', null, '3', null, '4', 'X']);
  });

  /** Counts the buttons drawn on the grid's surface from now on (each draws its top picture last). */
  function countButtons(driver: ReturnType<typeof blankGame>): () => number {
    const ctx = driver.platform.surfaces!.control.context;
    const top = driver.oxel.buttonGrid.topImage;
    let drawn = 0;
    // The original function is bound to its context because the replacement calls it bare; the
    // picture is still drawn as well as counted.
    const drawImage = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
    ctx.drawImage = ((image: unknown, ...args: unknown[]) => {
      if (image === top) drawn++;
      drawImage(image, ...args);
    }) as typeof ctx.drawImage;
    return () => drawn;
  }

  it('draws only the buttons that changed, to the same pixels as a whole draw', () => {
    const wholeDraw = (held: number | undefined) => {
      const whole = blankGame();
      whole.oxel.buttonGrid.setButton(5, 'OK');
      whole.oxel.buttonGrid.setButton(9, 'CANCEL');
      whole.oxel.buttonGrid.hold(held);
      return whole.shot();
    };
    const driver = blankGame();
    const grid = driver.oxel.buttonGrid;
    // Paints the first full draw before counting starts, so that only later changes are counted.
    driver.oxel.frames.paint();
    const buttons = countButtons(driver);
    grid.setButton(5, 'OK');
    grid.setButton(9, 'CANCEL');
    grid.hold(5);
    driver.oxel.frames.paint();
    // Two, not three: setting the label of button 5 and holding it touch the same button.
    expect(buttons()).toBe(2);
    expect(driver.shot().equals(wholeDraw(5))).toBe(true);
    grid.letGo(5);
    grid.setButton(9, 'CANCEL');
    driver.oxel.frames.paint();
    // The counter runs on from 2. Letting go of button 5 adds one, while giving button 9 the label
    // it already has adds none.
    expect(buttons()).toBe(3);
    expect(driver.shot().equals(wholeDraw(undefined))).toBe(true);
  });

  it('draws every button a second time 50 ms later when the draw hack is on', () => {
    const driver = blankGame({ drawHack: true });
    driver.oxel.frames.paint();
    const buttons = countButtons(driver);
    driver.oxel.buttonGrid.setButton(5, 'OK');
    driver.oxel.frames.paint();
    expect(buttons()).toBe(1);
    driver.advance(50);
    // One draw for the changed button, then all nine again: 1 + 9 = 10.
    expect(buttons()).toBe(10);
  });
});
