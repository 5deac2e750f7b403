import { isPlainObject } from '@/utils/decode';

/**
 * Whether a native page message is the view's own report of where the page is (the JSON of
 * `window.location`, posted after each load) rather than something the page said to the app.
 */
export function isLocationReport(data: unknown): boolean {
  if (typeof data !== 'string' || !data.startsWith('{')) return false;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return false;
  }
  return (
    isPlainObject(value) &&
    ['href', 'origin', 'protocol', 'host', 'pathname'].every((key) => typeof value[key] === 'string')
  );
}
