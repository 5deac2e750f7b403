import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Radio } from '@/components/Common/Radio';
import theme from '@/utils/theme';

export const EDIT_FOOTER_HEIGHT = 56;

/** "全选" with its tick; a press on either runs the caller's select-all. */
export function SelectAll({
  checked,
  onPress,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Radio testID={testID} checked={checked} size={18} onPress={onPress}>
      <Text style={styles.label}>全选</Text>
    </Radio>
  );
}

/** The bar fixed at the bottom of a list in edit mode: select-all at the left, the action at the right. */
export function EditFooter({ children }: { children: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  label: { marginLeft: 6, fontSize: 14, lineHeight: 20, color: theme.color_text },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: EDIT_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_border,
  },
});
