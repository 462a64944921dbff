import { Item } from '../model/Item.ts';

/** One row of a shop's stock: the first of alike items, standing for them all, and how many there are. */
export interface StockRow {
  item: Item;
  count: number;
}

/** Kinds in the order a shop shows them: gear slot by slot, then what is used up. */
const KIND_ORDER: readonly string[] = [...Item.SLOTS, Item.TYPE_USE];

/**
 * A shop's stock as it is shown: items of the same template, bonus and charges in one row with
 * their count, sorted by kind, then by price, then by name.
 */
export function stockRows(stock: readonly Item[], price: (item: Item) => number): StockRow[] {
  const rows = new Map<string, StockRow>();
  for (const item of stock) {
    const key = `${item.template.name}|${item.bonus}|${item.charges}`;
    const row = rows.get(key);
    if (row) row.count++;
    else rows.set(key, { item, count: 1 });
  }
  const kind = (item: Item) => KIND_ORDER.indexOf(item.template.type);
  return [...rows.values()].sort((a, b) => kind(a.item) - kind(b.item)
    || price(a.item) - price(b.item)
    || a.item.name.localeCompare(b.item.name));
}
