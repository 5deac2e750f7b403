/**
 * Opens an address in a new tab; false when none opened. Call it from the press itself: a
 * browser blocks a tab that no user action asked for. The tab starts blank so that its opening
 * can be seen (a `noopener` tab hands nothing back, blocked or not), and is cut off from this
 * page before it goes to the address.
 */
export function openInBrowser(url: string): Promise<boolean> {
  let tab: Window | null = null;
  try {
    tab = window.open('', '_blank');
  } catch {
    tab = null;
  }
  if (!tab) return Promise.resolve(false);
  try {
    tab.opener = null;
    tab.location.replace(url);
    return Promise.resolve(true);
  } catch {
    tab.close();
    return Promise.resolve(false);
  }
}
