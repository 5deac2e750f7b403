import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/components/Common/Loading';
import { addressOrigin } from './pageAddress';
import type { PageViewHandle, PageViewProps } from './PageView.types';
import theme from '@/utils/theme';

const TITLE = /<title[^>]*>([\s\S]*?)<\/title>/i;

/**
 * A frame the browser refuses, or a page that never finishes, sends no load event: past this the
 * loading cover goes anyway and shows whatever the frame holds.
 */
export const PAGE_LOADING_LIMIT_MS = 15_000;

function decodeEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/**
 * Only a page of the app's own origin has a document the app can read. The screen never opens
 * one, but a link inside the page may lead there: it is put out of the frame at once, since it
 * could read the stored session.
 */
function leaveOwnOrigin(frame: HTMLIFrameElement): boolean {
  let location: string | undefined;
  try {
    location = frame.contentDocument ? frame.contentWindow?.location.href : undefined;
  } catch {
    return false;
  }
  if (!location || location === 'about:blank') return false;
  frame.contentWindow?.location.replace('about:blank');
  return true;
}

// A page of another origin hides its document, so its title is read from its source.
async function readTitle(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const match = TITLE.exec(await response.text());
    const title = match ? decodeEntities(match[1]).trim() : '';
    return title || undefined;
  } catch {
    return undefined;
  }
}

/** The page in an iframe; messages count only from that frame and the page's own origin. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, onLoadEnd, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  // Like the native view's loading state: shown until the first page has loaded.
  const [firstLoaded, setFirstLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFirstLoaded(true), PAGE_LOADING_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      runScript(script: string) {
        const origin = addressOrigin(url);
        // Addressed to the page's origin only, so a page navigated elsewhere never gets it.
        if (origin) frame.current?.contentWindow?.postMessage(JSON.stringify({ script }), origin);
      },
    }),
    [url],
  );
  const callbacks = useRef({ onLoadEnd, onMessage });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onMessage };
  });

  useEffect(() => {
    const origin = addressOrigin(url);
    const receive = (event: MessageEvent) => {
      if (event.origin.toLowerCase() !== origin) return;
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') callbacks.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      // Any title still being read belongs to a page that is gone.
      loads.current += 1;
    };
  }, [url]);

  const loaded = () => {
    const element = frame.current;
    if (!element) return;
    setFirstLoaded(true);
    const load = ++loads.current;
    if (leaveOwnOrigin(element)) return;
    readTitle(url).then((title) => {
      if (load === loads.current) callbacks.current.onLoadEnd(title);
    });
  };

  return (
    <>
      <iframe
        ref={frame}
        data-testid="page-view"
        title="page"
        src={url}
        onLoad={loaded}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: theme.color_white }}
      />
      {firstLoaded ? null : (
        <View style={styles.loading} testID="page-view-loading">
          <Loading description="正在加载..." />
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.color_white,
    justifyContent: 'center',
  },
});
