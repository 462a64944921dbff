import type { ClassProfile } from './schema/classes.ts';

/** The person behind each class, by job. A class without a profile is not offered. */
export const classProfiles: Readonly<Partial<Record<string, ClassProfile>>> = {
  Knight: {
    name: 'Bertram',
    description: 'A knight of an old order who lost his lands but kept his vows. He holds the front rank with a good blade and a steady shield.',
  },
  Barbarian: {
    name: 'Torvald',
    description: 'A hill-clan fighter who shrugs off blows that would fell a lesser man. He swings hard and often, and aims only roughly.',
  },
  Amazon: {
    name: 'Kestra',
    description: 'A shield-maiden of the southern isles, quick of eye and sure of hand. Her strokes land true, though an ambush often finds her unready.',
  },
  Mercenary: {
    name: 'Varga',
    description: 'A sellsword who has fought on every side of every war. Nothing takes her by surprise any more, but the old wounds have worn her down.',
  },
  Marksman: {
    name: 'Edric',
    description: "A forester's son who can split a hazel wand at a hundred paces. Patient and reliable, he keeps the foe at a distance.",
  },
  Ranger: {
    name: 'Sylva',
    description: 'A wanderer of the deep woods, tough as an old root. She shoots well, but her mind is often on the trail ahead.',
  },
  Rogue: {
    name: 'Wren',
    description: 'A nimble cutpurse with sharp eyes and quicker fingers. She is hard to catch and harder to surprise, but there is little strength in her arms.',
  },
  Assassin: {
    name: 'Corvin',
    description: 'A hired blade from the alleys of the capital, strong of hand and deadly of aim. He was never built to take a beating.',
  },
  Wizard: {
    name: 'Aldous',
    description: 'A scholar of the arcane who left his tower to see the spells of his books at work. He calls down lightning and fire, and mends wounds besides.',
  },
  Druid: {
    name: 'Brenna',
    description: 'A keeper of the old groves, made hardy by a life in the wild. Her wards turn aside blades, though her staff is a poor weapon.',
  },
  Conjurer: {
    name: 'Orrin',
    description: 'A broad-shouldered caller of beasts and spirits, as handy with his fists as with his spells. Anything he has to aim tends to go astray.',
  },
  Necromancer: {
    name: 'Morwen',
    description: 'A pale student of forbidden lore who bends rot and the restless dead to her will. Her aim is cold and exact, her health always frail.',
  },
  Bag: {
    // The game state finds the bag's class by this name.
    name: 'Bag of Holding',
    description: 'A plain sack that holds far more than its size allows. It fights for no one, but it carries what the party cannot.',
  },
};
