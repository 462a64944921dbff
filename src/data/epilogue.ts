/** One screen of the story's ending: who it shows, a title, and its paragraphs. */
export interface EpiloguePage {
  /**
   * Bare image file name with no folder, such as 'queen.png', so whatever shows the page has to
   * know where the images are kept.
   */
  icon: string;
  /**
   * Plain text in a single-quoted literal, so an apostrophe needs a backslash, as in 'The
   * Sorcerer\'s End'.
   */
  title: string;
  /**
   * One string per paragraph, in reading order. The readonly here is needed as well as the one on
   * the epilogue array, which guards only the list of pages and not the arrays inside them; both
   * are checked at compile time only.
   */
  paragraphs: readonly string[];
}

/** The ending, told page by page once Vael has fallen. */
export const epilogue: readonly EpiloguePage[] = [
  {
    icon: 'vael.png',
    title: 'The Sorcerer\'s End',
    paragraphs: [
      'Vael sinks to his knees beside the pool, and the cold light drains out of it like water from a cracked bowl.',
      'For a long moment the tower is silent. Then its stones settle, one by one, like an old house at night, and the dark that hung over the sea lifts.',
    ],
  },
  {
    icon: 'queen.png',
    title: 'The Sunward Reach',
    paragraphs: [
      'In Frosthold the eaves drip all day, and the skald begins a song that is already too long.',
      'In Khazra the sun rises red over the Sunspine, as it did in the days of the sun kings, and the Emir has the bazaar hung with banners.',
    ],
  },
  {
    icon: 'priest.png',
    title: 'The Westreach',
    paragraphs: [
      'The Grey Gull carries the news home. At Brightwater the fishermen row out past the cape again, and the Reeve has your names cut over the door of his hall.',
      'In Ashford the Dawn Bell rings the whole morning long, and nobody can say who is ringing it.',
    ],
  },
  {
    icon: 'party.png',
    title: 'The End',
    paragraphs: [
      'So the dark is driven out of the world a second time, and the songs of Odran\'s heirs begin.',
      'The road is still yours to walk. Everyone you met along it will want to hear the tale from you.',
    ],
  },
];
