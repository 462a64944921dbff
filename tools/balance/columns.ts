/** Lines of cells as text, each column as wide as its widest cell, two spaces between columns. */
export function alignColumns(lines: readonly (readonly string[])[]): string[] {
  const widths: number[] = [];
  for (const line of lines) line.forEach((text, i) => { widths[i] = Math.max(widths[i] ?? 0, text.length); });
  return lines.map((line) => line.map((text, i) => text.padEnd(widths[i]!)).join('  ').trimEnd());
}
