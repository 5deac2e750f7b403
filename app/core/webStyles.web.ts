// The browser draws its own focus ring round text inputs; the app's rows show focus themselves.
export function applyPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('haulwise-page-styles')) return;
  const style = document.createElement('style');
  style.id = 'haulwise-page-styles';
  style.textContent = 'input, textarea { outline: none; }';
  document.head.appendChild(style);
}
