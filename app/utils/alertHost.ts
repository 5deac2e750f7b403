/** A button of an alert, as the kit's alert takes it. */
export interface AlertHostButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertHostButton[]) => void;

// The kit draws alerts, and the lower layers may not import it: the app hands it over at start.
let show: ShowAlert = () => {};

export function setAlertHandler(handler: ShowAlert): void {
  show = handler;
}

/** Shows an alert through the kit's alert; before the app has started it shows nothing. */
export function showAlert(title: string, message?: string, buttons?: AlertHostButton[]): void {
  try {
    show(title, message, buttons);
  } catch {
    // an alert that can't be drawn is no reason to fail the caller
  }
}
