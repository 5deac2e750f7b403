/** A browser has no settings page for the app. */
export function openSystemSettings(): void {}
