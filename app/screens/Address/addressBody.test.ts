/*
 * Checks, from two tables of cases, the request body built from the form values and the rule for a
 * complete region.
 */
import { addressBody, isWholeRegion } from './addressBody';

/**
 * provinceName is missing from both expected bodies: only the three ids of a region are passed on.
 */
const region = { province: 410000, city: 410100, district: 410105, provinceName: '河南省' };
const typed = { address: '花园路', contact: '张建国', contactPhone: '13800000001' };

describe('addressBody', () => {
  it.each([
    [
      'a new address, switch untouched: no id, no isDefault',
      undefined,
      { region, ...typed },
      {
        region: { province: 410000, city: 410100, district: 410105 },
        ...typed,
        province: 410000,
        city: 410100,
        district: 410105,
      },
    ],
    [
      'an edit with the switch turned off',
      7,
      { region, ...typed, isDefault: false },
      {
        id: 7,
        region: { province: 410000, city: 410100, district: 410105 },
        ...typed,
        isDefault: false,
        province: 410000,
        city: 410100,
        district: 410105,
      },
    ],
  ])('%s', (_label, id, values, body) => {
    expect(addressBody(id, values)).toEqual(body);
    // The body must also come through JSON unchanged, with its ids still numbers and a false
    // isDefault still present.
    expect(JSON.parse(JSON.stringify(addressBody(id, values)))).toEqual(body);
  });

  // An empty string counts as not chosen, just like a missing district. The cast to never lets the
  // incomplete values past the parameter's type.
  it.each([
    [region, true],
    [{ province: 410000, city: 410100 }, false],
    [{ province: 410000, city: 410100, district: '' }, false],
    [undefined, false],
  ])('%j is a whole region: %s', (value, whole) => {
    expect(isWholeRegion(value as never)).toBe(whole);
  });
});
