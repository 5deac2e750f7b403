/*
 * Renders the product grid with one card at a time and checks the price block, the column layout,
 * the empty state and the press callback. Each case overrides a few fields of a base card, then
 * compares which price blocks appear and what they say. Positions are not measured: the sold
 * count's place is read from whether the shared row exists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { shownText } from '@test/shownText';
import { ProductGrid, type ProductGridItem } from './ProductGrid';

/**
 * The base card has a price span (510 to 520), no member pair and no former price. `extra` is
 * spread last, so a case can replace any field, even with null.
 */
const card = (extra: Partial<ProductGridItem>): ProductGridItem => ({
  id: 1,
  name: '驰远 全钢子午线轮胎',
  cover: '/seed/mall-tyre.png',
  saleCount: 10,
  min: 510,
  max: 520,
  ...extra,
});

describe('ProductGrid price block', () => {
  // The columns are case name, `isVip`, overrides, expected texts by block, and whether the sold
  // count leaves the price's row. The error case expects true there, because the layout looks at
  // the member pair even when an error hides the prices.
  it.each<[string, boolean, Partial<ProductGridItem>, Record<string, string>, boolean]>([
    [
      'an error text, whatever the prices',
      false,
      { error: '暂无报价', minVip: 500, maxVip: 505, origin: 600 },
      { error: '￥暂无报价' },
      true,
    ],
    ['a span of normal prices', false, {}, { normal: '￥510起' }, false],
    ['min equal to max: no 起', false, { min: 515, max: 515 }, { normal: '￥515' }, false],
    ['origin 0: nothing struck through', false, { origin: 0 }, { normal: '￥510起' }, false],
    ['origin set: struck through beside', false, { origin: 600 }, { normal: '￥510起 ￥600' }, false],
    [
      'a member pair for a member: the member price alone',
      true,
      { minVip: 500, maxVip: 505, origin: 600 },
      { member: '￥500起' },
      false,
    ],
    [
      'a member pair for a non-member: both',
      false,
      { minVip: 500, maxVip: 500, origin: 600 },
      { normal: '￥510起 ￥600', member: '￥500' },
      true,
    ],
    ['half a member pair counts as none', true, { minVip: 500, maxVip: null }, { normal: '￥510起' }, false],
  ])('%s', (_, isVip, extra, expected, soldOnOwnLine) => {
    render(<ProductGrid isVip={isVip} items={[card(extra)]} />);
    // Blocks a case doesn't list default to undefined, so a price drawn in addition to the
    // expected ones fails it.
    expect({
      normal: shownText('grid-price-normal'),
      member: shownText('grid-price-member'),
      error: shownText('grid-price-error'),
    }).toEqual({ normal: undefined, member: undefined, error: undefined, ...expected });
    expect(screen.queryByTestId('grid-vip-mark') !== null).toBe(expected.member !== undefined);
    expect(screen.getByText('已售 10')).toBeTruthy();
    expect(screen.queryByTestId('product-card-shared-row') === null).toBe(soldOnOwnLine);
  });

  it('greys the member price for a non-member only', () => {
    // A function, so the colour is looked up afresh after the rerender. Flattening merges the base
    // price style with the grey laid over it.
    const colour = () =>
      StyleSheet.flatten(within(screen.getByTestId('grid-price-member')).getByText(/￥/).props.style).color;
    const { rerender } = render(<ProductGrid isVip={false} items={[card({ minVip: 500, maxVip: 500 })]} />);
    expect(colour()).toBe('rgba(0,0,0,0.5)');
    rerender(<ProductGrid isVip items={[card({ minVip: 500, maxVip: 500 })]} />);
    expect(colour()).not.toBe('rgba(0,0,0,0.5)');
  });

  // Only 3 selects the small layout; 4 falls back to halves, just as 2 does.
  it.each([
    [3, '33%', 100],
    [2, '50%', 160],
    [4, '50%', 160],
  ])('with column %s lays cards %s wide with %s covers', (column, width, cover) => {
    render(<ProductGrid isVip={false} column={column} items={[card({})]} />);
    expect(StyleSheet.flatten(screen.getByTestId('product-card-1').props.style).width).toBe(width);
    const image = within(screen.getByTestId('product-card-1')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: cover, height: cover });
    // The thumbnail is requested at 200 by 200 whichever size the cover is drawn.
    expect(image.props.source.uri).toMatch(/\/image\/thumb\?p=\/seed\/mall-tyre\.png@200\|200$/);
  });

  it('shows 暂无商品 without items, and hands the tapped card’s id over', () => {
    const { rerender } = render(<ProductGrid isVip={false} items={[]} />);
    expect(screen.getByText('暂无商品')).toBeTruthy();
    const onPress = jest.fn();
    rerender(<ProductGrid isVip={false} items={[card({ id: 4 })]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-card-4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
