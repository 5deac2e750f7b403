import type { Store } from 'redux';

// Lets code outside screens (the log-out sequence) reach the store without importing the app root.
let store: Store | undefined;

/** The app root hands its store over once it is made. */
export function attachStore(next: Store | undefined): void {
  store = next;
}

/** Kept for code outside screens; screens dispatch through `connect`. Before start it does nothing. */
export function dispatch(action: { type: string; payload?: unknown }): unknown {
  return store?.dispatch(action);
}
