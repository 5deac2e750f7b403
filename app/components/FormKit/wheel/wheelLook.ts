import { StyleSheet } from 'react-native';
import theme from '@/utils/theme';

export const WHEEL_ROW_HEIGHT = 48;
export const WHEEL_VISIBLE_ROWS = 5;

export interface WheelLook {
  toolbar: string;
  confirm: string;
  cancel: string;
  title: string;
  wheel: string;
  text: string;
  fontSize: number;
}

/** The look of the option and region wheels. */
export const optionWheelLook: WheelLook = {
  toolbar: theme.color_white,
  confirm: theme.wheel_confirm,
  cancel: theme.wheel_cancel,
  title: theme.wheel_title,
  wheel: theme.wheel_surface,
  text: theme.wheel_text,
  fontSize: 17,
};

/** The date wheels set only the toolbar, the wheel's background and its text colour. */
export const dateWheelLook: WheelLook = {
  ...optionWheelLook,
  confirm: theme.color_text,
  cancel: theme.color_text,
  title: theme.color_text,
  wheel: theme.color_white,
  text: theme.color_text,
  fontSize: 16,
};

export const wheelStyles = StyleSheet.create({
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  label: { textAlign: 'center' },
});
