/*
 * Plays the game headlessly through the accessible layer alone, with Listener reading screens and
 * announcements and pressing buttons by label. The long test goes from a new party through a
 * quest, a battle and a save, then replays the recorded session and compares the two games. The
 * shorter ones check row selection, the spoken surroundings, and that the invariant checker
 * notices a layer that disagrees with the button grid.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { Invariants } from '../../tools/headless/invariants.ts';
import { readRecording, replaySession } from '../../tools/headless/replay.ts';
import { startGame } from '../../tools/headless/game.ts';
import { Listener } from '../helpers/listener.ts';
import { startParty } from '../helpers/party.ts';

/**
 * Starts a recorded game and keeps three characters in turn, which leaves the player on the first
 * map. Recording must be on from the start for the session to be exported later.
 */
function newParty(seed = 1) {
  const driver = startGame({ drawing: false, seed, recordSession: true });
  const player = new Listener(driver);
  player.press('NEW', 'OK');
  for (let i = 0; i < 3; i++) player.press('CHOOSE', 'KEEP');
  return { driver, player };
}

describe('the accessible layer', () => {
  it('plays from the title to a won battle and a save, by what it says alone', () => {
    const { driver, player } = newParty();
    expect(player.screen.title).toBe('Ashford');
    // '2' steps north and '3' goes round whatever refuses the step; walkUntil throws if she is not
    // listed within 40 steps.
    player.walkUntil(() => player.screen.rows.some((row) => row.text.startsWith('Mother Ysolde')), '2', '3');
    player.choose('Mother Ysolde');
    player.press('TALK');
    expect(player.screen.title).toBe('Mother Ysolde');
    player.press('YES');
    // The map tells of the quest taken before play goes on.
    player.pressUntil('Ashford', 'OK');
    expect(player.ask('Where next')).toMatch(/^The Stolen Bell: /);

    // South, a thing in sight at a time, to the way out of town.
    const south = (text: string) => Number(/(\d+) south/.exec(text)?.[1] ?? 0);
    // Each leg first tries the exit row; while none is listed, it walks to the row farthest south.
    // A row with "5 south" beats one with "2 south", a row without a south distance counts as 0,
    // and a tie keeps the earlier row.
    for (let leg = 0; leg < 10 && !player.choose('way to'); leg++) {
      const rows = player.screen.rows.map((row) => row.text);
      player.choose(rows.reduce((best, text) => (south(text) > south(best) ? text : best)));
    }
    player.press('GO', 'YES');
    expect(player.screen.title).toBe('The Westreach');
    const ways = ['2', '3', '4', '1'];
    let way = 0;
    // Walks until an encounter starts, turning to the next direction whenever a step makes the
    // layer announce something, and after '1' beginning again at '2'. The limit keeps a walk that
    // meets nothing from running forever.
    for (let step = 0; step < 300 && player.screen.title !== 'Encounter'; step++) {
      const told = player.heard.length;
      player.press(ways[way]!);
      if (player.heard.length > told) way = (way + 1) % ways.length;
    }
    player.press('OK');
    expect(player.screen.title).toBe('Battle');
    player.fight();
    expect(player.screen.title).toBe('Victory');
    expect(player.heard.some((sentence) => /^[\w ]+ hits [\w ]+ for \d+\.$/.test(sentence))).toBe(true);
    expect(player.heard.some((sentence) => sentence.endsWith(' falls.'))).toBe(true);
    // Closes whatever follows the victory, message or list, until the map is back.
    while (player.screen.title !== 'The Westreach') player.press(player.can('OK') ? 'OK' : 'DONE');
    player.press('SAVE');
    expect(player.screen.title).toBe('Game Saved');

    // The rows chosen were played as taps, so the session replays to the same place.
    driver.oxel.session!.exportFile();
    const recording = readRecording(driver.exportedSessions.at(-1)!);
    expect(recording.inputs.some((input) => input.startsWith('tap:'))).toBe(true);
    // The replay needs the recording's own seed and store, since the first run has saved a game in
    // the meantime.
    const replayed = startGame({ drawing: false, seed: recording.seed, store: new MemoryStore(recording.store) });
    replaySession(replayed, recording);
    expect(replayed.summary().game).toEqual(driver.summary().game);
  });

  it('marks the highlighted row selected and moves it when a row is chosen', () => {
    const driver = startGame({ drawing: false });
    const player = new Listener(driver);
    player.press('NEW', 'OK');
    const rows = player.screen.rows;
    // Exactly one row is selected at first, the top one.
    expect(rows.filter((row) => row.selected)).toEqual([rows[0]]);
    player.choose(rows[2]!.text);
    expect(player.screen.rows.findIndex((row) => row.selected)).toBe(2);
    player.press('4');
    // '4' moves the highlight down one from row 2, and past the end it wraps: 3 % 3 is 0 with
    // three rows, while with more it is row 3.
    expect(player.screen.rows.findIndex((row) => row.selected)).toBe(3 % rows.length);
  });

  it('tells why a step is refused and what lies around', () => {
    const driver = startGame({ drawing: false });
    // The expected sentences depend on this square, which has the fountain directly north of it.
    startParty(driver, { map: 'ashford', x: 14, y: 13 });
    const player = new Listener(driver);
    player.press('2');
    expect(player.heard.at(-1)).toBe('Cannot go north: fountain.');
    expect(player.ask('What is around')).toBe(
      'In Ashford, at open. North: fountain, then open. East: open, then open. South: open, then open. West: open, then Tam.');
  });

  it('is held to the grid by the random-press tester, which finds a layer left behind', () => {
    const driver = startGame({ drawing: false });
    const invariants = new Invariants();
    // The untouched game must pass first, so that the complaint below can come only from the
    // changed button.
    expect(invariants.check(driver)).toEqual([]);
    // A button changed behind the layer's back, as a change that forgets to tell it would.
    const button = driver.oxel.buttonGrid.getButtonByKeyNum(3);
    button.setText('SECRET');
    button.enable();
    // Matches one complaint among possibly several, as the same change may break other invariants
    // too.
    expect(invariants.check(driver)).toContainEqual(expect.stringMatching(/^the accessible layer offers .* but the grid shows .*SECRET/));
  });
});
