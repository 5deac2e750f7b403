import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { loadedPageTitle } from './address';
import type { PageViewProps } from './PageView.types';

// Tells the app where the page ended up after each load.
const REPORT_LOCATION = 'window.ReactNativeWebView.postMessage(JSON.stringify(window.location)); true;';

/** The page in the platform's web view. */
export function PageView({ url, onLoadEnd, onMessage }: PageViewProps) {
  return (
    <WebView
      testID="page-view"
      style={styles.fill}
      source={{ uri: url }}
      startInLoadingState
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={REPORT_LOCATION}
      onLoadEnd={(event) => onLoadEnd(loadedPageTitle(event.nativeEvent.title, event.nativeEvent.url))}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
