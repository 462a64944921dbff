import type { BattleEvent } from '../combat/BattleEvent.ts';

/** A short word or number shown for a moment over a battle square. */
export interface Figure {
  text: string;
  color: string;
  /** The battle square. */
  x: number;
  y: number;
}

/** The figures' colours, from the palette: red blows, green healing, ice spell points, light grey misses, yellow resists. */
export const FIGURE_COLORS = {
  damage: '#d8342c',
  heal: '#7cd03c',
  restore: '#78d8ff',
  miss: '#a8a6b8',
  resist: '#ffe45c',
} as const;

/**
 * How many of the battle's timed steps (animations, flights, pauses) a figure or a fall stays
 * shown for: the one that shows what happened, and the one after it. They take no time of their
 * own, so the fast setting shortens them with the rest.
 */
export const SHOWN_STEPS = 2;

/** The figure an event shows over the square of the combatant it befell; none for most events. */
export function figureOf(event: BattleEvent): Figure | undefined {
  switch (event.type) {
    case 'hit':
      return { text: `-${event.damage}`, color: FIGURE_COLORS.damage, x: event.target.x, y: event.target.y };
    case 'healed': {
      const { x, y } = event.target;
      if (event.healType === 'remove') return { text: 'CURED', color: FIGURE_COLORS.heal, x, y };
      if (event.healType === 'restore') return { text: `+${event.amount} SP`, color: FIGURE_COLORS.restore, x, y };
      return { text: `+${event.amount}`, color: FIGURE_COLORS.heal, x, y };
    }
    case 'missed':
      return { text: 'MISS', color: FIGURE_COLORS.miss, x: event.target.x, y: event.target.y };
    case 'resisted':
      return { text: 'RESIST', color: FIGURE_COLORS.resist, x: event.target.x, y: event.target.y };
    default:
      return undefined;
  }
}

/** The banner line for an adventurer who falls; none for any other event. */
export function fallLineOf(event: BattleEvent): string | undefined {
  return event.type === 'fell' && event.who.isPlayer ? `${event.who.getName()} has fallen!` : undefined;
}

/**
 * What the battle shows for a moment of what just happened: a figure over each square struck,
 * healed, missed or resisting (the latest on a square replaces the one before), and the line
 * naming a fallen adventurer. Each lasts `SHOWN_STEPS` timed steps, or until the party is
 * asked what to do next.
 */
export class BattleFigures {
  private figures: { figure: Figure; left: number }[] = [];
  private fall: { line: string; left: number } | undefined;

  /** Takes in what the event shows; true when it showed something. */
  hear(event: BattleEvent): boolean {
    const figure = figureOf(event);
    if (figure) {
      this.figures = this.figures.filter((shown) => shown.figure.x !== figure.x || shown.figure.y !== figure.y);
      this.figures.push({ figure, left: SHOWN_STEPS });
    }
    const line = fallLineOf(event);
    if (line) this.fall = { line, left: SHOWN_STEPS };
    return figure !== undefined || line !== undefined;
  }

  /** A timed step is over; true when something stopped showing. */
  stepEnded(): boolean {
    const before = this.figures.length + (this.fall ? 1 : 0);
    for (const shown of this.figures) shown.left--;
    this.figures = this.figures.filter((shown) => shown.left > 0);
    if (this.fall && --this.fall.left <= 0) this.fall = undefined;
    return this.figures.length + (this.fall ? 1 : 0) < before;
  }

  clear(): void {
    this.figures = [];
    this.fall = undefined;
  }

  get shown(): readonly Figure[] {
    return this.figures.map((shown) => shown.figure);
  }

  get fallLine(): string | undefined {
    return this.fall?.line;
  }
}
