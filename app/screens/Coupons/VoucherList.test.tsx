/*
 * Renders the voucher list with two sample vouchers and checks the card's texts, its folding rules
 * and the action for each kind of list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { VoucherList } from './VoucherList';

/**
 * The two differ in every field, so a text found in the wrong card would show.
 */
const vouchers = [
  { id: 1, denomination: 10, useLimit: 100, begin: '2027-01-01', end: '2027-03-31' },
  { id: 2, denomination: 30, useLimit: 300, begin: '2027-02-01', end: '2027-02-28' },
];

/**
 * Narrows a search to one card, since both cards carry the same fixed labels.
 */
const card = (id: number) => within(screen.getByTestId(`voucher-${id}`));

describe('voucher card', () => {
  it('reads the face value, the least spend and the days', () => {
    render(<VoucherList vouchers={vouchers} kind="held" />);
    expect(card(1).getByText('10元')).toBeTruthy();
    expect(card(1).getByText('代金券')).toBeTruthy();
    expect(card(1).getByText('满100元可用')).toBeTruthy();
    expect(card(1).getByText('2027-01-01 至 2027-03-31')).toBeTruthy();
    expect(card(1).getByText('立即使用')).toBeTruthy();
  });

  it('shows and hides one card’s rules, the others staying folded', () => {
    render(<VoucherList vouchers={vouchers} kind="claimable" />);
    fireEvent.press(screen.getByTestId('voucher-1-rules'));
    expect(card(1).getByText('1. xxx')).toBeTruthy();
    // Looked up with a query, which gives null for a missing text where a get would throw.
    expect(card(2).queryByText('1. xxx')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-1-rules'));
    expect(card(1).queryByText('1. xxx')).toBeNull();
  });

  it.each([
    ['held', '立即使用'],
    ['history', '已使用'],
    ['claimable', '领取'],
  ] as const)('in the %s list the card offers %s', (kind, action) => {
    // One voucher is enough, as the action depends on the kind.
    render(<VoucherList vouchers={vouchers.slice(0, 1)} kind={kind} />);
    expect(card(1).getByText(action)).toBeTruthy();
  });
});
