/** A count with its noun, one or many: "1 gold piece", "7 gold pieces", "1 point". */
export function counted(amount: number, noun: string): string {
  return `${amount} ${noun}${amount === 1 ? '' : 's'}`;
}

/** An amount of gold as the game says it. */
export function goldPieces(amount: number): string {
  return counted(amount, 'gold piece');
}
