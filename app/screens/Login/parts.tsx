/*
 * Holds the pieces and styles that log-in screens share. The components keep no form state: code,
 * phone and tick come in as props, and changes go back through the callbacks. Requesting a code
 * and opening the agreement pages are handled here, so a screen need not wire them up itself.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CodeInputRow, usePhoneCodeRequest } from '@/components/Biz/Account/CodeInputRow';
import { Radio } from '@/components/Common/Radio';
import config from '@/config';
import { useAppNavigation } from '@/core/navigation';
import { sendLoginCode } from '@/services/verifyCode';
import theme from '@/utils/theme';
import { KitPressable } from '@/components/Common/KitPressable';

export const SIGN_UP_HINT = '温馨提示: 未注册账号的手机，登录时将自动注册';

/**
 * Turns the bare phone string into the object the service takes. Being defined outside the
 * component, it is the same function on every render.
 */
const sendLoginCodeTo = (mobile: string) => sendLoginCode({ mobile });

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
  // The phone is passed on each render, so the request follows what is typed at the time.
  const requestCode = usePhoneCodeRequest(phone, sendLoginCodeTo);

  return <CodeInputRow label="验证码" code={code} onChangeCode={onChangeCode} onRequest={requestCode} />;
}

/** The agreement tick with the two links; the whole row toggles it. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  // Needed for the two links, which push their page above the log-in screen; the typed values and
  // the tick below are kept meanwhile.
  const navigation = useAppNavigation();
  return (
    <KitPressable testID="login-agreement" onPress={onToggle} style={styles.agreement}>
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
    </KitPressable>
  );
}

/**
 * The hit slop of 8 widens the touch area beyond the small text on every side.
 */
export function HeaderLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <KitPressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={styles.headerLink}>{title}</Text>
    </KitPressable>
  );
}

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  hint: { marginTop: 12, fontSize: 12, color: theme.color_weak },
});

/**
 * The agreement text takes the width left beside the radio and wraps there, because of its flex of
 * 1.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreementText: { flex: 1, marginLeft: 6, fontSize: 12, lineHeight: 18, color: theme.color_text_secondary },
  link: { color: theme.color_link },
  headerLink: { color: theme.color_white, fontSize: 15 },
});
