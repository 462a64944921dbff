/** A square of a map: column and row. */
export interface Position {
  x: number;
  y: number;
}
