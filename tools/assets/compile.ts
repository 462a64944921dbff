/*
 * Turns a folder of text art into pictures in memory, reading synchronously and writing nothing.
 * The palette is parsed first because every art file is read against it. Icon entries then become
 * checked icons, the layout gives them cells, and the icon sheet is drawn from both. Fonts and
 * plain sheets join it in one map keyed by sheet name. The first problem throws, so a caller gets
 * a complete result or none.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { MICRO_GLYPHS, OXELOID_GLYPHS } from '../../src/render/glyphs.ts';
import type { GlyphTable } from '../../src/render/glyphs.ts';
import { parseArtFile } from './art-source.ts';
import type { ArtEntry } from './art-source.ts';
import type { Bitmap } from './bitmap.ts';
import { renderGlyphSheet } from './glyph-sheet.ts';
import { layOutIcons } from './icon-layout.ts';
import type { IconCell } from './icon-layout.ts';
import { renderIconSheet } from './icon-sheet.ts';
import { readIconSources } from './icon-sources.ts';
import type { IconSource } from './icon-sources.ts';
import { listFiles } from './list-files.ts';
import { parsePalette } from './palette.ts';
import { readPlainSheets } from './plain-sheets.ts';

/** Every sheet at scale 1 by the name the game requests it under, with the icon map. */
export interface CompiledAssets {
  readonly sheets: ReadonlyMap<string, Bitmap>;
  readonly icons: readonly IconSource[];
  readonly cells: readonly IconCell[];
}

const FONTS: ReadonlyArray<{ sheet: string; file: string; table: GlyphTable }> = [
  { sheet: 'font_micro', file: 'fonts/micro.txt', table: MICRO_GLYPHS },
  { sheet: 'font_oxeloid', file: 'fonts/oxeloid.txt', table: OXELOID_GLYPHS },
];

/**
 * Reads and checks the art sources under `sourceDir` and renders every sheet.
 * Problems are thrown as AssetSourceErrors naming the file (relative to the
 * folder above `sourceDir`) and the line.
 */
export function compileAssets(sourceDir: string): CompiledAssets {
  // With `sourceDir` "/repo/assets", "/repo/assets/icons/a.txt" becomes "assets/icons/a.txt";
  // Windows separators are turned into "/" so messages read alike everywhere.
  const label = (path: string): string => relative(dirname(sourceDir), path).split('\\').join('/');
  const paletteFile = join(sourceDir, 'palette.txt');
  const palette = parsePalette(readFileSync(paletteFile, 'utf8'), label(paletteFile));
  // Entries keep the order of `files`. `listFiles` sorts by path, so icons without a fixed cell
  // land in the same place whatever order the file system lists them in.
  const readEntries = (files: readonly string[], kind: string): ArtEntry[] =>
    files.flatMap((file) => parseArtFile(readFileSync(file, 'utf8'), label(file), palette, [kind]));

  const icons = readIconSources(readEntries(listFiles(join(sourceDir, 'icons'), '.txt'), 'icon'));
  const cells = layOutIcons(icons);
  const sheetDir = join(sourceDir, 'sheets');
  const sheets = new Map<string, Bitmap>([['icons', renderIconSheet(icons, cells)]]);
  for (const font of FONTS) {
    const file = join(sourceDir, font.file);
    sheets.set(font.sheet, renderGlyphSheet(readEntries([file], 'glyph'), font.table, label(file)));
  }
  // A missing sheet belongs to no single file, so the folder's label is passed for that error.
  for (const [name, sheet] of readPlainSheets(readEntries(listFiles(sheetDir, '.txt'), 'sheet'), label(sheetDir))) {
    sheets.set(name, sheet);
  }
  return { sheets, icons, cells };
}
