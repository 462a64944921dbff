/*
 * Maps the one-character symbols used for map squares to the picture, movement flags, sight flag
 * and overview colour of their terrain. `MapView.getTerrain` asks the game for a square's symbol
 * and looks up its tile on every call, so a changed symbol takes effect without touching this
 * table. The icon is drawn in the window, while the colour goes to the overview. On a dark map
 * `opaque` feeds the sight computation; elsewhere `MapView` leaves the shadows out of account. A
 * ship moved onto a tile without `shipPassable` is left at once, which is how the party lands.
 */
import type { IconName } from './icons.ts';
import type { GameNames } from './names.ts';
import type { Tile } from './schema/world.ts';

/**
 * The three flags stand side by side with the same type, so swapping two still compiles and
 * quietly changes the terrain: keep the order walk, sail, block sight. Walking and sight are
 * independent. "D" passes true, false, true, a door that can be walked through but hides what lies
 * behind it; "*" passes false, false, false, lava that stops the party yet can be seen across. The
 * icon is checked against `IconName`, but the colour may be any string.
 */
function tile(icon: IconName, passable: boolean, shipPassable: boolean, opaque: boolean, color: string): Tile<GameNames> {
  // Shorthand properties tie the parameter names to the fields of `Tile`, so renaming a parameter
  // alone breaks the build. Each call builds its own object, so symbols with the same picture can
  // differ in flags or colour.
  return { icon, passable, shipPassable, opaque, color };
}

/**
 * Tile symbol to terrain. Only water and river carry ships, and nothing is both walkable and
 * sailable. Some symbols share a picture and differ only in their flags: "!" is a grove the
 * party walks through, "F" a forest it cannot; "@" is a second lava colour for the overview.
 */
export const tiles: Readonly<Record<string, Tile<GameNames>>> = {
  'X': tile('wall.png', false, false, true, '#585858'),
  '.': tile('floor.png', true, false, false, '#8e8e8e'),
  '~': tile('water2.png', false, true, false, '#2828f0'),
  '*': tile('lava.png', false, false, false, '#c62700'),
  '=': tile('grass.png', true, false, false, '#28f028'),
  'P': tile('rubble.png', true, false, false, '#282828'),
  '!': tile('treeAlt.png', true, false, true, '#008c00'),
  'F': tile('treeAlt.png', false, false, true, '#008c00'),
  '(': tile('deadTree.png', true, false, true, '#544d19'),
  ')': tile('stump.png', true, false, true, '#544d19'),
  'M': tile('mountain.png', false, false, true, '#a01414'),
  "'": tile('caveFloor.png', true, false, false, '#925e1a'),
  'C': tile('caveWall.png', false, false, true, '#5c3708'),
  'd': tile('deck.png', true, false, false, '#925e1a'),
  'l': tile('gunnelLeft.png', false, false, true, '#5c3708'),
  'r': tile('gunnelRight.png', false, false, true, '#5c3708'),
  '#': tile('swamp.png', true, false, true, '#416f2c'),
  ':': tile('desert.png', true, false, false, '#cd964e'),
  '-': tile('bridgeHorizontal.png', true, false, false, '#63390e'),
  '|': tile('bridgeVertical.png', true, false, false, '#63390e'),
  'D': tile('doorInWall.png', true, false, true, '#631c0e'),
  'G': tile('dungeonGate.png', true, false, true, '#202020'),
  'K': tile('lockedDoor.png', true, false, true, '#631c0e'),
  'T': tile('palmTree.png', true, false, false, '#a0ab40'),
  '/': tile('waterMountain.png', false, false, true, '#a01414'),
  'A': tile('desertMountain.png', false, false, true, '#a01414'),
  ';': tile('savannah3.png', true, false, false, '#ddcd42'),
  'I': tile('savannahTree3.png', true, false, false, '#73630a'),
  '?': tile('darkWall.png', false, false, true, '#585858'),
  '`': tile('darkFloor.png', true, false, false, '#8e8e8e'),
  '@': tile('lava.png', false, false, false, '#e13e29'),
  '[': tile('darkDoor.png', true, false, true, '#000000'),
  '_': tile('darkBridgeHorizontal.png', true, false, false, '#8e6464'),
  ']': tile('darkBridgeVertical.png', true, false, false, '#8e6464'),
  'R': tile('river.png', false, true, false, '#06796d'),
  'm': tile('mangrove.png', true, false, false, '#646b18'),
  '%': tile('iceMountain.png', false, false, true, '#909090'),
  'i': tile('ice.png', true, false, false, '#ffffff'),
  'S': tile('tundra.png', true, false, false, '#525f47'),
  'Y': tile('iceberg.png', true, false, false, '#9eb8be'),
  ',': tile('woodFloor.png', true, false, false, '#b0a38a'),
  'W': tile('woodWall.png', false, false, true, '#5a3d19'),
  'p': tile('pool.png', false, false, false, '#0808D0'),
  '0': tile('space.png', false, false, false, '#000000'),
  'f': tile('iceFloor.png', true, false, false, '#a8c4dd'),
  'w': tile('iceWall.png', false, false, true, '#5b7497'),
  's': tile('rock.png', false, false, true, '#404040'),
  'O': tile('faces.png', false, false, false, '#c59c27'),
  'o': tile('faces2.png', false, false, false, '#c59c27'),
  '{': tile('facesLeft.png', false, false, false, '#c59c27'),
  '}': tile('facesRight.png', false, false, false, '#c59c27'),
  'L': tile('columnTile.png', false, false, true, '#222222'),
};
