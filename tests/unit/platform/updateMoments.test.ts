/*
 * Checks on which views the notice of a new version appears and how it is worded. The splash view
 * gets one text whatever the autosave setting, while the map view tells players without autosave
 * to save first.
 */
import { describe, expect, it } from 'vitest';
import { updateNoticeText } from '../../../src/platform/browser/updateMoments.ts';

describe('the moments a new version is offered', () => {
  it.each([
    ['Splash', true, 'Tap here to start it.'],
    ['Splash', false, 'Tap here to start it.'],
    ['MapView', true, 'Tap here to save your game and restart into it.'],
    ['MapView', false, 'SAVE your game, then tap here to restart into it.'],
  ])('offers it on %s (autosave %s)', (view, autosave, offer) => {
    expect(updateNoticeText(view, autosave)).toBe(`A new version of Oxel is ready. ${offer}`);
  });

  // No text means no offer. Autosave is on in these cases, so the view alone holds it back;
  // undefined covers the moment when no view is given.
  it.each(['CombatView', 'Alert', 'Confirm', 'LevelUp', 'Items', 'Settings', 'CharacterRoll', undefined])('waits while %s shows', (view) => {
    expect(updateNoticeText(view, true)).toBeUndefined();
  });
});
