/**
 * Tells the chat bar when the soft keyboard shows or hides. Only Android needs it: on iOS the
 * chat screen's keyboard-avoiding padding already lifts the bar, and a browser lifts nothing.
 */
export function useKeyboardReports(_onChange: (shown: boolean) => void): void {}
