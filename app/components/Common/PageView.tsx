import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { addressOrigin, loadedPageTitle, pageNavigation } from './pageAddress';
import { openInBrowser } from './openInBrowser';
import { isLocationReport } from './pageMessage';
import type { PageViewHandle, PageViewProps } from './PageView.types';

// Tells the app where the page ended up after each load.
const REPORT_LOCATION = 'window.ReactNativeWebView.postMessage(JSON.stringify(window.location)); true;';

type StartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// Every navigation, links and redirects included, passes the same host check as the first page.
function shouldStartLoad({ url, isTopFrame }: StartRequest): boolean {
  const next = pageNavigation(url, isTopFrame !== false);
  if (next === 'browser') void openInBrowser(url);
  return next === 'load';
}

// A page asking for a new window leaves the app's frame.
function openWindow({ nativeEvent }: OpenWindowEvent): void {
  if (pageNavigation(nativeEvent.targetUrl, true) !== 'refuse') void openInBrowser(nativeEvent.targetUrl);
}

/** The page in the platform's web view; messages count only from the page's own origin. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, onLoadEnd, onMessage, noCache = false },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ runScript: (script: string) => view.current?.injectJavaScript(`${script}; true;`) }),
    [],
  );
  const origin = addressOrigin(url);
  return (
    <WebView
      ref={view}
      testID="page-view"
      style={styles.fill}
      source={{ uri: url }}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      startInLoadingState
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={REPORT_LOCATION}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openWindow}
      onLoadEnd={(event) => onLoadEnd(loadedPageTitle(event.nativeEvent.title, event.nativeEvent.url))}
      onMessage={(event) => {
        const { data } = event.nativeEvent;
        if (isLocationReport(data)) return;
        if (origin !== undefined && addressOrigin(event.nativeEvent.url) === origin) {
          onMessage?.(data);
        }
      }}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
