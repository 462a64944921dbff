/*
 * Tests the content tables against one another: the names that records give for spells, creatures,
 * items and maps are looked up in the library, while required members, limits and coordinates are
 * tested on the record itself. `run` hands the same library and log to one section after another;
 * the sections return nothing and share no state, so their order decides only the order of the
 * output. Findings leave through the log alone, so a caller wanting a pass or fail has to tell
 * headings, which begin with a dash, from findings, which begin with a space.
 */
import type { SelectionIcons } from '../data/schema/data.ts';
import type { TerrainInfo } from '../data/schema/world.ts';
import type { Log } from '../platform/types.ts';
import type { Library } from './Library.ts';
import { isSpellType } from './spellKinds.ts';

/** The icon map: icon name to its cell of the icon sheet. */
export type IconMap = Readonly<Record<string, unknown>>;

/**
 * Members asked of every creature whatever its kind. Those needed only in some cases, such as
 * `rangeAnimation`, are tested in `checkCreatures` instead.
 */
const CREATURE_FIELDS = [
  'icon', 'groups', 'meleeMinDamage', 'meleeMaxDamage', 'level', 'minHitPoints', 'maxHitPoints',
  'experienceValue', 'numAttacks', 'numMoves', 'armorClass', 'description',
] as const;

/**
 * `rarity` is asked for although `getRandomTemplate` falls back to 1000 without it, so its absence
 * is reported here but does not stop a draw.
 */
const ITEM_FIELDS = ['icon', 'type', 'groups', 'rarity', 'baseValue', 'level', 'usedBy'] as const;

/** Runs the whole check, writing its headings and a line for every broken rule. */
function run(library: Library, log: Log, icons?: IconMap): void {
  log('--- VALIDATING ...');
  checkSpells(library, log);
  checkCreatures(library, log);
  checkItems(library, log);
  checkMaps(library, log);
  if (icons) checkIcons(library, log, icons);
  log('--- VALIDATION COMPLETE.');
}

/** Only presence counts: a member present with 0 or false satisfies it. */
function requireMember(record: object, field: string, name: string, log: Log): void {
  // A key holding undefined passes too, while one merely inherited from a prototype does not.
  if (!Object.hasOwn(record, field)) log(` ${name} is missing '${field}'.`);
}

function checkSpells(library: Library, log: Log): void {
  log('-- SPELLS');
  for (const spell of library.data.spells) {
    // Content read from elsewhere than the typed tables may name a kind that nothing would cast.
    if (!isSpellType(spell.type)) {
      log(` Unknown kind '${String(spell.type)}' of spell ${spell.name}.`);
      // The tests below depend on the kind, so a spell of unknown kind gets this one line and no
      // others from this section.
      continue;
    }
    if (spell.type === 'summon') {
      // An absent name is told apart from an unknown one, and the lookup runs only when there is a
      // name to look up.
      if (spell.creature === undefined) log(` No creature for summon spell ${spell.name}.`);
      else if (!library.getCreatureByName(spell.creature)) {
        log(` Creature for summon spell ${spell.name} not found: '${spell.creature}'.`);
      }
    }
    // Only presence is tested here; whether the icon map holds the animation is left to
    // `checkIcons`.
    if ((spell.target === 'range' || spell.target === 'area') && spell.animation === undefined) {
      log(` Animation missing for spell ${spell.name}`);
    }
  }
}

function checkCreatures(library: Library, log: Log): void {
  log('-- CREATURES');
  for (const creature of library.data.creatures) {
    for (const field of CREATURE_FIELDS) requireMember(creature, field, creature.name, log);
    // A `rangeMinDamage` of 0 counts like an absent one, so such a creature needs no range
    // animation.
    if (creature.rangeMinDamage && creature.rangeAnimation === undefined) log(` No range animation for ${creature.name}.`);
    if (creature.hitSpell !== undefined && !library.getSpellByName(creature.hitSpell)) {
      log(` Missing hit spell ${creature.hitSpell} for ${creature.name}.`);
    }
    for (const entry of creature.spells ?? []) {
      if (!library.getSpellByName(entry.name)) log(` Missing spell ${entry.name} for ${creature.name}.`);
    }
  }
}

function checkItems(library: Library, log: Log): void {
  log('-- ITEMS');
  for (const item of library.data.items) {
    for (const field of ITEM_FIELDS) requireMember(item, field, item.name, log);
    if (item.rangeMinDamage && item.rangeAnimation === undefined) log(` No range animation for ${item.name}.`);
    if (item.spell !== undefined && !library.getSpellByName(item.spell)) log(` Missing spell ${item.spell} for ${item.name}.`);
    if (item.hitSpell !== undefined && !library.getSpellByName(item.hitSpell)) {
      log(` Missing hit spell ${item.hitSpell} for ${item.name}.`);
    }
    if (item.combatSpell !== undefined && !library.getSpellByName(item.combatSpell)) {
      log(` Missing combat spell ${item.combatSpell} for ${item.name}.`);
    }
  }
  // Only the first entry of `start` is read; with no entry, or one without weapons, the loop does
  // nothing.
  for (const name of library.data.start[0]?.weapons ?? []) {
    if (!library.getItemTemplateByName(name)) log(` Starting weapon ${name} not found.`);
  }
}

