import React, { useEffect, useRef } from 'react';
import RootSiblings from 'react-native-root-siblings';
import type { AlertButton } from './Alert.types';
import { Dialog, type DialogButton } from './Dialog';

export type { AlertButton };

const CONFIRM = '确定';

// react-native-web's Alert does nothing, so the browser gets a kit dialog in a root sibling.
function AlertDialog({
  title,
  message,
  buttons,
  onDone,
}: {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onDone: () => void;
}) {
  const dialog = useRef<Dialog>(null);
  useEffect(() => {
    dialog.current?.show();
  }, []);
  const finish = (button?: AlertButton) => {
    dialog.current?.close();
    onDone();
    button?.onPress?.();
  };
  const shown = buttons.length > 0 ? buttons.slice(0, 2) : [{ text: CONFIRM }];
  const dialogButtons: DialogButton[] = shown.map((button) => ({
    label: button.text,
    cancel: button.style === 'cancel',
    onPress: () => finish(button),
  }));
  return (
    <Dialog
      ref={dialog}
      title={title}
      content={message}
      closable={false}
      maskClosable={false}
      buttons={dialogButtons}
    />
  );
}

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  // Let the fade-out finish before the layer goes.
  const done = () => setTimeout(() => sibling.destroy(), 300);
  const sibling = new RootSiblings(
    <AlertDialog title={title} message={message} buttons={buttons} onDone={done} />,
  );
}
