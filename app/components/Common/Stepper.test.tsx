/*
 * Checks the number field at two levels. Tables run the pure functions that work out a step or
 * read a typed text, and rendered cases check what the field shows and reports. The field does not
 * hold its value, so the tests play the caller: some only watch onChange, some feed the reported
 * value back through rerender, and HeldStepper does so by itself for key-by-key typing.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stepper, leadingNumber, stepValue, typedValue, type StepperProps } from './Stepper';

// Columns are name, direction, current value, bounds and expected step. Without a usable number
// (undefined or NaN) either button reports min, which is undefined when no min is given. A value
// already outside the bounds is pulled to the nearest one: 12 minus 1 is 11, held to max 10.
test.each([
  ['minus', -1, undefined, { min: 1 }, { report: true, value: 1 }],
  ['minus', -1, Number.NaN, {}, { report: true, value: undefined }],
  ['minus', -1, 1, { min: 1 }, { report: false }],
  ['minus', -1, 5, { step: 2 }, { report: true, value: 3 }],
  ['plus', 1, 10, { max: 10 }, { report: false }],
  ['plus', 1, 1, { min: 1 }, { report: true, value: 2 }],
  ['plus', 1, undefined, {}, { report: true, value: undefined }],
  // Every step lands within the bounds.
  ['plus', 1, 9.5, { max: 10 }, { report: true, value: 10 }],
  ['minus', -1, 1.5, { min: 1 }, { report: true, value: 1 }],
  ['minus', -1, 12, { max: 10 }, { report: true, value: 10 }],
  ['plus', 1, 0, { min: 1 }, { report: true, value: 1 }],
  ['plus', 1, 0.1, { step: 0.2 }, { report: true, value: 0.3 }],
] as const)('%s (%i) from %s with %j gives %j', (_name, direction, value, bounds, result) => {
  expect(stepValue(direction, value, bounds)).toEqual(result);
});

// Text that does not start with a number reports min, so an empty field with min 1 gives 1 and
// "abc" without bounds gives undefined. Otherwise the leading number is held within the bounds, as
// 15 becomes 10.
test.each([
  ['15', { max: 10 }, 10],
  ['', { min: 1 }, 1],
  ['abc', {}, undefined],
  ['0', { min: 1 }, 1],
  ['12a', {}, 12],
  ['1.5', {}, 1.5],
  ['7', { min: 1, max: 10 }, 7],
])('typing %j with %j reports %s', (text, bounds, reported) => {
  expect(typedValue(text, bounds)).toBe(reported);
});

test('leadingNumber reads the number at the start only', () => {
  expect(leadingNumber('3件')).toBe(3);
  expect(leadingNumber('件3')).toBeUndefined();
});

// readOnly only locks the text input; a press is ignored only for disabled or at a bound.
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
  // Drops the earlier call with 10, so the last check covers the disabled field alone.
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

/** A caller that passes every reported value back, as the screens do. */
function HeldStepper(props: Omit<StepperProps, 'value' | 'onChange'>) {
  const [value, setValue] = useState<number | undefined>();
  return <Stepper {...props} value={value} onChange={setValue} />;
}

// The typed text stays while it could still become a number and its number equals the reported
// one. "1." reports 1 and stays; "-3" with min 1 reports 1, which differs from -3, so the bound
// shows; "1a" can no longer become a number, so the held 1 shows.
test.each<[string[], Pick<StepperProps, 'min' | 'max'>, string]>([
  [['1', '1.', '1.5'], {}, '1.5'],
  [['1', '1.'], {}, '1.'],
  [['-'], {}, '-'],
  [['-', '-2'], {}, '-2'],
  [['0', '0.', '0.0'], {}, '0.0'],
  [['0', '0.', '0.0', '0.05'], {}, '0.05'],
  [['-'], { min: 1 }, '-'],
  [['-', '-3'], { min: 1 }, '1'],
  [['1', '15'], { max: 10 }, '10'],
  [['1', '1a'], {}, '1'],
  [['1', ''], { min: 1 }, '1'],
])('typing %j key by key with %j shows %j', (keys, bounds, shown) => {
  render(<HeldStepper {...bounds} />);
  // Each change re-renders HeldStepper with the reported value before the next text arrives, as in
  // real typing.
  for (const text of keys) fireEvent.changeText(screen.getByTestId('stepper-input'), text);
  expect(screen.getByTestId('stepper-input').props.value).toBe(shown);
});

test('"1.5" typed key by key reports 1.5; leaving the field or a step shows the value itself', () => {
  const onChange = jest.fn();
  const { rerender } = render(<Stepper value={undefined} onChange={onChange} />);
  // A function, so that each use reads the props of the latest render.
  const input = () => screen.getByTestId('stepper-input');
  for (const text of ['1', '1.', '1.5']) {
    fireEvent.changeText(input(), text);
    rerender(<Stepper value={onChange.mock.lastCall[0]} onChange={onChange} />);
  }
  // "1." already reads as 1, hence the repeated 1 before 1.5.
  expect(onChange.mock.calls.map(([value]) => value)).toEqual([1, 1, 1.5]);
  fireEvent.changeText(input(), '2.');
  rerender(<Stepper value={2} onChange={onChange} />);
  expect(input().props.value).toBe('2.');
  // Blur drops the typed text, so the field falls back to the plain value: "2." becomes "2".
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe('2');
  fireEvent.changeText(input(), '3.');
  rerender(<Stepper value={3} onChange={onChange} />);
  // The press also drops the typed "3." and reports 3 + 1, which the next rerender hands back as
  // the value.
  fireEvent.press(screen.getByTestId('stepper-plus'));
  rerender(<Stepper value={4} onChange={onChange} />);
  expect(input().props.value).toBe('4');
});
