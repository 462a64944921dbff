import { Icons } from '../data/icons.ts';
import { splashScreen } from '../data/maps/splashScreen.ts';
import { markerActions } from '../data/markerActions.ts';
import { splashMusic } from '../data/music.ts';
import { namedIcons } from '../data/namedIcons.ts';
import { tiles } from '../data/tiles.ts';
import type { TitleTables } from '../screens/SplashView.ts';
import type { Content } from './App.ts';

/** The title's own tables, the same the content holds: the page draws the title with them while the rest is on its way. */
export const TITLE_TABLES: TitleTables = { maps: { splashScreen }, tiles, icons: namedIcons, markerActions, splashMusic };

/**
 * The real game's content as a page starts it: the tables come as a file of their own, fetched beside
 * the title's sheets, so that the title waits only for its pictures. When the file cannot be fetched,
 * `failed` tells the player, and the game stays on its title.
 */
export function fetchGameContent(failed: (error: unknown) => void): Content {
  const data = import('../data/game.ts').then((module) => module.Data, (error: unknown) => {
    failed(error);
    return new Promise<never>(() => {});
  });
  return { icons: Icons, data, title: TITLE_TABLES };
}
