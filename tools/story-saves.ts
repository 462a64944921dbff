/**
 * `npx tsx tools/story-saves.ts`: plays the story with the playthrough bot and writes the game as
 * a save would hold it at some points along the way to tools/headless/saves/, where the
 * random-press tester starts from them and the loader's property test damages them. The bot
 * spends most of its presses out in the world, so most points find the party there. Shop stock,
 * which a load never reads, and the seen squares of maps other than the current one are left
 * out to keep the files small.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { buildGameAssets } from './build-game-assets.ts';

/** After how many of the bot's presses a save is taken. */
const AFTER_PRESSES = [2_000, 5_000, 9_000, 14_000, 20_000, 27_000];
const FOLDER = new URL('./headless/saves/', import.meta.url);

await buildGameAssets((line) => console.error(line));
const { Playthrough } = await import('./playthrough/Playthrough.ts');
mkdirSync(FOLDER, { recursive: true });
for (const name of readdirSync(FOLDER)) rmSync(new URL(name, FOLDER));
for (const presses of AFTER_PRESSES) {
  const bot = new Playthrough({ seed: 1, maxPresses: presses });
  bot.run();
  const game = bot.driver.oxel.game!;
  const record = JSON.parse(game.saveGame()) as Record<string, unknown>;
  const visited = record['visited'] as Record<string, unknown>;
  record['visited'] = { [game.map]: visited[game.map] };
  delete record['shops'];
  const file = new URL(`after-${String(presses).padStart(6, '0')}-presses.json`, FOLDER);
  writeFileSync(file, `${JSON.stringify(record)}\n`);
  console.log(`${file.pathname}: ${game.map} ${game.x},${game.y}, levels ${game.players.map((player) => player.level).join('/')}`);
}
