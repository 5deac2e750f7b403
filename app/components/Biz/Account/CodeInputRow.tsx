import React, { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Captcha } from '@/components/Common/Captcha';
import { showToast } from '@/components/Common/Toast';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { useLive } from '@/utils/useLive';
import { accountFieldStyles } from './accountFieldStyles';
import { PHONE_LENGTH, PHONE_REQUIRED } from './PhoneInputRow';

export const CODE_SENT = '验证码已发送，请注意查收';

const captchaText = (loading: boolean, counting: boolean, remaining: number) =>
  loading ? '' : counting ? `${remaining}s` : '发送';

/** A code input with the send button and its 60 s countdown at the row's end. */
export function CodeInputRow({
  label,
  code,
  onChangeCode,
  onRequest,
  testID = 'login-code',
}: {
  label?: string;
  code: string;
  onChangeCode: (text: string) => void;
  /** Sends the code; true starts the countdown. */
  onRequest: () => Promise<boolean>;
  testID?: string;
}) {
  return (
    <View style={accountFieldStyles.row}>
      {label ? <Text style={accountFieldStyles.label}>{label}</Text> : null}
      <TextInput
        testID={testID}
        style={accountFieldStyles.input}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        placeholder="请输入验证码"
        placeholderTextColor={theme.color_light}
      />
      <Captcha
        onGetCaptcha={onRequest}
        seconds={60}
        textRender={captchaText}
        textStyle={(_loading, counting) => [
          styles.captcha,
          { color: counting ? theme.color_light : theme.color_link },
        ]}
        loadingColor={() => theme.color_link}
      />
    </View>
  );
}

/** Asks for a code and says how it went; a reply after the screen is gone says nothing. */
export function useCodeRequest(
  send: () => Promise<ApiReply>,
  sentMessage: string,
  live: React.RefObject<boolean>,
) {
  return async () => {
    const reply = await send();
    if (live.current) showToast(isOk(reply) ? sentMessage : replyMessage(reply));
    return isOk(reply);
  };
}

/**
 * Asks for a code sent to `phone`, once it is a whole number; says how it went. A reply after
 * the screen is gone (`live`, or else the calling component's own mount) says nothing.
 */
export function usePhoneCodeRequest(
  phone: string,
  send: (mobile: string) => Promise<ApiReply>,
  live?: React.RefObject<boolean>,
) {
  const mounted = useLive();
  const shown = live ?? mounted;
  return useCallback(async () => {
    if (phone.length !== PHONE_LENGTH) {
      showToast(PHONE_REQUIRED);
      return false;
    }
    const reply = await send(phone);
    if (shown.current) showToast(isOk(reply) ? CODE_SENT : replyMessage(reply));
    return isOk(reply);
  }, [phone, send, shown]);
}

const styles = StyleSheet.create({
  captcha: { fontSize: 15, minWidth: 40, textAlign: 'right' },
});
