/*
 * Checks page on 45 numbers: numeric strings work, missing or non-positive values fall back to
 * page 1 of 20, the last page is short, and one past the end is empty.
 */
import { page } from './api';

const list = Array.from({ length: 45 }, (_, i) => i + 1);

describe('page', () => {
  it.each([
    [{}, 1, 20],
    [{ pageIndex: 3 }, 41, 5],
    [{ pageIndex: '2', pageSize: '10' }, 11, 10],
    [{ pageIndex: 0, pageSize: -1 }, 1, 20],
    [{ pageIndex: 9 }, undefined, 0],
  ])('%j starts at %s and holds %i', (args, first, length) => {
    const slice = page(list, args);
    expect([slice[0], slice.length]).toEqual([first, length]);
  });
});
