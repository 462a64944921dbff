import type { GameNames } from './names.ts';
import type { KeyRecord } from './schema/world.ts';

/** Marker name to the quest item shown while the marker is set. */
export const keys: Readonly<Record<string, KeyRecord<GameNames>>> = {
  // Taken from the kobold chief; it opens the door of the warren's shrine.
  warrenKey: { icon: 'rustyKey.png', until: 'bellFound' },
  // Carried from the warren until it is handed back to the temple.
  bellFound: { icon: 'silverBell.png', until: 'bellReturned' },
  // Mother Ysolde's letter to the Reeve of Brightwater.
  sealedLetter: { icon: 'sealedLetter.png', until: 'letterDelivered' },
  // Taken from King Odran in his barrow, and carried to Sage Ilse.
  odransCrown: { icon: 'odransCrown.png', until: 'crownReturned' },
  // The Goblin King's war horn, proof for the Reeve that the goblins are beaten.
  goblinHorn: { icon: 'goblinHorn.png', until: 'goblinsRouted' },
  // The lost charts of the Grey Sea, won back from the lizard folk for the harbourmaster.
  seaCharts: { icon: 'seaCharts.png', until: 'chartsReturned' },
  // The Emir's seal, which lets the party past his soldiers into the Tomb of the Sun Kings.
  emirsSeal: { icon: 'emirsSeal.png', until: 'tombSealed' },
  // The charm from Frosthold's hearth, whose fire melts the wall of ice in the caves.
  frostCharm: { icon: 'frostCharm.png', until: 'heartThawed' },
  // The four keys of the tower gate; all four are spent when the gate opens.
  goldKey: { icon: 'goldKey.png', until: 'towerOpened' },
  greenKey: { icon: 'greenKey.png', until: 'towerOpened' },
  redKey: { icon: 'redKey.png', until: 'towerOpened' },
  blueKey: { icon: 'blueKey.png', until: 'towerOpened' },
  // The key of the stair in the Tower of Vael, taken from its steward.
  spireKey: { icon: 'spireKey.png', until: 'towerClimbed' },
};
