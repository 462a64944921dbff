/**
 * The kinds of names by which one piece of content refers to another. The schema reads them as
 * plain text; the game's own tables are checked with the unions of the names that exist (see
 * `GameNames`), so that a reference to an icon, spell, creature or map that is not there is a
 * type error where the content names it.
 */
export interface ContentNames {
  icon: string;
  spell: string;
  creature: string;
  map: string;
}
