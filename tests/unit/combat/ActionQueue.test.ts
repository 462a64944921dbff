/*
 * Checks the order in which the action queue plays steps that queue further steps while they run.
 * The recording queue notes what is played and logged; its animations hold the queue until the
 * test calls finish, which takes the place of a screen reporting that an animation is over. The
 * tests queue steps, call nextAction once, and then compare the record after each pause.
 */
import { describe, expect, it } from 'vitest';
import { ActionQueue } from '../../../src/combat/ActionQueue.ts';

/** A queue whose actions write what they do, with animations that hold it and end only when the test says so. */
function recordingQueue() {
  const played: string[] = [];
  const logged: string[] = [];
  const running: (() => void)[] = [];
  const queue = new ActionQueue((info) => logged.push(info));
  // The braces keep the body's result from being returned, so a plain step never holds the queue,
  // whatever its body gives back.
  const action = (info: string, body: () => void = () => {}) => queue.add({ action: () => { played.push(info); body(); }, info });
  const animation = (info: string) => queue.add({
    action: () => {
      played.push(info);
      // Kept for finish instead of being called here, so that the test decides when the queue goes
      // on.
      running.push(() => queue.nextAction());
      // Returning true is what makes the queue wait; it plays nothing more until nextAction is
      // called again.
      return true;
    },
    info,
  });
  /** Ends the animation that is running, which starts the runner again. */
  const finish = () => running.shift()!();
  return { queue, played, logged, action, animation, finish, running };
}

describe('ActionQueue', () => {
  it('plays what a step queues before the steps queued after it, and waits for each animation', () => {
    // A poisoned adventurer's last blow kills the last creature; then its turn ends.
    const { queue, played, action, animation, finish, running } = recordingQueue();
    // The body runs only when the step is played, so its two steps are queued after all five outer
    // ones, yet must come before the second of them.
    action('Run Melee Attack', () => {
      action('Sound killed');
      animation('Hit Animation');
    });
    action('Do Poison Damage', () => {
      action('Sound hit');
      animation('Poison Animation');
    });
    animation('Pause After Poison Damage');
    action('Increment FX');
    action('End Turn');

    queue.nextAction();
    expect(played).toEqual(['Run Melee Attack', 'Sound killed', 'Hit Animation']);
    expect(running).toHaveLength(1);
    finish();
    expect(played.slice(3)).toEqual(['Do Poison Damage', 'Sound hit', 'Poison Animation']);
    finish();
    expect(played.slice(6)).toEqual(['Pause After Poison Damage']);
    finish();
    expect(played.slice(7)).toEqual(['Increment FX', 'End Turn']);
    expect(queue.nextAction()).toBe(false);
    // Both lists end up empty, so nothing of a half-played step is left to turn up in a later run.
    expect([queue.queue, queue.stack]).toEqual([[], []]);
  });

  it('goes depth first through nested steps, logging every step and dropping those without an action', () => {
    const { queue, played, logged, action } = recordingQueue();
    action('a', () => {
      // Here a1 queues a1x while a2 is already due or about to be queued; a1x still plays before
      // a2, because a step's own children go first.
      action('a1', () => action('a1x'));
      action('a2');
    });
    // Appears in the log in its place but not among the played, and does not hold up b.
    queue.add({ action: undefined, info: 'label only' });
    action('b');
    queue.nextAction();
    expect(played).toEqual(['a', 'a1', 'a1x', 'a2', 'b']);
    expect(logged).toEqual(['a', 'a1', 'a1x', 'a2', 'label only', 'b']);
  });

  it('stops at an animation queued deep inside and resumes with the rest of every list it came from', () => {
    const { queue, played, action, animation, finish } = recordingQueue();
    action('outer', () => {
      action('inner', () => animation('deep'));
      action('after inner');
    });
    action('last');
    queue.nextAction();
    expect(played).toEqual(['outer', 'inner', 'deep']);
    // Nothing is playing but the animation, yet "after inner" and "last" still wait in the lists
    // around it, so the queue must not report itself empty.
    expect(queue.isEmpty).toBe(false);
    finish();
    expect(played).toEqual(['outer', 'inner', 'deep', 'after inner', 'last']);
    expect(queue.isEmpty).toBe(true);
  });
});
