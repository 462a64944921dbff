import type { Platform } from '../platform/types.ts';
import { Font } from '../render/Font.ts';
import { OXELOID_GLYPHS } from '../render/glyphs.ts';
import type { GameData } from '../data/schema/data.ts';
import type { IconMap } from '../render/Screen.ts';
import { Bridge } from './Bridge.ts';
import { Device } from './Device.ts';
import { HostLayer } from './HostLayer.ts';
import { computeLayout, computeScale } from './HostLayout.ts';
import { Oxel, type ShellParts } from './Oxel.ts';
import { Preloader } from './Preloader.ts';

/** The content the game runs on: the tables and the icon map. */
export interface Content {
  icons: IconMap;
  data: GameData;
}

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
  const scale = computeScale(width, height);
  log(`Screen: ${width} x ${height}`);
  log(`Pixel width: ${scale}`);

  const preloader = new Preloader({
    loadPicture: platform.loadPicture.bind(platform),
    log,
    onProgress: (loaded, added) => platform.loadingProgress(loaded, added),
    onFailure: (name) => platform.loadingFailed(name),
  });
  const buttonFont = new Font(OXELOID_GLYPHS, preloader.load(`font_oxeloid${scale}.png`), scale);

  const layout = computeLayout(width, height, scale);
  const surfaces = platform.createSurfaces({
    screen: { left: layout.screenLeft, top: layout.topMargin, size: 128 * scale },
    control: { left: layout.controlLeft, top: layout.controlTop, width: layout.gridWidth * scale, height: layout.gridHeight * scale },
    work: { size: 20 * scale },
  }, `device${scale}.png`);
  log(`Layout: ${JSON.stringify(layout)}`);

  const app = new App({
    platform,
    bridge,
    device: new Device(bridge),
    preloader,
    hostLayer: new HostLayer(layout, surfaces, options.drawHack),
    buttonFont,
    icons: content.icons,
    data: content.data,
  });
  platform.listenPresses((x, y) => app.oxel?.phoneClick(x, y));
  app.init();
  return app;
}
