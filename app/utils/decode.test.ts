/*
 * Pins down how the decoders treat server values: what each kind accepts, what a record or list
 * drops, and when a whole value turns undefined. The single-value kinds come first, then the
 * records and lists built from them, then the reply envelope that wraps a decoded result.
 */
import type { ApiReply } from './apiReply';
import {
  amount,
  bool,
  decodeReply,
  id,
  list,
  nullable,
  num,
  numberOrText,
  openRecord,
  record,
  successOnly,
  text,
} from './decode';

describe('field kinds', () => {
  it.each([
    ['text', text, ['', '张师傅'], [0, 1.5, [], {}, null, true]],
    ['num', num, [0, -3.5], ['', ' ', '1e3', '0x10', '3px', NaN, Infinity, [], {}, null, false]],
    ['bool', bool, [true, false], ['true', 1, 0, null, []]],
    ['id', id, [0, 7, 'u-7'], ['', '  ', NaN, [], {}, null]],
    ['amount', amount, [0, 12.5, '12.50', '-1', '7'], ['', 'abc', NaN, [], {}, null]],
    ['numberOrText', numberOrText, [0, -1.5, '', '0.6%', '12'], [NaN, Infinity, [], {}, null, true]],
  ])('%s keeps its own kind and nothing else', (_label, decode, good, bad) => {
    // toBe compares without conversion, so this also proves values are kept as sent: amount must
    // return '12.50' as text, not 12.5.
    for (const value of good) expect(decode(value)).toBe(value);
    for (const value of bad) expect(decode(value)).toBeUndefined();
  });
});

it.each([
  ['1', 1],
  [' 12 ', 12],
  ['-3', -3],
  ['0.50', 0.5],
])('num reads the numeric text %j as %d', (sent, number) => {
  // Surrounding blanks are trimmed before the match, so ' 12 ' reads as 12, while '1e3' and '0x10'
  // in the table above stay rejected although Number() would take them.
  expect(num(sent)).toBe(number);
});

describe('records', () => {
  const row = record({ id: num, name: text, tags: list(text) }, ['id']);

  it('leaves out a field of the wrong type and keeps the rest', () => {
    // name is dropped because 5 is not text, extra because the table doesn't name it; the list
    // loses just its element 2.
    expect(row({ id: 1, name: 5, tags: ['a', 2, 'b'], extra: 'x' })).toEqual({ id: 1, tags: ['a', 'b'] });
  });

  it('is absent without a required field, or when it is no record at all', () => {
    for (const value of [{ id: 'one', name: 'a' }, { name: 'a' }, [], 'x', 3, null, undefined]) {
      expect(row(value)).toBeUndefined();
    }
  });

  it('decodes a list element-wise and drops what is no record', () => {
    // Six elements go in and two survive: { id: 'no' } fails its required id and falls out like
    // the non-records.
    expect(list(row)([{ id: 1 }, null, 'x', [], { id: 'no' }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(list(row)({ 0: { id: 1 } })).toBeUndefined();
  });

  it('an open record keeps the fields it does not read, but never a prototype key', () => {
    const decode = openRecord({ token: text });
    // JSON.parse is needed here: it makes "__proto__" an own key, whereas an object literal would
    // set the prototype. token is in the table, so its wrong type drops it instead of letting it
    // ride along.
    const decoded = decode(JSON.parse('{"token":5,"level":"gold","__proto__":{"admin":true}}'));
    expect(decoded).toEqual({ level: 'gold' });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect((decoded as Record<string, unknown>).admin).toBeUndefined();
  });

  it('does not read inherited fields', () => {
    // The value has toString only through its prototype, and fields are read from own keys alone.
    expect(record({ toString: text })(Object.create({ toString: 'x' }))).toEqual({});
  });

  it('nullable keeps null as none', () => {
    const found = nullable(record({ id: num }, ['id']));
    expect(found(null)).toBeNull();
    expect(found({ id: 3 })).toEqual({ id: 3 });
    expect(found('3')).toBeUndefined();
  });
});

describe('replies', () => {
  const mine = record({ nickName: text });

  it.each([
    [
      'a good reply',
      { success: true, result: { nickName: '张' } },
      { success: true, result: { nickName: '张' } },
    ],
    ['a result of the wrong shape', { success: true, result: [1] }, { success: true }],
    ['a success that is text', { success: 'true', result: {} }, { result: {} }],
    ['an error that is text', { success: false, error: 'boom', result: null }, { success: false }],
    [
      'an error with a message',
      { success: false, error: { message: '余额不足', code: 3 } },
      { success: false, error: { message: '余额不足', code: 3 } },
    ],
    ['a failed request', { err: 'offline' }, { err: 'offline' }],
  ])('%s', (_label, reply, expected) => {
    // The cast lets malformed replies past the type check; toEqual ignores keys that are
    // undefined.
    expect(decodeReply(reply as ApiReply, mine)).toEqual(expected);
  });

  it('success-only replies keep whatever result came', () => {
    expect(successOnly({ success: true, result: 7 })).toEqual({ success: true, result: 7 });
  });
});
