import { fitText, type Measure } from '../ui/fitText.ts';

/** The picture of the highlighted item, at the top right, covers the first row from here on. */
export const PICTURE_LEFT = 111;
/** The lowest row top the picture reaches down to. */
const PICTURE_BOTTOM = 17;
/** The screen's width. */
const SCREEN_RIGHT = 128;
/** Space kept between a name (with its mark) and its price. */
const PRICE_GAP = 3;

export interface ItemRowParts {
  /** The item's name, shortened to fit when it must, with its bonus and charges. */
  text: string;
  /** The price, right-aligned at the end of the row, in shops. */
  price?: { text: string; x: number };
}

/**
 * Lays one row of an item list out so that nothing runs off the screen or under the item's
 * picture: the name from `x`, then `markWidth` pixels for a mark after it, then the price flush
 * with the right end of the row.
 */
export function itemRow(measure: Measure, row: { name: string; tail: string; price?: number; x: number; y: number; markWidth: number }): ItemRowParts {
  const right = row.y < PICTURE_BOTTOM ? PICTURE_LEFT : SCREEN_RIGHT;
  let end = right;
  let price: ItemRowParts['price'];
  if (row.price !== undefined) {
    const text = String(row.price);
    price = { text, x: right - measure(text) };
    end = price.x - PRICE_GAP;
  }
  return { text: fitText(measure, row.name, row.tail, end - row.x - row.markWidth), ...(price ? { price } : {}) };
}
