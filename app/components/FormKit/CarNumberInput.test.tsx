/*
 * Drives the plate field through its two inputs, the abbreviation keyboard and the text box, and
 * checks the joined text given to onChange. The split rule is also tested directly, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CarNumberInput, splitPlate } from './CarNumberInput';

/**
 * The keys exist only while the modal is open, so the prefix must be pressed first.
 */
const pressKey = (key: string) => {
  fireEvent.press(screen.getByTestId('plate-prefix'));
  fireEvent.press(screen.getByRole('button', { name: key }));
};

describe('CarNumberInput', () => {
  it('starts at 云, types in upper case, takes a new abbreviation and keeps it while typing', () => {
    const onChange = jest.fn();
    // With no value prop, the abbreviation must survive in the component's own state.
    render(<CarNumberInput onChange={onChange} />);
    expect(screen.getByText('云')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入车牌号').props.maxLength).toBe(7);
    fireEvent.changeText(screen.getByTestId('plate-rest'), 'a12');
    expect(onChange).toHaveBeenLastCalledWith('云A12');
    pressKey('京');
    expect(onChange).toHaveBeenLastCalledWith('京A12');
    fireEvent.changeText(screen.getByTestId('plate-rest'), 'a123');
    expect(onChange).toHaveBeenLastCalledWith('京A123');
  });

  it('hands out the abbreviation alone for an empty rest, and follows a new value', () => {
    const onChange = jest.fn();
    const view = render(<CarNumberInput value="" onChange={onChange} />);
    pressKey('川');
    expect(onChange).toHaveBeenLastCalledWith('川');
    // The new value has no abbreviation, so the 川 chosen before is dropped and the default 云
    // returns until the next key press.
    view.rerender(<CarNumberInput value="b12345" onChange={onChange} />);
    expect(screen.getByDisplayValue('B12345')).toBeTruthy();
    pressKey('川');
    expect(onChange).toHaveBeenLastCalledWith('川B12345');
  });

  it.each([
    ['粤B12345', '粤', 'B12345'],
    ['b12345', '云', 'B12345'],
    [undefined, '云', ''],
    ['', '云', ''],
  ])('splits %s into %s and %s', (plate, prefix, rest) => {
    expect(splitPlate(plate)).toEqual({ prefix, rest });
  });
});
