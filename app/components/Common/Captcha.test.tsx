/*
 * Checks the life of a send-code button: idle, loading while the operation runs, then a countdown
 * if it succeeded, and idle again. Time is faked throughout, while promises stay real, so the
 * tests have to let promise steps run before they look at the screen or advance the clock. Presses
 * made while the button is loading or counting must not start a second operation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Captcha } from './Captcha';

/**
 * Gives each phase its own text, so the tests can read the phase off the screen: empty while
 * loading, '59s' while counting, '发送' when idle.
 */
const label = (loading: boolean, counting: boolean, remaining: number) =>
  loading ? '' : counting ? `${remaining}s` : '发送';

/**
 * A promise settled from outside, which lets a test hold the operation open and look at the button
 * in between.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The control's completion runs a few promise steps after the operation settles.
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * A rejection is swallowed here, so waiting for a failed operation doesn't fail the test itself.
 */
async function settle(operation: Promise<unknown>) {
  await act(async () => {
    await operation.catch(() => undefined);
    await flush();
  });
}

test('a sent code counts down 60 to 1, one step a second, then takes presses again', async () => {
  const onGetCaptcha = jest.fn(() => Promise.resolve(true));
  render(<Captcha onGetCaptcha={onGetCaptcha} textRender={label} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('captcha'));
    await flush();
  });
  expect(screen.getByText('60s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('59s')).toBeTruthy();
  fireEvent.press(screen.getByTestId('captcha'));
  expect(onGetCaptcha).toHaveBeenCalledTimes(1);
  // From 59, another 58 seconds lead to 1. The count shows no 0: the next second brings the idle
  // label back.
  act(() => jest.advanceTimersByTime(58000));
  expect(screen.getByText('1s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('发送')).toBeTruthy();
  fireEvent.press(screen.getByTestId('captcha'));
  expect(onGetCaptcha).toHaveBeenCalledTimes(2);
});

test('a custom length counts from its own number', async () => {
  render(<Captcha onGetCaptcha={() => Promise.resolve(true)} seconds={5} textRender={label} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('captcha'));
    await flush();
  });
  expect(screen.getByText('5s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.getByText('1s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('发送')).toBeTruthy();
});

// Just the value `true` starts a countdown. The reply object is truthy and says success, yet it
// counts as not sent, so callers must reduce their reply to a boolean.
test.each([
  ['completes with false', (d: ReturnType<typeof deferred<unknown>>) => d.resolve(false)],
  [
    'completes with a reply object',
    (d: ReturnType<typeof deferred<unknown>>) => d.resolve({ success: true }),
  ],
  ['fails', (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('offline'))],
])('an operation that %s leaves the button idle without a countdown', async (_name, finish) => {
  const request = deferred<unknown>();
  const onGetCaptcha = jest.fn(() => request.promise);
  render(<Captcha onGetCaptcha={onGetCaptcha} textRender={label} />);
  fireEvent.press(screen.getByTestId('captcha'));
  // The second press falls into the loading phase and must be dropped.
  fireEvent.press(screen.getByTestId('captcha'));
  expect(onGetCaptcha).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('发送')).toBeNull();
  await act(async () => {
    finish(request);
    await request.promise.catch(() => undefined);
    await flush();
  });
  expect(screen.getByText('发送')).toBeTruthy();
  // Two more seconds make sure that no countdown was started unseen.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('发送')).toBeTruthy();
  fireEvent.press(screen.getByTestId('captcha'));
  expect(onGetCaptcha).toHaveBeenCalledTimes(2);
});

test('leaving the screen stops the countdown, and a late reply starts none', async () => {
  // The spies go on after the fake timers are installed, so they wrap the fake functions and still
  // let the clock drive them.
  const setIntervalSpy = jest.spyOn(global, 'setInterval');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  const { unmount } = render(<Captcha onGetCaptcha={() => Promise.resolve(true)} textRender={label} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('captcha'));
    await flush();
  });
  expect(setIntervalSpy).toHaveBeenCalledTimes(1);
  // Comparing the very handle shows that the countdown's own interval was cleared, not some other
  // one.
  const handle = setIntervalSpy.mock.results[0].value;
  unmount();
  expect(clearIntervalSpy).toHaveBeenCalledWith(handle);

  const late = deferred<unknown>();
  const second = render(<Captcha onGetCaptcha={() => late.promise} textRender={label} />);
  fireEvent.press(second.getByTestId('captcha'));
  // Unmounted while the operation is still open; the reply comes afterwards.
  second.unmount();
  late.resolve(true);
  await settle(late.promise);
  // Still the one interval from the first half: the late `true` was ignored.
  expect(setIntervalSpy).toHaveBeenCalledTimes(1);
  setIntervalSpy.mockRestore();
  clearIntervalSpy.mockRestore();
});
