/*
 * Drives the controller from boot to its first screens on a headless platform, judging it by the
 * platform's log, its list of audio calls and the current view. Some cases use blankGame; those
 * about loading call boot themselves with a virtual clock, so that they can act before the sheets
 * or the content tables are there. In the late-content case both must arrive before a press takes
 * effect: the clock brings the sheets, a promise brings the tables.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessPlatform } from '../../../src/platform/headless/HeadlessPlatform.ts';
import { seededRandom } from '../../../src/platform/headless/random.ts';
import { VirtualClock } from '../../../src/platform/headless/VirtualClock.ts';
import type { SplashView } from '../../../src/screens/SplashView.ts';
import { boot } from '../../../src/shell/App.ts';
import { playFixture } from '../../fixtures/world.ts';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';
import { createBitmap } from '../../../src/platform/headless/SoftContext.ts';
import { relMouseCoords } from '../../../src/shell/Oxel.ts';
import { blankGame } from '../../helpers/blankGame.ts';

describe('the controller', () => {
  it('preloads the eight sheets of its scale and starts with the title music', () => {
    const driver = blankGame({ width: 480, height: 800 });
    // Cutting the 8 characters of the prefix leaves the quoted sheet name. The 3 in each name is
    // the pixel scale of a 480 by 800 window.
    const requested = driver.platform.logLines.filter((line) => line.startsWith('Loading ')).map((line) => line.slice(8));
    expect(new Set(requested)).toEqual(new Set(['\'font_oxeloid3.png\'', '\'icons3.png\'', '\'screen3.png\'', '\'font_micro3.png\'',
      '\'button3.png\'', '\'buttonoff3.png\'', '\'buttontop3.png\'', '\'shadow3.png\'']));
    // The sets above ignore order and repeats, so the count is checked separately.
    expect(driver.oxel.preloader.addedCount).toBe(8);
    expect(driver.view?.name).toBe('Splash');
    expect(driver.platform.audioCalls).toEqual(['music oxel1']);
  });

  it('plays by the settings: music off keeps the track for later, combat music obeys only itself', () => {
    const driver = blankGame({ store: new MemoryStore({ _OxelSetting_music: 'false', _OxelSetting_sound: 'false' }) });
    const { oxel, platform } = driver;
    // Music is off, so nothing sounds, but the track is remembered: switching music on below
    // starts oxel2 without another request.
    oxel.playMusic('oxel2');
    oxel.playSound('hit');
    // No combat music setting is stored and it plays, although both music and sound are off.
    oxel.playCombatMusic();
    expect(platform.audioCalls).toEqual(['music oxel4']);
    oxel.settings.set('music', true);
    expect(platform.audioCalls).toEqual(['music oxel4', 'music oxel2']);
    oxel.settings.set('music', false);
    oxel.settings.set('combatMusic', false);
    oxel.playCombatMusic();
    oxel.settings.set('sound', true);
    oxel.playSound('hit');
    // Switching music off adds the stop. The second call for combat music adds nothing, since its
    // own setting is now off.
    expect(platform.audioCalls).toEqual(['music oxel4', 'music oxel2', 'stop', 'sound hit']);
    expect(oxel.settings.get('fast')).toBe(false);
    oxel.settings.set('fast', true);
    expect(driver.store.get('_OxelSetting_fast')).toBe('true');
  });

  it('takes no keys or touches before the sheets have arrived', () => {
    const clock = new VirtualClock();
    const platform = new HeadlessPlatform({
      width: 480, height: 800, clock, random: seededRandom(1), store: new MemoryStore(),
      sheetDir: '', files: { read: () => createBitmap(16, 16) },
    });
    const app = boot(platform, { icons: {}, data: playFixture });
    platform.key(40);
    platform.touch(240, 700);
    // Neither the key nor the touch had an effect, and there is no view until the clock has run.
    expect(app.oxel!.view).toBeUndefined();
    clock.settle();
    const view = app.oxel!.view as SplashView;
    expect(view.name).toBe('Splash');
    expect(app.oxel!.stack).toEqual([]);
    platform.key(81);
    expect(app.oxel!.view?.name).toBe('Alert');
  });

  it('draws the title before the content tables arrive, and carries out the presses made meanwhile in order once they have', async () => {
    const clock = new VirtualClock();
    const platform = new HeadlessPlatform({
      width: 480, height: 800, clock, random: seededRandom(1), store: new MemoryStore(),
      sheetDir: '', files: { read: () => createBitmap(16, 16) },
    });
    let arrive!: (data: typeof playFixture) => void;
    // The promise runs its function at once, so arrive is already set when the case calls it
    // later.
    const data = new Promise<typeof playFixture>((resolve) => { arrive = resolve; });
    const app = boot(platform, { icons: {}, data, title: playFixture });
    clock.settle();
    const oxel = app.oxel!;
    expect(oxel.view?.name).toBe('Splash');
    expect(platform.audioCalls).toEqual(['music oxel1']);
    // The title needs only the tables passed as title; asking for the library this early throws.
    expect(() => oxel.library).toThrow('not arrived');
    platform.key(81); // NEW
    platform.key(13); // OK on the welcome that NEW brings
    // Both presses are held back. Their order matters, because OK has a meaning only on the alert
    // that NEW opens.
    expect(oxel.view?.name).toBe('Splash');
    arrive(playFixture);
    // Waiting on the same promise gives the callbacks attached to it their turn before the view is
    // checked.
    await data;
    expect(oxel.view?.name).toBe('ChooseCharacter');
  });

  it.each([
    [undefined, { x: 90, y: 80 }],
    ['ios', { x: 190, y: 180 }],
  ])('makes touch points relative to the surface (platform %s)', (word, point) => {
    // Without a platform word the surface's corner is subtracted: 100 - 10 = 90 and 100 - 20 = 80.
    // With ios both results are 100 greater.
    expect(relMouseCoords({ left: 10, top: 20 }, 100, 100, word)).toEqual(point);
  });
});
