/*
 * Steps a pulsing view through its fade with fake timers, reading the opacity from the flattened
 * style, and checks that stopping it restores full opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pulse } from './Pulse';

const opacity = () => StyleSheet.flatten(screen.getByTestId('beat').props.style).opacity;

it('fades while active and stands in full once stopped, wherever the fade was', () => {
  jest.useFakeTimers();
  const view = render(<Pulse active testID="beat" />);
  act(() => jest.advanceTimersByTime(400));
  expect(opacity()).toBeCloseTo(0.3, 1);
  act(() => jest.advanceTimersByTime(400));
  expect(opacity()).toBeCloseTo(1, 1);
  // Halfway down the second fade, so the stop below meets a partly faded view and not one already
  // back at 1.
  act(() => jest.advanceTimersByTime(200));
  expect(opacity()).toBeLessThan(0.9);

  view.rerender(<Pulse active={false} testID="beat" />);
  expect(opacity()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(opacity()).toBe(1);
  jest.useRealTimers();
});
