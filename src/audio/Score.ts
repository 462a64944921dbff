import type { Voice } from './Voice.ts';

/** One note (or one arpeggiated chord) of a sound or song, in seconds from the start. */
export interface NoteEvent {
  readonly voice: Voice;
  readonly start: number;
  /** How long the note is held before its release begins. */
  readonly hold: number;
  /** One frequency, or the notes an arpeggio cycles through, in Hz. */
  readonly frequencies: readonly number[];
  /** 0 to 1, multiplied with the voice's volume. */
  readonly velocity: number;
}

export interface Echo {
  /** Seconds between repeats. */
  readonly delay: number;
  /** Level of each repeat against the one before. */
  readonly feedback: number;
}

/** Everything the renderer needs: a sound effect or a whole song laid out as timed notes. */
export interface Score {
  readonly name: string;
  readonly events: readonly NoteEvent[];
  /** Length in seconds: a song's loop; a sound lasts until its last release and echo have died away. */
  readonly length: number;
  /** A song loops: notes sounding past the end carry over into the start. */
  readonly loops: boolean;
  readonly echo: Echo | null;
  /** A sound meant to sit softer than the others: LU below their common loudness (0 or less); songs 0. */
  readonly level: number;
}
