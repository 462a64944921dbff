/*
 * Checks the scrolling choice list: moving the highlight, choosing, cancelling, laying out again
 * and naming its buttons. The list helper pushes a List over a plain view and collects the
 * answers, so a case can see both what was chosen and which view is current afterwards. Layout
 * rebuilds the options from count, whereas the highlighted index outlives it; several cases turn
 * on that difference.
 */
import { describe, expect, it } from 'vitest';
import { InfoView } from '../../../src/ui/InfoView.ts';
import { SelectView, type SelectOption } from '../../../src/ui/SelectView.ts';
import type { ViewHost } from '../../../src/ui/View.ts';
import { blankGame } from '../../helpers/blankGame.ts';

/** A list of as many options as `count` says at each layout, recording the highlights; it answers with the option chosen. */
class List extends SelectView<SelectOption> {
  /**
   * Read at each layout, so a change shows only after the view is laid out again.
   */
  count: number;
  highlighted: number[] = [];

  constructor(oxel: ViewHost, count: number) {
    super(oxel);
    this.count = count;
  }

  /**
   * Clears first, because a view is laid out more than once and the old options would otherwise
   * pile up.
   */
  override doLayout(): void {
    this.clear();
    for (let i = 0; i < this.count; i++) this.addOption(`Option ${i}`, '#FFF', 10, 10 + 10 * i);
    this.start();
  }

  override itemHighlighted(index: number, _option: SelectOption): void {
    this.highlighted.push(index);
  }

  override itemSelected(_index: number, option: SelectOption): void {
    // Closing with the option hands it to the callback that was given to pushView.
    this.close(option);
  }
}

function list(count: number) {
  const driver = blankGame();
  const { oxel } = driver;
  // Lies beneath the list, so that closing or cancelling has a view to return to.
  const below = new InfoView(oxel);
  oxel.setView(below);
  const view = new List(oxel, count);
  const answers: SelectOption[] = [];
  oxel.pushView(view, (option) => answers.push(option));
  return { driver, oxel, view, below, answers };
}

describe('SelectView', () => {
  it('wraps the highlight around both ends, calling the hook before redrawing', () => {
    const { driver, view } = list(4);
    // Drops whatever the first layout recorded, leaving only the moves made below.
    view.highlighted = [];
    // Button 2 moves up, from 0 round to 3, the last of four; button 4 moves down, from 3 round to
    // 0.
    driver.press('2');
    expect(view.selected).toBe(3);
    driver.press('4');
    expect(view.selected).toBe(0);
    expect(view.highlighted).toEqual([3, 0]);
  });

  it('keeps a single option highlighted and still tells the view', () => {
    const { view } = list(1);
    view.highlighted = [];
    // Each move wraps from 0 to 0, and the hook still runs for both.
    view.moveUp();
    view.moveDown();
    expect(view.selected).toBe(0);
    expect(view.highlighted).toEqual([0, 0]);
  });

  it('chooses nothing from an empty list but can still be cancelled', () => {
    const { driver, oxel, view, below } = list(0);
    driver.press('SELECT');
    expect(oxel.view).toBe(view);
    driver.press('CANCEL');
    expect(oxel.view).toBe(below);
  });

  it('chooses the highlighted option, the answer heard by the list\'s pusher with the view beneath current', () => {
    const { driver, oxel, below, answers } = list(3);
    driver.press('4');
    driver.press('SELECT');
    expect(answers).toEqual([expect.objectContaining({ text: 'Option 1' })]);
    expect(oxel.view).toBe(below);
  });

  it('keeps the highlight across a re-layout, and moves it back to 0 when the list got shorter', () => {
    const { oxel, view } = list(5);
    view.moveDown();
    view.moveDown();
    oxel.showView();
    expect(view.selected).toBe(2);
    // Index 2 does not exist in a list of two, so the next layout falls back to 0.
    view.count = 2;
    oxel.showView();
    expect(view.selected).toBe(0);
  });

  it('changes the grid at once only while current', () => {
    const { oxel, view } = list(2);
    const cover = new InfoView(oxel);
    oxel.pushView(cover);
    // The covered view keeps the label for itself while the grid goes on showing the DONE of the
    // view on top. CAST appears once the cover is popped.
    view.setButton(5, 'CAST');
    expect(oxel.buttonGrid.enabledLabels()[4]).toBe('DONE');
    oxel.popView();
    expect(oxel.buttonGrid.enabledLabels()[4]).toBe('CAST');
    // The list is current again, so switching selection off empties position 5 at once, and
    // setting a verb fills it again.
    view.turnOffSelection();
    expect(oxel.buttonGrid.enabledLabels()[4]).toBeNull();
    view.setSelectVerb('USE');
    expect(oxel.buttonGrid.enabledLabels()[4]).toBe('USE');
  });

  it('has no cancel button when given the empty label', () => {
    const { oxel } = blankGame();
    const view = new SelectView(oxel, 'CHOOSE', '');
    expect([view.labelAt(2), view.labelAt(5), view.labelAt(8), view.labelAt(9)]).toEqual(['2', 'CHOOSE', '4', null]);
  });

  it('draws the highlighted option in its highlight colour', () => {
    const { oxel, view } = list(2);
    const drawn: string[] = [];
    const screen = oxel.getScreen();
    // Replaces the screen's text drawing to record text and colour; the options were added in
    // #FFF, so #0FF can come only from the highlight.
    screen.drawText = (text, color) => { drawn.push(`${text} ${color}`); };
    view.draw();
    oxel.frames.paint();
    expect(drawn).toEqual(['Option 0 #0FF', 'Option 1 #FFF']);
  });

  it('centres a label once, when it is added', () => {
    const { oxel } = blankGame();
    const view = new InfoView(oxel);
    view.addLabelCentered('aaaa', '#FFF', 0, 3, 128, 8);
    // The text is 20 pixels wide, so x = (128 - 20) / 2 = 54. The height of 8 does not move y.
    expect(view.labels[0]).toMatchObject({ x: 54, y: 3 });
  });
});
