// The cart's selection: an ordered list of cart-line ids, only of lines that can still be bought.
import type { CartLine, CartRecord, CartStoreGroup } from '@/services/mall';
import { toFen } from '@/utils/money';

const storesOf = (cart: CartRecord): CartStoreGroup[] => cart.stores ?? [];
const lineIds = (group: CartStoreGroup): number[] => group.products.map((line) => line.id);

export function allLineIds(cart: CartRecord): number[] {
  return storesOf(cart).flatMap(lineIds);
}

/** A cart without store groups counts as all selected. */
export function isAllSelected(cart: CartRecord, selection: readonly number[]): boolean {
  return allLineIds(cart).every((lineId) => selection.includes(lineId));
}

export function isStoreSelected(group: CartStoreGroup, selection: readonly number[]): boolean {
  return lineIds(group).every((lineId) => selection.includes(lineId));
}

/** An empty selection takes every line; any other is cleared, not completed. */
export function toggleAll(cart: CartRecord, selection: readonly number[]): number[] {
  return selection.length === 0 ? allLineIds(cart) : [];
}

/** A store with any line selected loses all of them; otherwise all of its lines are added. */
export function toggleStore(
  cart: CartRecord,
  storeId: number | string,
  selection: readonly number[],
): number[] {
  // The id may come as a number or as its text.
  const group = storesOf(cart).find((store) => String(store.storeId) === String(storeId));
  if (!group) return [...selection];
  const ids = lineIds(group);
  if (ids.some((lineId) => selection.includes(lineId))) {
    return selection.filter((lineId) => !ids.includes(lineId));
  }
  return [...selection, ...ids];
}

export function toggleLine(selection: readonly number[], lineId: number): number[] {
  return selection.includes(lineId)
    ? selection.filter((selected) => selected !== lineId)
    : [...selection, lineId];
}

/** Price × count over the selected lines, in whole fen. */
export function selectedTotalFen(cart: CartRecord, selection: readonly number[]): number {
  return storesOf(cart)
    .flatMap((group) => group.products)
    .filter((line) => selection.includes(line.id))
    .reduce((sum, line) => sum + (toFen(line.price) ?? 0) * line.count, 0);
}

const mapLines = (cart: CartRecord, change: (lines: CartLine[]) => CartLine[]): CartRecord => ({
  ...cart,
  stores: storesOf(cart)
    .map((group) => ({ ...group, products: change(group.products) }))
    // A store whose last line went leaves the list.
    .filter((group) => group.products.length > 0),
});

export function withCount(cart: CartRecord, lineId: number, count: number): CartRecord {
  return mapLines(cart, (lines) => lines.map((line) => (line.id === lineId ? { ...line, count } : line)));
}

export function withoutLines(cart: CartRecord, ids: readonly number[]): CartRecord {
  return mapLines(cart, (lines) => lines.filter((line) => !ids.includes(line.id)));
}

export function withoutInvalids(cart: CartRecord): CartRecord {
  return { ...cart, invalids: [] };
}
