import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Captcha, Radio, showToast } from '@/components/Common';
import config from '@/config';
import type { RouteParams } from '@/core/navigation';
import { sendLoginCode } from '@/services/verifyCode';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';

export type LoginNavigation = NativeStackNavigationProp<Record<string, RouteParams>>;

export const PHONE_LENGTH = 11;
export const PHONE_REQUIRED = '请先填写11位手机号码';
export const CODE_SENT = '验证码已发送，请注意查收';
export const SIGN_UP_HINT = '温馨提示: 未注册账号的手机，登录时将自动注册';

/** A busy flag that a second press in the same frame can't slip past. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
    if (live.current) setBusy(false);
  }, []);
  return { busy, begin, end, live };
}

/** Puts the focus into an input after a pause; the pause ends with the screen. */
export function useFocusLater(input: React.RefObject<TextInput | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (ms = 500) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => input.current?.focus(), ms);
    },
    [input],
  );
}

export const PhoneRow = forwardRef<TextInput, { value: string; onChangeText: (text: string) => void }>(
  function PhoneRow({ value, onChangeText }, ref) {
    return (
      <View style={styles.row}>
        <Text style={styles.prefix}>+86</Text>
        <TextInput
          ref={ref}
          testID="login-phone"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          placeholder="请输入11位手机号码"
          placeholderTextColor={theme.color_light}
        />
      </View>
    );
  },
);

const captchaText = (loading: boolean, counting: boolean, remaining: number) =>
  loading ? '' : counting ? `${remaining}s` : '发送';

/** A code input with the send button and its countdown at the row's end. */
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
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={testID}
        style={styles.input}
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

/** The log-in code row: the code goes to the phone typed above it. */
export function CodeRow({
  phone,
  code,
  onChangeCode,
}: {
  phone: string;
  code: string;
  onChangeCode: (text: string) => void;
}) {
  const requestCode = useCallback(async () => {
    if (phone.length !== PHONE_LENGTH) {
      showToast(PHONE_REQUIRED);
      return false;
    }
    const reply = await sendLoginCode({ mobile: phone });
    showToast(isOk(reply) ? CODE_SENT : replyMessage(reply));
    return isOk(reply);
  }, [phone]);

  return <CodeInputRow label="验证码" code={code} onChangeCode={onChangeCode} onRequest={requestCode} />;
}

export function SubmitButton({
  title,
  enabled,
  busy,
  onPress,
}: {
  title: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const usable = enabled && !busy;
  return (
    <Pressable
      testID="login-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      onPress={() => {
        if (usable) onPress();
      }}
      style={({ pressed }) => [
        styles.submit,
        { backgroundColor: enabled ? theme.color_primary : '#ccc' },
        pressed && usable && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="login-busy" size="small" color="#fff" style={styles.spinner} />
      ) : null}
      <Text style={styles.submitText}>{title}</Text>
    </Pressable>
  );
}

/** The agreement tick with the two links; the whole row toggles it. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const navigation = useNavigation<LoginNavigation>();
  return (
    <Pressable
      testID="login-agreement"
      onPress={onToggle}
      style={({ pressed }) => [styles.agreement, pressed && styles.pressed]}
    >
      <Radio checked={agreed} onPress={onToggle} theme="gray" size={16} />
      <Text style={styles.agreementText}>
        我已阅读并同意{' '}
        <Text style={styles.link} onPress={() => navigation.push('WebPage', { url: config.licenceUrl })}>
          用户协议
        </Text>{' '}
        和{' '}
        <Text style={styles.link} onPress={() => navigation.push('WebPage', { url: config.privacyUrl })}>
          隐私协议
        </Text>
        ，同时登录并使用{config.appName}
      </Text>
    </Pressable>
  );
}

export function HeaderLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.headerLink}>{title}</Text>
    </Pressable>
  );
}

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  hint: { marginTop: 12, fontSize: 12, color: theme.color_weak },
});

/** A labelled input row of the account screens. */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 56, fontSize: 15, color: theme.color_text },
  input: { flex: 1, height: 52, fontSize: 16, color: theme.color_text, paddingVertical: 0 },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  prefix: { width: 56, fontSize: 16, color: theme.color_text },
  captcha: { fontSize: 15, minWidth: 40, textAlign: 'right' },
  submit: {
    marginTop: 32,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: theme.color_white, fontSize: 17 },
  spinner: { marginRight: 6 },
  pressed: { opacity: 0.7 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreementText: { flex: 1, marginLeft: 6, fontSize: 12, lineHeight: 18, color: theme.color_text_secondary },
  link: { color: theme.color_link },
  headerLink: { color: theme.color_white, fontSize: 15 },
});
