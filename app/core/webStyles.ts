// Native builds need no page styles.
export function applyPageStyles(): void {}
