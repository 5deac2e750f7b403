/*
 * Pins the exact price, stock and choice texts of the mall's product page, partly through the
 * rendered banner and partly by calling the text helpers directly. The cases start from the first
 * spec of the sample product's first unit, so changing that sample's prices, names or inventory
 * changes the expected strings too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { MallSpec, MallUnitSpec } from '@/services/mall';
import { shownText } from '@test/shownText';
import { PriceBanner } from './product/PriceBanner';
import {
  chosenText,
  rangeText,
  specPriceText,
  specTagText,
  stockText,
  summaryPriceText,
  withCount,
} from './productTexts';
import { sampleProduct } from './sampleProducts';

const sampleGroup = sampleProduct.unitSpecs[0];
const sampleSpec = sampleGroup.specs[0];
/**
 * Copies the sample and overrides only the named fields, so a case shows just what matters to it
 * and the shared sample stays unmodified.
 */
const spec = (extra: Partial<MallSpec>): MallSpec => ({ ...sampleSpec, ...extra });
const group = (extra: Partial<MallUnitSpec>): MallUnitSpec => ({ ...sampleGroup, ...extra });

describe('the sample product’s texts', () => {
  it.each<[string, boolean, MallUnitSpec | undefined, Record<string, string | undefined>, boolean]>([
    ['a member', true, sampleGroup, { first: '￥150 / 只', member: undefined }, true],
    ['a non-member', false, sampleGroup, { first: '￥150.5 / 只', member: '￥150 成为会员?' }, false],
    [
      'a unit whose price has an error',
      true,
      group({ previewPrice: { error: '询价', min: 1, max: 2 } }),
      { banner: '￥询价' },
      false,
    ],
    ['no unit group', true, undefined, { banner: '￥未报价' }, false],
    [
      'a span with a former price, no member pair',
      false,
      group({ previewPrice: { min: 100, max: 120, origin: 130 } }),
      { first: '￥100 / 只起', banner: '￥100 / 只起 ¥130.00' },
      false,
    ],
  ])('banner for %s', (_, isVip, shown, expected, vipMarkInFirstRow) => {
    render(<PriceBanner group={shown} isVip={isVip} />);
    // A key listed with the value undefined is still visited, so "member: undefined" asserts that
    // the member row is absent, while a key left out isn't checked.
    for (const [part, text] of Object.entries(expected)) {
      const testID = part === 'banner' ? 'mall-price-banner' : `mall-price-${part}`;
      expect(shownText(testID)).toBe(text);
    }
    // Only the first row's mark carries this id. The non-member case draws a mark in the member
    // row and still expects false.
    expect(screen.queryByTestId('mall-price-vip') !== null).toBe(vipMarkInFirstRow);
  });

  // A price of 0 to 0 reads as negotiable, but a missing preview price reads ¥0.00, and a missing
  // group gives an empty text.
  it.each([
    [true, sampleGroup, '¥150.00 /只'],
    [false, sampleGroup, '¥150.50 /只'],
    // The summary still prices a unit whose banner shows an error.
    [true, group({ previewPrice: { error: '询价', min: 10, max: 12 } }), '¥10.00 - ¥12.00 /只'],
    [false, group({ previewPrice: { min: 0, max: 0 } }), '￥面议'],
    [false, group({ previewPrice: undefined }), '¥0.00 /只'],
    [false, undefined, ''],
  ])('sheet summary with isVip %s', (isVip, shown, text) => {
    expect(summaryPriceText(shown, isVip)).toBe(text);
  });

  it.each([
    ['the sample spec', sampleSpec, '¥150.50/只', '1只起售', '1-5只：¥160.50/只'],
    ['a negotiated spec', spec({ minPrice: 0, maxPrice: 0, priceRanges: [] }), '￥面议', '1只起售', ''],
    [
      'a spec with a limit',
      spec({ limit: 5, minPrice: 140, maxPrice: 150 }),
      '¥140.00/只起',
      '1只起售，限购5只',
      '1-5只：¥160.50/只',
    ],
  ])('spec row of %s', (_, shown, price, tag, ranges) => {
    expect(specPriceText(shown, undefined)).toBe(price);
    expect(specTagText(shown)).toBe(tag);
    expect(rangeText(shown)).toBe(ranges);
    // The same for every case, because none of them overrides the inventory of 100.
    expect(stockText(shown)).toBe('库存: 100只');
  });

  // Without a quote this spec reads ¥150.50; the quote's entry of the same name replaces that with
  // 160.5.
  it('prices a quoted spec by the quote', () => {
    expect(
      specPriceText(sampleSpec, { specPrices: [{ name: '标准', value: 160.5 }], totalAmount: 321 }),
    ).toBe('¥160.50/只');
  });

  // An unnamed spec reads 默认, and with several only the first name is shown, followed by 等.
  it.each([
    [undefined, '请选择规格'],
    [[{ name: '', value: 1 }], '默认'],
    [[{ name: '标准', value: 1 }], '标准'],
    [
      [
        { name: '标准', value: 1 },
        { name: '加厚', value: 2 },
      ],
      '标准等',
    ],
  ])('已选 for the quoted specs %j', (specPrices, text) => {
    expect(chosenText(specPrices ? { specPrices } : undefined)).toBe(text);
  });

  // Counts are held between 0 and the inventory and cut to whole numbers: 101 becomes 100, -2
  // becomes 0 and 2.7 becomes 2. An existing entry is replaced, not doubled, and one brought to
  // zero stays in the list.
  it.each([
    [[], 3, [{ name: '标准', unit: '只', value: 3 }]],
    [[{ name: '标准', unit: '只', value: 3 }], 101, [{ name: '标准', unit: '只', value: 100 }]],
    [[{ name: '标准', unit: '只', value: 3 }], -2, [{ name: '标准', unit: '只', value: 0 }]],
    [[], 2.7, [{ name: '标准', unit: '只', value: 2 }]],
  ])('a stepper change from %j to %s', (counts, value, next) => {
    expect(withCount(counts, sampleSpec, '只', value)).toEqual(next);
  });
});
