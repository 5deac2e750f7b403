import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import theme from '@/utils/theme';
import { accountFieldStyles } from './accountFieldStyles';

export const PHONE_LENGTH = 11;
export const PHONE_REQUIRED = '请先填写11位手机号码';

const FULL_WIDTH_DIGIT = /[\uff10-\uff19]/g;

/**
 * What a phone field keeps of typed or pasted text: its digits (full-width ones as plain
 * digits), at most 11 of them.
 */
export function phoneDigits(text: string): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/[^0-9]/g, '')
    .slice(0, PHONE_LENGTH);
}

/**
 * "+86" (or a label) and the phone number input; only digits get in, up to 11, unless `asTyped`
 * keeps the text as typed, for a form whose only check is the length.
 */
export const PhoneInputRow = forwardRef<
  TextInput,
  { value: string; onChangeText: (text: string) => void; label?: string; testID?: string; asTyped?: boolean }
>(function PhoneInputRow({ value, onChangeText, label, testID = 'login-phone', asTyped = false }, ref) {
  return (
    <View style={accountFieldStyles.row}>
      {label ? <Text style={accountFieldStyles.label}>{label}</Text> : <Text style={styles.prefix}>+86</Text>}
      <TextInput
        ref={ref}
        testID={testID}
        style={accountFieldStyles.input}
        value={value}
        onChangeText={(text) => onChangeText(asTyped ? text : phoneDigits(text))}
        keyboardType="phone-pad"
        placeholder="请输入11位手机号码"
        placeholderTextColor={theme.color_light}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  prefix: { width: 56, fontSize: 16, color: theme.color_text },
});
