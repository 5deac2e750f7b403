import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import { onFirstUse } from '@/core/onFirstUse';
import type { AlertButton } from './Alert.types';

export type { AlertButton };

// The dialog and what it draws with come with the first alert, off the start-up path.
const withAlertDialog = onFirstUse(() => import('./AlertDialog').then((module) => module.AlertDialog));

// react-native-web's Alert does nothing, so the browser gets a kit dialog in a root sibling.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  withAlertDialog((AlertDialog) => {
    // Let the fade-out finish before the layer goes.
    const done = () => setTimeout(() => sibling.destroy(), 300);
    const sibling = new RootSiblings(
      <AlertDialog title={title} message={message} buttons={buttons} onDone={done} />,
    );
  });
}
