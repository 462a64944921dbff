/** Played with the title view. */
export const splashMusic = 'oxel1';
/** Played when a battle is announced. */
export const combatMusic = 'oxel4';
/** Played aboard a ship on a map that names no boat music of its own. */
export const boatMusic = 'wemp10';
