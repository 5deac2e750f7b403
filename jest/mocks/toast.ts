// Every test sees toasts as calls; a test runs a toast's ending with `closeLastToast()`.
export const TOAST_DURATION = 2000;

export const showToast = jest.fn<void, [message: string, onHidden?: () => void]>();