function checkMaps(library: Library, log: Log): void {
  log('-- MAPS');
  const { maps } = library.data;
  // Both sets are made before the loop over maps, so an encounter id repeated on two different
  // maps is caught as well.
  const encounterSquares = new Set<string>();
  const encounterIds = new Set<string>();
  for (const [key, map] of Object.entries(maps)) {
    if ((map.encounterChance ?? 0) > 0 && map.combatMap === undefined) log(` Missing combat map for ${key}.`);
    checkCreatureLimits(key, map, log);
    for (const [tile, terrain] of Object.entries(map.terrain ?? {})) checkCreatureLimits(`${key} '${tile}'`, terrain, log);
    for (const feature of map.features ?? []) {
      if (feature.type === 'transition') {
        if (feature.target === undefined) {
          log(` Missing transition target in ${key}.`);
        } else if (!Object.hasOwn(maps, feature.target)) {
          log(` Transition target ${feature.target} not found in ${key}.`);
        } else {
          // The own-key test before this is what makes the `!` hold: a plain index with a target
          // named `toString` would find an inherited member.
          const target = maps[feature.target]!;
          // Columns run from 0 to width - 1: on a map 20 wide, a `targetX` of 19 passes and 20 is
          // reported.
          if (feature.targetX >= target.width || feature.targetY >= target.height) {
            log(` Transition target location is not valid in ${feature.target} for ${key}.`);
          }
        }
      } else if (feature.type === 'encounter') {
        // Encoding the three parts as an array keeps them apart. Simply run together, map `a1`
        // with x 2 and map `a` with x 12 would give the same text for equal y.
        const square = JSON.stringify([key, feature.x, feature.y]);
        if (encounterSquares.has(square)) log(` More than one encounter at '${key} : ${feature.x}, ${feature.y}'.`);
        encounterSquares.add(square);
        // Encounters without an id are left out, or any two of them would count as duplicates.
        if (feature.id !== undefined) {
          if (encounterIds.has(feature.id)) log(` More than one encounter with id '${feature.id}'.`);
          encounterIds.add(feature.id);
        }
        for (const creature of feature.creatures ?? []) {
          if (!library.getCreatureByName(creature.name)) log(` Creature ${creature.name} not found in ${key}.`);
        }
        for (const item of feature.items ?? []) {
          if (!library.getItemTemplateByName(item.name)) log(` Item ${item.name} not found in ${key}.`);
        }
      }
    }
  }
}

/** A limit on an encounter's creatures must let at least one come. */
function checkCreatureLimits(owner: string, values: Pick<TerrainInfo, 'mostCreatures' | 'mostOfOneKind'>, log: Log): void {
  for (const field of ['mostCreatures', 'mostOfOneKind'] as const) {
    const value = values[field];
    // An absent limit passes. 0, 2.5 and NaN are reported, and so is the string '3', since
    // `Number.isInteger` converts nothing.
    if (value !== undefined && !(Number.isInteger(value) && value >= 1)) log(` '${field}' of ${owner} is not a whole number from 1: ${value}.`);
  }
}

/** Every icon the tables name, with what names it, checked against the icon map. */
function checkIcons(library: Library, log: Log, icons: IconMap): void {
  log('-- ICONS');
  // An undefined icon is passed over, so callers can hand in optional members without testing them
  // first.
  const check = (icon: string | undefined, owner: string) => {
    if (icon !== undefined && !Object.hasOwn(icons, icon)) log(` Icon ${icon} not found for ${owner}.`);
  };
  const data = library.data;
  for (const [role, icon] of Object.entries(data.icons) as [string, string | SelectionIcons][]) {
    // An entry is either one icon name or a group of them; in a group, part `b` of role `a` is
    // reported as `a.b`.
    if (typeof icon === 'string') check(icon, `named icon ${role}`);
    else for (const [part, name] of Object.entries(icon)) check(name, `named icon ${role}.${part}`);
  }
  for (const character of data.characters) check(character.icon, `class ${character.name}`);
  // Not every kind of spell declares `animation`, hence the `in` test before reading it.
  for (const spell of data.spells) check('animation' in spell ? spell.animation : undefined, `spell ${spell.name}`);
  for (const creature of data.creatures) {
    check(creature.icon, `creature ${creature.name}`);
    check(creature.rangeAnimation, `creature ${creature.name}`);
  }
  for (const item of data.items) {
    check(item.icon, `item ${item.name}`);
    check(item.rangeAnimation, `item ${item.name}`);
  }
  for (const [symbol, tile] of Object.entries(data.tiles)) check(tile.icon, `tile '${symbol}'`);
  for (const [key, map] of Object.entries(data.maps)) {
    for (const feature of map.features ?? []) {
      const owner = `${feature.type} at '${key} : ${feature.x}, ${feature.y}'`;
      check(feature.icon, owner);
      check(feature.altIcon, owner);
    }
  }
  for (const [title, quest] of Object.entries(data.quests)) check(quest.icon, `quest ${title}`);
  for (const [marker, key] of Object.entries(data.keys)) check(key.icon, `key ${marker}`);
}

/**
 * The consistency check of the content, for the people who write it: one log line for every
 * broken rule, each beginning with a space; it changes nothing and stops at nothing. Given the
 * icon map, it also reports every icon the tables name that the map lacks.
 */
export const Validate = { run, require: requireMember } as const;
