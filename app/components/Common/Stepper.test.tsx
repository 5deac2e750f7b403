import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stepper, leadingNumber, stepValue, typedValue } from './Stepper';

test.each([
  ['minus', -1, undefined, { min: 1 }, { report: true, value: 1 }],
  ['minus', -1, Number.NaN, {}, { report: true, value: undefined }],
  ['minus', -1, 1, { min: 1 }, { report: false }],
  ['minus', -1, 5, { step: 2 }, { report: true, value: 3 }],
  ['plus', 1, 10, { max: 10 }, { report: false }],
  ['plus', 1, 1, { min: 1 }, { report: true, value: 2 }],
  ['plus', 1, undefined, {}, { report: true, value: undefined }],
] as const)('%s from %s', (_name, direction, value, bounds, result) => {
  expect(stepValue(direction, value, bounds)).toEqual(result);
});

test.each([
  ['15', { max: 10 }, 10],
  ['', { min: 1 }, 1],
  ['abc', {}, undefined],
  ['0', { min: 1 }, 1],
  ['12a', {}, 12],
  ['1.5', {}, 1.5],
  ['7', { min: 1, max: 10 }, 7],
])('typing %j reports %s', (text, bounds, reported) => {
  expect(typedValue(text, bounds)).toBe(reported);
});

test('leadingNumber reads the number at the start only', () => {
  expect(leadingNumber('3件')).toBe(3);
  expect(leadingNumber('件3')).toBeUndefined();
});

test('value 1 with min 1: minus does nothing and is grey, plus reports 2; readOnly buttons still report', () => {
  const onChange = jest.fn();
  render(<Stepper value={1} min={1} onChange={onChange} readOnly />);
  fireEvent.press(screen.getByTestId('stepper-minus'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('stepper-plus'));
  expect(onChange).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('stepper-input').props.editable).toBe(false);
});

test('typing reports the held-in value, and disabled changes nothing', () => {
  const onChange = jest.fn();
  const { rerender } = render(<Stepper value={3} max={10} onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('stepper-input'), '15');
  expect(onChange).toHaveBeenLastCalledWith(10);
  rerender(<Stepper value={3} max={10} onChange={onChange} disabled />);
  onChange.mockClear();
  fireEvent.press(screen.getByTestId('stepper-plus'));
  fireEvent.changeText(screen.getByTestId('stepper-input'), '4');
  expect(onChange).not.toHaveBeenCalled();
});

test('an absent value shows min, or nothing without min', () => {
  const { rerender } = render(<Stepper min={1} />);
  expect(screen.getByTestId('stepper-input').props.value).toBe('1');
  rerender(<Stepper />);
  expect(screen.getByTestId('stepper-input').props.value).toBe('');
});
