/*
 * Draws an alert as a kit dialog that opens itself on mount and can be left through its buttons
 * alone. A press closes the dialog, tells the owner to remove the layer, and then runs the
 * button's own handler.
 */
import React, { useEffect, useRef } from 'react';
import type { AlertButton } from './Alert.types';
import { Dialog, type DialogButton } from './Dialog';

const CONFIRM = '确定';

// react-native-web's Alert does nothing, so the browser gets a kit dialog in a root sibling.
export function AlertDialog({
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
  // The handler goes last, so if it throws, the dialog is already closing and its removal already
  // requested.
  const finish = (button?: AlertButton) => {
    dialog.current?.close();
    onDone();
    button?.onPress?.();
  };
  // At most two buttons are drawn: of three given, the third is dropped. An empty list gets a
  // single confirm button, so there is a way out.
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
