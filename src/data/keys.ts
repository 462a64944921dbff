import type { KeyRecord } from './schema/world.ts';

/** Marker name to the quest item shown while the marker is set. */
export const keys: Readonly<Record<string, KeyRecord>> = {
  // Taken from the kobold chief; it opens the door of the warren's shrine.
  warrenKey: { icon: 'rustyKey.png', until: 'bellFound' },
  // Carried from the warren until it is handed back to the temple.
  bellFound: { icon: 'silverBell.png', until: 'bellReturned' },
};
