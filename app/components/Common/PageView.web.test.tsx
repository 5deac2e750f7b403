/*
 * Renders the browser page view under fake timers, with the frame never reporting a load, and
 * checks that the loading cover stands until the time limit and goes exactly then.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PAGE_LOADING_LIMIT_MS, PageView } from './PageView.web';

// The test renderer's window is no browser window; the frame's message listener needs one.
const page = window as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
beforeEach(() => {
  jest.useFakeTimers();
  page.addEventListener = jest.fn();
  page.removeEventListener = jest.fn();
});
afterEach(() => jest.useRealTimers());

it('takes the loading cover away when the page sends no load event in time', () => {
  render(<PageView url="http://pages.test/pages/privacy" onLoadEnd={jest.fn()} />);
  // One millisecond short of the limit the timer hasn't fired yet; the single millisecond added
  // below fires it, and act lets the resulting state change render.
  act(() => jest.advanceTimersByTime(PAGE_LOADING_LIMIT_MS - 1));
  expect(screen.getByTestId('page-view-loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('page-view-loading')).toBeNull();
});
