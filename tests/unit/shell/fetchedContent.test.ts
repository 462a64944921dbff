/*
 * Checks that the title's own tables equal their counterparts in the full content, and that
 * fetching yields that content whole.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../../src/data/game.ts';
import { fetchGameContent, TITLE_TABLES } from '../../../src/shell/fetchedContent.ts';

describe('the content as a page fetches it', () => {
  it('draws the title from the same tables the content holds', () => {
    const { maps, tiles, icons, markerActions, splashMusic } = Data;
    expect(TITLE_TABLES).toEqual({ maps: { splashScreen: maps['splashScreen'] }, tiles, icons, markerActions, splashMusic });
  });

  it('fetches the whole of the tables', async () => {
    const content = fetchGameContent(() => {
      throw new Error('the tables are at hand');
    });
    // Asks for the very same object, not an equal copy.
    expect(await content.data).toBe(Data);
  });
});
