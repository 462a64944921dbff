/*
 * Opens alert, confirmation and flow dialogs over a plain view and checks their buttons, their
 * closing and where they draw. `over` sets the lower view first and then pushes the dialog, so a
 * test can see both which view is current after a press and whether the pusher was called.
 * `drawing` swaps the screen's text and icon methods for recorders, so positions are compared as
 * strings instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { AlertView } from '../../../src/ui/AlertView.ts';
import { ConfirmView } from '../../../src/ui/ConfirmView.ts';
import { FlowView } from '../../../src/ui/FlowView.ts';
import { InfoView } from '../../../src/ui/InfoView.ts';
import type { View } from '../../../src/ui/View.ts';
import { blankGame } from '../../helpers/blankGame.ts';

/** The dialog over a view; `closed` counts the times its pusher heard it close with its result. */
function over(make: (driver: ReturnType<typeof blankGame>) => View<void>) {
  const driver = blankGame();
  const below = new InfoView(driver.oxel);
  driver.oxel.setView(below);
  const dialog = make(driver);
  const heard = { closed: 0 };
  // The result is void, so there is no value to compare; counting the calls is what tells a close
  // with a result from one without.
  driver.oxel.pushView(dialog, () => heard.closed++);
  return { driver, below, dialog, heard };
}

/** Every wrap and centred title a dialog draws, with its position. */
function drawing(driver: ReturnType<typeof blankGame>, view: View) {
  const calls: string[] = [];
  const screen = driver.oxel.getScreen();
  // The return value stands for the height the text took up: 16 for more than 20 characters,
  // otherwise 8. The flow view test depends on it to place its second paragraph.
  screen.wrapText = (text, _color, x, y) => { calls.push(`wrap ${JSON.stringify(text)} at ${x},${y}`); return text.length > 20 ? 16 : 8; };
  screen.drawTextCentered = (text, color, _x, y) => { calls.push(`title ${text} ${color} box y ${y}`); };
  screen.drawIcon = (icon, x, y) => { calls.push(`icon ${icon} at ${x},${y}`); };
  view.draw();
  driver.oxel.frames.paint();
  return calls;
}

describe('dialogs', () => {
  it('an alert shows OK alone and closes with its result', () => {
    const { driver, below, heard } = over((d) => new AlertView(d.oxel, 'party.png', 'Hello', 'Text'));
    expect(driver.labels()).toEqual([null, null, null, null, 'OK', null, null, null, null]);
    driver.press('OK');
    expect(driver.oxel.view).toBe(below);
    expect(heard.closed).toBe(1);
  });

  it('draws the title alone or above a grey subtitle, and a second icon top right', () => {
    const { driver, dialog } = over((d) => new AlertView(d.oxel, 'party.png', 'Quest', 'Body', 'chest.png'));
    expect(drawing(driver, dialog)).toEqual([
      'icon party.png at 3,3', 'icon chest.png at 109,3', 'title Quest #FFF box y 4', 'wrap "Body" at 3,22',
    ]);
    // Each call to `drawing` starts a new list, so the second drawing is judged alone. The slice
    // skips the two icons, which come first; with a subtitle the title moves up from 4 to 1.
    (dialog as AlertView).subtitle = '(Completed)';
    expect(drawing(driver, dialog).slice(2, 4)).toEqual(['title Quest #FFF box y 1', 'title (Completed) #A0A0A0 box y 9']);
  });

  it('a confirmation offers only YES and NO: YES closes with its result, NO without one', () => {
    const yes = over((d) => new ConfirmView(d.oxel, 'party.png', 'Warning!', 'Sure?'));
    expect(yes.driver.labels()).toEqual(['YES', null, 'NO', null, null, null, null, null, null]);
    // Key 13 is Enter: it must not answer the question, so the dialog is still open afterwards.
    yes.driver.key(13);
    expect(yes.driver.oxel.view?.name).toBe('Confirm');
    yes.driver.press('YES');
    expect([yes.driver.oxel.view, yes.heard.closed]).toEqual([yes.below, 1]);
    const no = over((d) => new ConfirmView(d.oxel, 'party.png', 'Sure?', ''));
    no.driver.press('NO');
    // NO also uncovers the view below, but the pusher is not called, so a caller can put the
    // confirmed action straight into its callback.
    expect([no.driver.oxel.view, no.heard.closed]).toEqual([no.below, 0]);
  });

  it('a flow view stacks its paragraphs, with a gap of 4', () => {
    const { driver, dialog } = over((d) => {
      const flow = new FlowView(d.oxel, 'party.png', 'News');
      flow.addParagraph('A paragraph long enough for two lines', '#FFF');
      flow.addGap();
      flow.addParagraph('One line', '#A0A0A0');
      return flow;
    });
    // The first paragraph has 37 characters, so the recorder reports 16: 22 + 16 + the gap of 4
    // puts the second at 42.
    expect(drawing(driver, dialog).filter((line) => line.startsWith('wrap'))).toEqual([
      'wrap "A paragraph long enough for two lines" at 3,22', 'wrap "One line" at 3,42',
    ]);
  });
});
