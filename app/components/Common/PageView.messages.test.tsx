/*
 * Checks two things `PageView` does with its WebView: how `noCache` turns into cache settings, and
 * which page messages reach the screen. No page is loaded; the tests read the props given to the
 * WebView and call its message handler by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';
import { PageView } from './PageView';

/**
 * The overrides are spread last, so a case can replace any default.
 */
function webView(props: Partial<React.ComponentProps<typeof PageView>> = {}) {
  const onMessage = jest.fn();
  render(
    <PageView
      url="http://pages.test/buytruckvip?id=5"
      onLoadEnd={jest.fn()}
      onMessage={onMessage}
      {...props}
    />,
  );
  return { props: screen.UNSAFE_getByType(WebView).props, onMessage };
}

// The flag has to change both settings together.
test.each([
  [false, true, 'LOAD_DEFAULT'],
  [true, false, 'LOAD_NO_CACHE'],
])('noCache %s: cache enabled %s, mode %s', (noCache, cacheEnabled, cacheMode) => {
  expect(webView({ noCache }).props).toMatchObject({ cacheEnabled, cacheMode });
});

// The last case has the page's own url, so matching the origin isn't enough: the shape of the data
// must stop it.
test.each([
  ['a message of the page reaches the screen', 'http://pages.test/buytruckvip?id=5', '{"vipType":1}', true],
  ['a message of another origin does not', 'http://elsewhere.example/', '{"vipType":1}', false],
  [
    'the view’s own location report does not',
    'http://pages.test/buytruckvip?id=5',
    JSON.stringify({
      href: 'http://pages.test/',
      origin: 'http://pages.test',
      protocol: 'http:',
      host: 'pages.test',
      pathname: '/',
    }),
    false,
  ],
])('%s', (_what, url, data, passes) => {
  const { props, onMessage } = webView();
  props.onMessage({ nativeEvent: { url, data } });
  expect(onMessage).toHaveBeenCalledTimes(passes ? 1 : 0);
});
