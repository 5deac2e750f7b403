/**
 * Hands a `tel:` address to the browser's phone handler through a link of its own, followed
 * outside the app's page: launched from the page itself (its location, what the web Linking
 * does), a browser without a handler leaves the page deaf to input.
 */
export async function openDialler(address: string): Promise<boolean> {
  if (typeof document === 'undefined' || !document.body) return false;
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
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
