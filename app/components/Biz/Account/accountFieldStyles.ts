import { StyleSheet } from 'react-native';
import theme from '@/utils/theme';

/** A labelled input row of the log-in and account screens. */
export const accountFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_grey,
  },
  label: { width: 56, fontSize: 15, color: theme.color_text },
  input: { flex: 1, height: 52, fontSize: 16, color: theme.color_text, paddingVertical: 0 },
});
