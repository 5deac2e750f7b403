import React, { useEffect, useRef } from 'react';
import { addressOrigin } from './address';
import type { PageViewProps } from './PageView.types';

const TITLE = /<title[^>]*>([\s\S]*?)<\/title>/i;

function decodeEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

// A page of another origin hides its document, so its title is read from its source instead.
async function readTitle(frame: HTMLIFrameElement, url: string): Promise<string | undefined> {
  try {
    // A readable document is the page on show now (also after a link), titled or not.
    const own = frame.contentDocument;
    if (own) return own.title || undefined;
  } catch {
    // another origin: fall through
  }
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
export function PageView({ url, onLoadEnd, onMessage }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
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
    const load = ++loads.current;
    readTitle(element, url).then((title) => {
      if (load === loads.current) callbacks.current.onLoadEnd(title);
    });
  };

  return (
    <iframe
      ref={frame}
      data-testid="page-view"
      title="page"
      src={url}
      onLoad={loaded}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
