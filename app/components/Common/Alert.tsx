import { Alert } from 'react-native';
import type { AlertButton } from './Alert.types';

export type { AlertButton };

/** The platform's alert: a title, a message and its confirm button unless others are given. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
