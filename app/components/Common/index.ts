// The UI kit: every screen takes its components from here by name.
export { showToast, TOAST_DURATION } from './Toast';
