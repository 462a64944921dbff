import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const ICON_MAP = join(ROOT, 'src/data/icons.ts');

/** Relative modules a file loads before its own code runs: its static imports and re-exports, type-only ones aside. */
function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/^(?:import|export)\s(?!type\s)(?:[^;'"]*?\sfrom\s+)?'(\.[^']+)'/gm)) {
    found.push(join(dirname(file), match[1]!));
  }
  return found;
}

/** The chain of static imports from `entry` to `target`, or none when it is not reached. */
function chainTo(entry: string, target: string): string[] | undefined {
  const seen = new Set<string>([entry]);
  const queue: string[][] = [[entry]];
  while (queue.length > 0) {
    const chain = queue.shift()!;
    for (const next of staticImports(chain.at(-1)!)) {
      if (next === target) return [...chain, next].map((file) => relative(ROOT, file));
      if (seen.has(next) || !next.endsWith('.ts')) continue;
      seen.add(next);
      queue.push([...chain, next]);
    }
  }
  return undefined;
}

describe('tools on a fresh clone', () => {
  const tools = readdirSync(join(ROOT, 'tools')).filter((name) => name.endsWith('.ts'));

  it.each(tools)('%s loads the generated icon map only after building it', (tool) => {
    expect(chainTo(join(ROOT, 'tools', tool), ICON_MAP)).toBeUndefined();
  });

  it('finds a chain where there is one', () => {
    expect(chainTo(join(ROOT, 'src/shell/gameContent.ts'), ICON_MAP)).toEqual(['src/shell/gameContent.ts', 'src/data/icons.ts']);
  });
});
