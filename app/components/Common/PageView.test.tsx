/*
 * Checks which navigations the native page view keeps, which it hands to the browser and which it
 * drops. The handlers are read off the rendered WebView's props and called directly, so no page
 * loads; a spy on Linking.openURL records what leaves the app.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { PageView } from './PageView';

const openURL = jest.spyOn(Linking, 'openURL');
// mockReset clears the calls counted in the previous case, which the exact counts below depend on.
// It drops the implementation too, so the resolved value has to be set again before each case.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

function webViewProps() {
  render(<PageView url="http://pages.test/licence" onLoadEnd={jest.fn()} />);
  return screen.UNSAFE_getByType(WebView).props;
}

// The build's page hosts here: http://pages.test.
test.each([
  ['http://pages.test/privacy', true, true, false],
  ['https://elsewhere.example/', true, false, true],
  ['http://pages.test@127.0.0.1/', true, false, false],
  ['https://ads.example/frame', false, false, false],
])(
  'a navigation to %j (top frame %s) loads: %s, opens the browser: %s',
  (url, isTopFrame, loads, browser) => {
    const { onShouldStartLoadWithRequest } = webViewProps();
    expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(browser ? 1 : 0);
  },
);

test('a page asking for a new window sends its address to the browser', () => {
  const { onOpenWindow } = webViewProps();
  onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
  expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/');
});
