/*
 * Runs the countdown on Jest's fake clock: time moves only when `tick` advances it, inside `act`
 * so the state change is rendered before the next check. `shown` reads the default text, while the
 * trailing-count test passes its own `render` and reads the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CountdownTimer } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('countdown').props.children;
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

test.each([
  [0, '00:00:00'],
  [86400 + 3600 + 60 + 1, '01:01:01'],
  [86400 + 3 * 3600, '03:00:00'],
  [2 * 86400, '2天'],
])('%i seconds first shows %s', (seconds, text) => {
  render(<CountdownTimer seconds={seconds} />);
  expect(shown()).toBe(text);
});

test('0 seconds finishes one second after mount', () => {
  const onFinish = jest.fn();
  render(<CountdownTimer seconds={0} onFinish={onFinish} />);
  tick(999);
  expect(onFinish).not.toHaveBeenCalled();
  tick(1);
  expect(onFinish).toHaveBeenCalledTimes(1);
  tick(5000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('the shown count trails by one tick and finishes at tick seconds + 1', () => {
  const onFinish = jest.fn();
  const render3 = jest.fn((_d: number, _h: number, _m: number, _s: number): React.ReactNode => null);
  render(<CountdownTimer seconds={3} onFinish={onFinish} render={render3} />);
  const seconds = () => render3.mock.calls.map((call) => call[3]);
  tick();
  tick();
  tick();
  // The first 3 is the mount. Tick 1 shows 3 again and lowers the count to 2, then ticks 2 and 3
  // show 2 and 1. Tick 4 finds 0 and finishes without another render, so 1 stays the last value.
  expect(seconds()).toEqual([3, 3, 2, 1]);
  expect(onFinish).not.toHaveBeenCalled();
  tick();
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(seconds().at(-1)).toBe(1);
});

test('unmounting stops the count', () => {
  const onFinish = jest.fn();
  const view = render(<CountdownTimer seconds={1} onFinish={onFinish} />);
  view.unmount();
  tick(5000);
  expect(onFinish).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
