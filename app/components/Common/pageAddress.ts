import config from '@/config';
import { appOrigin } from './appOrigin';

// Only ordinary web pages load in the page screen: no javascript:, file:, data: or app schemes.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address when it is a loadable http(s) page, else nothing. */
export function usablePageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) && parseWebAddress(trimmed) ? trimmed : undefined;
}

export interface WebAddress {
  /** Scheme, host and port, lower-cased, without a default port: "https://pages.example". */
  origin: string;
  host: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HOST_NAME = /^[a-z\d-]+(\.[a-z\d-]+)*$/;
const IPV6 = /^\[[\da-f:.]+\]$/;

/**
 * Splits an http(s) address into its origin and host. An address carrying a user name gives
 * nothing: it dresses another host up as ours ("http://pages.example@127.0.0.1/" is a page of
 * 127.0.0.1), and a browser refuses to load one in a frame. So does anything a browser might
 * read another way (a backslash there, control characters, a host that isn't a plain name or
 * address): none of these is ever taken for one of ours, nor opened.
 */
export function parseWebAddress(url: unknown): WebAddress | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (/[\u0000-\u0020\u007f]/.test(text)) return undefined;
  const scheme = /^(https?):\/\//i.exec(text);
  if (!scheme) return undefined;
  const rest = text.slice(scheme[0].length);
  const end = rest.search(/[/?#\\]/);
  if (end >= 0 && rest[end] === '\\') return undefined;
  const authority = end < 0 ? rest : rest.slice(0, end);
  if (authority.includes('@')) return undefined;
  const hostPort = authority.toLowerCase();
  const split = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!split) return undefined;
  const host = split[1];
  if (!HOST_NAME.test(host) && !IPV6.test(host)) return undefined;
  const name = scheme[1].toLowerCase();
  let port = split[2] ?? '';
  if (port !== '') {
    if (Number(port) > 65535) return undefined;
    port = String(Number(port));
  }
  if (port === DEFAULT_PORTS[name]) port = '';
  return { origin: `${name}://${host}${port ? `:${port}` : ''}`, host };
}

/** The scheme, host and port of an http(s) address, lower-cased. */
export function addressOrigin(url: string): string | undefined {
  return parseWebAddress(url)?.origin;
}

/**
 * The loaded page's own title. Android's web view names an untitled page after its address
 * (host and path), which is not a title of the page.
 */
export function loadedPageTitle(title: string | undefined, url: string | undefined): string | undefined {
  if (!title) return undefined;
  if (url) {
    const bare = url.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
    if (title === url || title === bare || title === bare.replace(/\/$/, '')) return undefined;
  }
  return title;
}

/** The origins whose pages the app shows itself: the page domain, the privacy and licence pages. */
export function appPageOrigins(): Set<string> {
  const origins = [config.pageDomain, config.privacyUrl, config.licenceUrl].map(addressOrigin);
  return new Set(origins.filter((origin): origin is string => origin !== undefined));
}

/**
 * Whether the in-app page may show this address. A page of the app's own origin never may
 * (on the web it could read the stored session), even when it is also a page host.
 */
export function isAppPage(url: string, ownOrigin: string | undefined = appOrigin): boolean {
  const origin = addressOrigin(url);
  return origin !== undefined && origin !== ownOrigin && appPageOrigins().has(origin);
}

/** What the in-app page does when a page navigates: show it, hand it to the browser, or refuse. */
export type PageNavigation = 'load' | 'browser' | 'refuse';

export function pageNavigation(
  url: string,
  topFrame: boolean,
  ownOrigin: string | undefined = appOrigin,
): PageNavigation {
  if (isAppPage(url, ownOrigin)) return 'load';
  // A frame inside one of our pages loads nothing from elsewhere; a blank one is harmless.
  if (!topFrame) return /^about:(blank|srcdoc)$/i.test(url) ? 'load' : 'refuse';
  return usablePageAddress(url) ? 'browser' : 'refuse';
}
