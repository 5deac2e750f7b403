/*
 * Checks how a `types` fault rewrites reply data, first on plain values through `spoilTypes`, then
 * on serialised replies through `spoilReplyText`. The cases share one sample record and a fault
 * builder whose defaults name no fields and no replacement, so each test adds just what it is
 * about.
 */
import { spoilReplyText, spoilTypes, type Fault } from './faults';

const fault = (extra: Partial<Fault> = {}): Fault => ({
  kind: 'types',
  timesLeft: undefined,
  ms: 0,
  ...extra,
});
const mine = {
  nickName: '张师傅',
  avatar: '/a.png',
  balance: 12.5,
  isPasswordSet: true,
  roles: ['driver'],
  address: null,
};

describe('types fault', () => {
  it('gives every field of a record another JSON type', () => {
    expect(spoilTypes(mine, fault())).toEqual({
      nickName: 404,
      avatar: 404,
      balance: '12.5',
      isPasswordSet: 'true',
      roles: { length: 1 },
      address: {},
    });
  });

  it.each([
    ['number', 404],
    ['array', ['404']],
    ['object', { value: 404 }],
    ['null', null],
    ['text', 'not-a-number'],
  ] as const)('puts %s in the named fields only', (as, value) => {
    // Spreading `mine` first proves that the fields not named come through unchanged.
    expect(spoilTypes(mine, fault({ as, fields: ['avatar', 'balance'] }))).toEqual({
      ...mine,
      avatar: value,
      balance: value,
    });
  });

  it('spoils each record of a list and a result that is no record', () => {
    expect(spoilTypes([{ id: 1 }, 'x'], fault())).toEqual([{ id: '1' }, 'x']);
    expect(spoilTypes('text', fault())).toBe(404);
    // Naming fields shields a bare value: 3 has no `id` to spoil, so it stays 3.
    expect(spoilTypes(3, fault({ fields: ['id'] }))).toBe(3);
  });

  it('leaves a body that is no JSON reply alone', () => {
    expect(spoilReplyText('<html>', fault())).toBe('<html>');
    expect(spoilReplyText('{"ok":true}', fault())).toBe('{"ok":true}');
    expect(JSON.parse(spoilReplyText('{"success":true,"result":{"a":"b"}}', fault()))).toEqual({
      success: true,
      result: { a: 404 },
    });
  });
});
