/** One page of help: a short title and a few lines of text. */
export interface HelpPage {
  /**
   * REPORT_PAGE in openHelp.ts is built to this shape too, so a field renamed or added as required
   * here has to change there as well as in each entry of HELP_PAGES.
   */
  title: string;
  /**
   * One running string without line breaks, joined from pieces only to keep the source lines
   * short. Since + adds nothing between them, each piece but the last ends with a space: "walks
   * there " and "the way it knows" would otherwise run together as "therethe". The wording quotes
   * button labels that are set elsewhere, such as LOAD, OPTIONS and HELP's neighbours on the title
   * screen, or INFO-style commands in lists, and nothing ties the two together: a label renamed in
   * a view's setButton call must be changed by hand in the text that mentions it.
   */
  text: string;
}

/** How to play, in the order a new player meets it. "~" and "`" are the battle banner's marks for steps and attacks. */
export const HELP_PAGES: readonly HelpPage[] = [
  {
    title: 'Moving',
    text: 'Press the arrows to walk, or hold one to keep walking. You can also tap a square of the map: the party walks there '
      + 'the way it knows, and stops when something happens. Dark places show only what the party can see. MAP shows the '
      + 'lands you have seen.',
  },
  {
    title: 'Meeting People',
    text: 'Walk into people, signs, shops, temples and doors. The middle button then offers what you can do there: TALK, '
      + 'LOOK, SHOP, HEAL or GO. People you talk to give you quests and tell you where to go.',
  },
  {
    title: 'Quests',
    text: 'QUESTS lists the quests you have been given. A + marks one you have finished, and VIEW tells what a quest asks. '
      + 'While no quest is open, the list says whom to see next.',
  },
  {
    title: 'Saving',
    text: 'Three slots keep saved games. SAVE keeps yours in its slot, and LOAD on the title screen goes on from one. '
      + 'Autosave, on at first, also saves at safe moments. OPTIONS switches it, and its EXPORT and IMPORT copy a '
      + 'saved game to a file and back.',
  },
  {
    title: 'Battles',
    text: 'Your heroes act one at a time. On a hero\'s turn the arrows step it across the field. ATTACK or FIRE aims at a '
      + 'foe: move the cursor with the arrows or tap a square, then TARGET. CAST/USE chooses a spell or an item, VIEW looks around, PASS '
      + 'ends the turn. Lose, and the party wakes healed in a safe place, without its gold.',
  },
  {
    title: 'The Battle Banner',
    text: 'The top banner shows what the hero may still do: ~ the steps and ` the attacks, ½ being half an attack. An '
      + 'attack ends the steps and the last step the attacks: a hero\'s turn ends when both are spent. The bottom banner '
      + 'names what is under the cursor. Over a fighter, -7 tells a blow\'s damage, +5 healing, MISS or RESIST what failed.',
  },
  {
    title: 'Battle Speed',
    text: 'OPTIONS sets how fast battles play: NORMAL, FAST or FASTER. While only the foes act, hold a finger on the '
      + 'screen or a key down to hurry them at the fastest pace. Let go, and the battle plays at your chosen speed again. '
      + 'Win, and the party shares gold, treasure and experience.',
  },
  {
    title: 'Access',
    text: 'OPTIONS, then ACCESS, sets the volumes of music and sound, calmer battle effects, large text, buttons on the '
      + 'left and buzzes. A screen reader reads every screen, list and button in words, and tells what happens in battle. '
      + 'On a phone, two fingers zoom in.',
  },
  {
    title: 'Keys',
    text: 'On a keyboard the arrows, or W A D X, move. The letters Q W E / A S D / Z X C and the keypad\'s 7 8 9 / 4 5 6 / '
      + '1 2 3 press the buttons where they lie in the grid, and Enter or S presses the middle one.',
  },
];
