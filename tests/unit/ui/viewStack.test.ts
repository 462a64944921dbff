/*
 * Exercises pushing, popping and replacing views, and which callbacks hear a result. `Probe`
 * counts its layouts and draws and exposes `close` through `reply`, so the tests can see when a
 * view is shown again and not only which one is current. Each test gets its own game and list of
 * heard results from `stack`.
 */
import { describe, expect, it } from 'vitest';
import { InfoView } from '../../../src/ui/InfoView.ts';
import type { ViewHost } from '../../../src/ui/View.ts';
import { blankGame } from '../../helpers/blankGame.ts';

type Result = string | number;

/** A view that remembers what happened to it, and closes with whatever result it is told to. */
class Probe extends InfoView<Result> {
  layouts = 0;
  draws = 0;

  constructor(oxel: ViewHost, name: string) {
    super(oxel);
    this.name = name;
  }

  reply(result: Result): void {
    this.close(result);
  }

  override doLayout(): void {
    this.layouts++;
  }

  override doDraw(): void {
    this.draws++;
  }
}

function stack() {
  const { oxel } = blankGame();
  const probe = (name: string) => new Probe(oxel, name);
  const heard: Result[] = [];
  return { oxel, probe, heard, hear: (result: Result) => heard.push(result) };
}

describe('the view stack', () => {
  it('drops the covered views on setView, so a pop then does nothing', () => {
    const { oxel, probe, heard, hear } = stack();
    const a = probe('a');
    const b = probe('b');
    oxel.pushView(b, hear);
    oxel.setView(a);
    const draws = a.draws;
    oxel.popView();
    expect([oxel.view, a.draws, heard]).toEqual([a, draws, []]);
  });

  it('pops to the view covered longest, emptying the stack: the views passed over hand their results to nobody', () => {
    const { oxel, probe, heard, hear } = stack();
    const bottom = probe('bottom');
    oxel.setView(bottom);
    for (const name of ['one', 'two', 'three']) oxel.pushView(probe(name), hear);
    // The stack holds covered views only, nearest first; the current view 'three' is not in it.
    expect(oxel.stack.map((v) => v.name)).toEqual(['two', 'one', 'bottom']);
    oxel.popToTopView();
    expect([oxel.view, oxel.stack, heard]).toEqual([bottom, [], []]);
  });

  // Both results are falsy, so a truthiness test on the result would mistake them for a close
  // without one and never call the pusher.
  it.each([
    ['0', 0],
    ['the empty text', ''],
  ])('hands a result of %s to the pusher, with the view beneath current and then shown', (_name, result) => {
    const { oxel, probe } = stack();
    const below = probe('below');
    oxel.setView(below);
    const above = probe('above');
    const layouts = below.layouts;
    const heard: [Result, boolean, number][] = [];
    // Records the state from inside the callback: the view beneath is already current, but its
    // layout count has not moved yet. The extra layout comes only after the callback returns, so
    // the view is shown with whatever the callback changed.
    oxel.pushView(above, (a) => heard.push([a, oxel.isCurrentView(below), below.layouts - layouts]));
    above.reply(result);
    expect(heard).toEqual([[result, true, 0]]);
    expect([oxel.view, below.layouts]).toEqual([below, layouts + 1]);
  });

  it('hears nothing of a view closed without a result, and still shows the one beneath', () => {
    const { oxel, probe, heard, hear } = stack();
    const below = probe('below');
    oxel.setView(below);
    oxel.pushView(probe('above'), hear);
    // Taken after the push, so the one further layout expected below can only come from the pop.
    const layouts = below.layouts;
    oxel.popView();
    expect([heard, oxel.view, below.layouts]).toEqual([[], below, layouts + 1]);
  });

  it('shows a view pushed by the result\'s hearer twice, drawn once, with the hearer\'s view at the front of the stack', () => {
    const { oxel, probe } = stack();
    const receiver = probe('receiver');
    const pushed = probe('pushed');
    oxel.setView(receiver);
    const dialog = probe('dialog');
    oxel.pushView(dialog, () => oxel.pushView(pushed));
    dialog.reply('treasure');
    expect(oxel.view).toBe(pushed);
    expect(oxel.stack[0]).toBe(receiver);
    // One layout comes from the push inside the callback, the other from the closing dialog
    // showing whichever view is current once the callback is done. Drawing waits for `paint`, so
    // both end in a single draw.
    expect(pushed.layouts).toBe(2);
    oxel.frames.paint();
    expect(pushed.draws).toBe(1);
  });

  it('routes presses to the current view only, by label', () => {
    const { oxel, probe } = stack();
    const below = probe('below');
    oxel.setView(below);
    const top = probe('top');
    oxel.pushView(top);
    // Both views are of the same class and would react to the same label; had the press reached
    // `below` too, it would not still be current.
    oxel.buttonPressed('DONE');
    expect(oxel.view).toBe(below);
    expect(oxel.isCurrentView(below)).toBe(true);
    expect(oxel.isCurrentView(top)).toBe(false);
  });
});
