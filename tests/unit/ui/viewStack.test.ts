import { describe, expect, it } from 'vitest';
import { InfoView } from '../../../src/ui/InfoView.ts';
import type { Result } from '../../../src/ui/View.ts';
import type { ViewHost } from '../../../src/ui/ViewHost.ts';
import { blankGame } from '../../helpers/blankGame.ts';

/** A view that remembers what happened to it. */
class Probe extends InfoView {
  results: Result[] = [];
  layouts = 0;
  draws = 0;
  onResult: ((result: Result) => void) | undefined;

  constructor(oxel: ViewHost, name: string) {
    super(oxel);
    this.name = name;
  }

  override processResult(result: Result): void {
    this.results.push(result);
    this.onResult?.(result);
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
  return { oxel, probe };
}

describe('the view stack', () => {
  it('drops the covered views on setView, so a pop then does nothing', () => {
    const { oxel, probe } = stack();
    const a = probe('a');
    oxel.pushView(probe('b'));
    oxel.setView(a);
    const draws = a.draws;
    oxel.popView('x');
    expect(oxel.view).toBe(a);
    expect(a.draws).toBe(draws);
    expect(a.results).toEqual([]);
  });

  it('pops to the view covered longest, handing it the result and emptying the stack', () => {
    const { oxel, probe } = stack();
    const bottom = probe('bottom');
    oxel.setView(bottom);
    for (const name of ['one', 'two', 'three']) oxel.pushView(probe(name));
    expect(oxel.stack.map((v) => v.name)).toEqual(['two', 'one', 'bottom']);
    oxel.popToTopView('victory');
    expect(oxel.view).toBe(bottom);
    expect(oxel.stack).toEqual([]);
    expect(bottom.results).toEqual(['victory']);
  });

  it.each([
    ['0', 0, [0]],
    ['the empty text', '', ['']],
    ['no result', undefined, []],
    ['null', null, []],
  ])('hands %s to the uncovered view, which is shown either way', (_name, result, received) => {
    const { oxel, probe } = stack();
    const below = probe('below');
    oxel.setView(below);
    oxel.pushView(probe('above'));
    const layouts = below.layouts;
    oxel.popView(result);
    expect(below.results).toEqual(received);
    expect(below.layouts).toBe(layouts + 1);
    expect(oxel.view).toBe(below);
  });

  it('shows a view pushed by processResult twice, drawn once, with the receiver at the front of the stack', () => {
    const { oxel, probe } = stack();
    const receiver = probe('receiver');
    const pushed = probe('pushed');
    receiver.onResult = () => oxel.pushView(pushed);
    oxel.setView(receiver);
    oxel.pushView(probe('dialog'));
    oxel.popView('treasure');
    expect(oxel.view).toBe(pushed);
    expect(oxel.stack[0]).toBe(receiver);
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
    oxel.buttonPressed('DONE');
    expect(oxel.view).toBe(below);
    expect(oxel.isCurrentView(below)).toBe(true);
    expect(oxel.isCurrentView(top)).toBe(false);
  });
});
