// Every test sees toasts as calls; a test runs a toast's ending with `closeLastToast()`.
export const TOAST_DURATION = 2000;

export const showToast = jest.fn<void, [message: string, onHidden?: () => void]>();

// A short toast is a toast too: `toasts()` lists it among the others.
export const showShortToast = jest.fn<void, [message: string, onHidden?: () => void]>((message, onHidden) =>
  showToast(message, onHidden),
);
