/**
 * Hands a `tel:` address to the browser's phone handler through a link of its own: setting the
 * page's location to it (what the web Linking does) can leave the app's page stuck on it.
 */
export async function openDialler(address: string): Promise<boolean> {
  if (typeof document === 'undefined' || !document.body) return false;
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return true;
}
