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
