// Only ordinary web pages load in the page screen: no javascript:, file:, data: or app schemes.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address when it is a loadable http(s) page, else nothing. */
export function usablePageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** The scheme, host and port of an http(s) address, lower-cased. */
export function addressOrigin(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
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
