/** The paces a battle can play at, slowest first; the first is the default. */
export const BATTLE_SPEEDS = ['normal', 'fast', 'faster'] as const;

export type BattleSpeed = (typeof BATTLE_SPEEDS)[number];

/**
 * The speed is kept under the setting of the old "Fast combat" switch, which stored "true" or
 * "false", so that a stored switch keeps its meaning. Versions that had only the switch read any
 * text but "false" as on, so they read the faster pace as their fast one.
 */
export const BATTLE_SPEED_SETTING = 'fast';

const STORED: Readonly<Record<BattleSpeed, string>> = { normal: 'false', fast: 'true', faster: 'faster' };

/** The speed a stored text means; nothing stored is the default, and an unknown text is on as the old switch read it. */
export function readBattleSpeed(stored: string | undefined): BattleSpeed {
  if (stored === undefined) return BATTLE_SPEEDS[0];
  return BATTLE_SPEEDS.find((speed) => STORED[speed] === stored) ?? 'fast';
}

export function storedBattleSpeed(speed: BattleSpeed): string {
  return STORED[speed];
}

/** The next speed in the settings' list, the first after the last. */
export function nextBattleSpeed(speed: BattleSpeed): BattleSpeed {
  return BATTLE_SPEEDS[(BATTLE_SPEEDS.indexOf(speed) + 1) % BATTLE_SPEEDS.length]!;
}
