import { describe, expect, it } from 'vitest';
import { updateNoticeText } from '../../../src/platform/browser/updateMoments.ts';

describe('the moments a new version is offered', () => {
  it.each(['Splash', 'MapView'])('offers it on %s', (view) => {
    expect(updateNoticeText(view)).toMatch(/^A new version of Oxel is ready\. .*tap here/i);
  });

  it.each(['CombatView', 'Alert', 'Confirm', 'LevelUp', 'Items', 'Settings', 'CharacterRoll', undefined])('waits while %s shows', (view) => {
    expect(updateNoticeText(view)).toBeUndefined();
  });

  it('asks for a save before a restart that would leave the map', () => {
    expect(updateNoticeText('MapView')).toContain('SAVE');
  });
});
