/**
 * `npm run validate`: the consistency check of the real content, with every icon it names
 * looked up in the generated icon map. Prints the check's lines; exit status 1 when any reports
 * a problem, or when the icon map could not be had.
 */
import { existsSync } from 'node:fs';
import { Data } from '../src/data/game.ts';
import { Library } from '../src/model/Library.ts';
import { Util } from '../src/model/Util.ts';
import { type IconMap, Validate } from '../src/model/Validate.ts';
import { buildGameAssets } from './build-game-assets.ts';

const ICON_MAP = new URL('../src/data/icons.ts', import.meta.url);

/** The generated icon map, built first when its sources changed; none when it cannot be had. */
async function loadIcons(): Promise<IconMap | undefined> {
  try {
    await buildGameAssets((line) => console.error(line));
  } catch (error) {
    console.error(`The asset build failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!existsSync(ICON_MAP)) return undefined;
  const module = (await import(ICON_MAP.href)) as { Icons?: IconMap };
  return module.Icons;
}

const icons = await loadIcons();
const lines: string[] = [];
Validate.run(new Library(Data, new Util(Math.random)), (line) => lines.push(line), icons);
for (const line of lines) console.log(line);
const problems = lines.filter((line) => line.startsWith(' ')).length;
if (!icons) console.error('The icon map src/data/icons.ts is missing (npm run assets builds it): icons were not checked.');
if (problems > 0) console.error(`${problems} problem${problems === 1 ? '' : 's'} in the content.`);
process.exit(problems > 0 || !icons ? 1 : 0);
