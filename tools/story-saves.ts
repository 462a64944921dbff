/**
 * `npx tsx tools/story-saves.ts`: plays the story with the playthrough bot and writes the saved
 * game after some of its quests to tools/headless/saves/, where the random-press tester starts
 * from them and the loader's property test damages them. Shop stock, which a load never reads,
 * and the seen squares of maps other than the current one are left out to keep the files small.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { buildGameAssets } from './build-game-assets.ts';

/** The quests after which a save is kept, by their number in the story, from 1. */
const AFTER_QUESTS = [1, 3, 5, 8, 11];
const FOLDER = new URL('./headless/saves/', import.meta.url);

await buildGameAssets((line) => console.error(line));
const { Playthrough } = await import('./playthrough/Playthrough.ts');
mkdirSync(FOLDER, { recursive: true });
let done = 0;
const bot = new Playthrough({
  seed: 1,
  maxPresses: 2_000_000,
  quests: Math.max(...AFTER_QUESTS),
  onQuest: () => {
    done++;
    if (!AFTER_QUESTS.includes(done)) return;
    const record = JSON.parse(bot.driver.oxel.game!.saveGame()) as Record<string, unknown>;
    const visited = record['visited'] as Record<string, unknown>;
    record['visited'] = { [record['map'] as string]: visited[record['map'] as string] };
    delete record['shops'];
    const file = new URL(`after-quest-${String(done).padStart(2, '0')}.json`, FOLDER);
    writeFileSync(file, `${JSON.stringify(record)}\n`);
    console.log(`${file.pathname}: ${bot.driver.oxel.game!.map}`);
  },
});
bot.run();
