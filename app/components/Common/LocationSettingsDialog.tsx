/*
 * Asks the user to open the system settings when the position can't be read. Whoever renders it
 * owns the ref and opens the dialog through it; both buttons close it through that same ref.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '@/components/Common/Dialog';
import { openSystemSettings } from '@/utils/systemSettings';
import theme from '@/utils/theme';

/** Offered when the position can't be read: cancel, or go to the system settings to allow it. */
export function LocationSettingsDialog({ dialogRef }: { dialogRef: React.RefObject<Dialog | null> }) {
  return (
    <Dialog
      ref={dialogRef}
      title="提示"
      content="无法定位当前位置，可能未开启定位权限，是否立即前往设置？"
      maskClosable={false}
      buttons={[
        { label: '取消', cancel: true, onPress: () => dialogRef.current?.close() },
        {
          label: '前往设置',
          textStyle: styles.settingsText,
          // Closes before leaving the app, so the question isn't still open when the user comes
          // back.
          onPress: () => {
            dialogRef.current?.close();
            openSystemSettings();
          },
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  settingsText: { backgroundColor: theme.color_white, color: theme.color_danger },
});
