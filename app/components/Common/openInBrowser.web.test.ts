/*
 * Checks the web opener against a replaced window.open, covering a blocked tab and a successful
 * opening.
 */
import { openInBrowser } from './openInBrowser.web';

const realOpen = window.open;
// Puts the real function back, so one test's fake does not leak into the next.
afterEach(() => {
  window.open = realOpen;
});

it('is false when the browser blocked the tab', async () => {
  window.open = jest.fn(() => null);
  expect(await openInBrowser('https://elsewhere.example/')).toBe(false);
});

it('cuts the opened tab off from the app before it goes to the address', async () => {
  // The opener starts as an object, so the null check proves it was cleared.
  const tab = { opener: {} as unknown, location: { replace: jest.fn() }, close: jest.fn() };
  window.open = jest.fn(() => tab as unknown as Window);
  expect(await openInBrowser('https://elsewhere.example/')).toBe(true);
  expect(tab.opener).toBeNull();
  expect(tab.location.replace).toHaveBeenCalledWith('https://elsewhere.example/');
});
