/*
 * Checks the cart selection functions against one fixed cart by replaying presses and comparing
 * the resulting ids, in order, and their total in fen. The cart also holds an invalid line, 31,
 * which no press may select.
 */
import type { CartRecord } from '@/services/mall';
import {
  isAllSelected,
  isStoreSelected,
  selectedTotalFen,
  toggleAll,
  toggleLine,
  toggleStore,
  withCount,
  withoutLines,
} from './cartSelection';

const line = (id: number, price: number, count: number) => ({
  id,
  productId: 7,
  name: '轮胎',
  cover: 'c.png',
  specName: '',
  unit: '条',
  price,
  count,
});
// Two stores: 1 holds lines 11 and 12, 2 holds line 21.
const cart: CartRecord = {
  stores: [
    { storeId: 1, name: '甲店', products: [line(11, 279, 1), line(12, 315, 2)] },
    { storeId: 2, name: '乙店', products: [line(21, 0.1, 3)] },
  ],
  invalids: [{ ...line(31, 16.9, 2), reason: '库存不足' }],
};

type Press = ['all'] | ['store', number | string] | ['line', number];
/**
 * Shaped as a reducer, so a list of presses can be folded over a starting selection, each press
 * seeing the result of the one before.
 */
const press = (selection: number[], [kind, target]: Press): number[] =>
  kind === 'all'
    ? toggleAll(cart, selection)
    : kind === 'store'
      ? toggleStore(cart, target as number | string, selection)
      : toggleLine(selection, target as number);

describe('cart selection', () => {
  // Line totals are 27900, 63000 and 30 fen, hence 90930 for the whole cart. In the last case [11]
  // becomes [11, 21], then [21], then [21, 12]: 30 + 63000 = 63030.
  it.each<[string, number[], Press[], number[], number]>([
    ['select-all on none takes every line, store by store', [], [['all']], [11, 12, 21], 90930],
    ['select-all on a part clears it', [12], [['all']], [], 0],
    ['select-all twice from a part selects all', [12], [['all'], ['all']], [11, 12, 21], 90930],
    ['a store with one line selected loses it', [21, 12], [['store', 1]], [21], 30],
    ['a store with none selected appends its lines', [21], [['store', 1]], [21, 11, 12], 90930],
    ['a store id as text finds the store', [], [['store', '2']], [21], 30],
    ['an unknown store changes nothing', [11], [['store', 9]], [11], 27900],
    [
      'lines toggle in and out, keeping order',
      [11],
      [
        ['line', 21],
        ['line', 11],
        ['line', 12],
      ],
      [21, 12],
      63030,
    ],
  ])('%s', (_label, start, presses, selection, totalFen) => {
    const after = presses.reduce(press, start);
    expect(after).toEqual(selection);
    expect(selectedTotalFen(cart, after)).toBe(totalFen);
    expect(after).not.toContain(31);
  });

  // Selection order doesn't matter for the ticks. The empty cart passes because `every` is true on
  // an empty list.
  it('ticks a store and select-all once every line is in, and an empty cart counts as all', () => {
    const [store] = cart.stores!;
    expect(isStoreSelected(store, [11])).toBe(false);
    expect(isStoreSelected(store, [12, 11])).toBe(true);
    expect(isAllSelected(cart, [12, 11])).toBe(false);
    expect(isAllSelected(cart, [21, 12, 11])).toBe(true);
    expect(isAllSelected({}, [])).toBe(true);
  });

  it('counts a changed count and drops removed lines and emptied stores', () => {
    expect(selectedTotalFen(withCount(cart, 12, 3), [12])).toBe(94500);
    const left = withoutLines(cart, [21, 11]);
    expect(left.stores?.map((group) => group.products.map((row) => row.id))).toEqual([[12]]);
    expect(left.invalids).toHaveLength(1);
  });
});
