import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '@/components/Common/Dialog';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';

export interface CompleteProfileHandle {
  /** Shows the dialog with the server's text of what to complete. */
  open: (message: string) => void;
}

/** "完善资料": tells a user who may not take part yet why, and leads to the profile. */
export function CompleteProfileDialog({ ref }: { ref?: Ref<CompleteProfileHandle> }) {
  const dialog = useRef<Dialog>(null);
  const [message, setMessage] = useState('');
  const navigation = useAppNavigation();
  useImperativeHandle(
    ref,
    () => ({
      open: (text) => {
        setMessage(text);
        dialog.current?.show();
      },
    }),
    [],
  );
  const close = () => dialog.current?.close();
  return (
    <Dialog
      ref={dialog}
      title="完善资料"
      content={message}
      closable
      maskClosable={false}
      buttons={[
        { label: '取消', cancel: true, onPress: close },
        {
          label: '前往补充',
          textStyle: styles.action,
          onPress: () => {
            close();
            navigation.push('UserCenter.Info');
          },
        },
      ]}
    />
  );
}

export default CompleteProfileDialog;

const styles = StyleSheet.create({
  action: { backgroundColor: theme.color_white, color: theme.color_danger },
});
