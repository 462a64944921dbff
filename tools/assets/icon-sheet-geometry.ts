/** The icon sheet: 25 × 24 cells of 16 × 16 logical pixels. */
export const ICON_SIZE = 16;
export const SHEET_COLUMNS = 25;
export const SHEET_ROWS = 24;
export const SHEET_CELLS = SHEET_COLUMNS * SHEET_ROWS;
