/*
 * Checks the digit filter on its own and then through the rendered input, where a small stateful
 * parent feeds the kept text back as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PhoneInputRow, phoneDigits } from './PhoneInputRow';

describe('the phone field', () => {
  // Filtering comes before the cut at 11, so separators cost no digits. Arabic-Indic digits are
  // dropped, not converted.
  it.each([
    ['13800000001', '13800000001'],
    ['138-0000-0001', '13800000001'],
    ['138 0000 0001', '13800000001'],
    ['138000000012345', '13800000001'],
    ['abc', ''],
    ['１３８０００', '138000'],
    ['١٣٨', ''],
    ['1e5', '15'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it('lets only digits into the input, up to 11', () => {
    // The input is controlled, so its value shows only what this parent stored.
    function Field() {
      const [phone, setPhone] = useState('');
      return <PhoneInputRow value={phone} onChangeText={setPhone} />;
    }
    render(<Field />);
    const input = screen.getByTestId('login-phone');
    fireEvent.changeText(input, '138a');
    expect(input.props.value).toBe('138');
    fireEvent.changeText(input, '1380000000123');
    expect(input.props.value).toBe('13800000001');
    expect(input.props.keyboardType).toBe('phone-pad');
  });
});
