const LETTER_STEPS: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The MIDI number of a note name such as `C4` (middle C, 60), `F#3` or `Bb5`; null when it is not one. */
export function noteNumber(name: string): number | null {
  const match = /^([A-G])(#|b)?([0-8])$/.exec(name);
  if (!match) return null;
  const [, letter, accidental, octave] = match as unknown as [string, string, string | undefined, string];
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 12 * (Number(octave) + 1) + LETTER_STEPS[letter]! + shift;
}

/** Equal temperament with A4 at 440 Hz. */
export function noteFrequency(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}
