import type { Platform } from '../platform/types.ts';
import { Font } from '../render/Font.ts';
import { OXELOID_GLYPHS } from '../render/glyphs.ts';
import type { GameData } from '../data/schema/data.ts';
import type { IconMap } from '../render/Screen.ts';
import type { TitleTables } from '../screens/SplashView.ts';
import { Bridge } from './Bridge.ts';
import { Device } from './Device.ts';
import { HostLayer } from './HostLayer.ts';
import { layoutWindow, surfaceLayout } from './HostLayout.ts';
import { Oxel, type ShellParts } from './Oxel.ts';
import { Preloader } from './Preloader.ts';
import { SETTLE_MS, whenSettled } from './settle.ts';

/**
 * The content the game runs on: the icon map and the tables. A page fetches the tables beside the
 * title's sheets, with the title's own at hand meanwhile; that promise never fails, as the page
 * tells the player itself when the tables cannot be fetched.
 */
export type Content = { icons: IconMap; data: GameData } | { icons: IconMap; data: Promise<GameData>; title: TitleTables };

/** The application object: holds the controller once `init` has made it. */
export class App {
  oxel: Oxel | undefined;
  private readonly parts: ShellParts;

  constructor(parts: ShellParts) {
    this.parts = parts;
  }

  /** Makes the controller; the optional platform word "ios" doubles touch coordinates. */
  init(platformWord?: string): void {
    this.oxel = new Oxel(this.parts, platformWord);
  }

  /** Lays the game out for the window as it is now; `done` runs once it is drawn. */
  relayout(done?: () => void): void {
    const { bridge } = this.parts;
    const layout = layoutWindow(bridge.getScreenWidth(), bridge.getScreenHeight(), this.parts.device.getSetting('leftHanded', false));
    if (this.oxel) this.oxel.relayout(layout, done);
    else done?.();
  }
}

/**
 * Starts the program on a platform, in the order a host loads it: the scale from the
 * screen size, the button font, the bridge, then the layout of the window and `init`.
 */
export function boot(platform: Platform, content: Content, options: { drawHack?: boolean } = {}): App {
  const { log } = platform;
  const bridge = new Bridge(platform.host);
  const width = bridge.getScreenWidth();
  const height = bridge.getScreenHeight();
  const device = new Device(bridge);
  const layout = layoutWindow(width, height, device.getSetting('leftHanded', false));
  const scale = layout.pixelWidth;
  log(`Screen: ${width} x ${height}`);
  log(`Pixel width: ${scale}`);

  const preloader = new Preloader({
    loadPicture: platform.loadPicture.bind(platform),
    log,
    onProgress: (loaded, added) => platform.loadingProgress(loaded, added),
    onFailure: (name) => platform.loadingFailed(name),
  });
  const buttonFont = new Font(OXELOID_GLYPHS, preloader.load(`font_oxeloid${scale}.png`), scale);

  const surfaces = platform.createSurfaces(surfaceLayout(layout), `device${scale}.png`);
  log(`Layout: ${JSON.stringify(layout)}`);

  const app = new App({
    platform,
    bridge,
    device,
    preloader,
    hostLayer: new HostLayer(layout, surfaces, options.drawHack),
    buttonFont,
    icons: content.icons,
    data: content.data,
    title: 'title' in content ? content.title : content.data,
  });
  platform.listenPresses((x, y) => app.oxel?.phoneClick(x, y), () => app.oxel?.phoneRelease());
  platform.listenPageHide(() => app.oxel?.saver.pageHidden());
  app.init();
  platform.listenWindowChanges(whenSettled(platform.timers, SETTLE_MS, () => app.relayout()));
  return app;
}
