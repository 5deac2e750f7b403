/*
 * Collects a phone number and its verification code, then saves the pair as a linked sub-account.
 * Both texts live in this component; the submit hook gets the readiness flag, the save call, the
 * success message and the callback key, and gives back the state that the button and the code
 * request use.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountSubmitButton } from '@/components/Biz/Account/AccountSubmitButton';
import { CodeInputRow, usePhoneCodeRequest } from '@/components/Biz/Account/CodeInputRow';
import { PHONE_LENGTH, PhoneInputRow } from '@/components/Biz/Account/PhoneInputRow';
import { useFirstInput } from '@/components/Common/useFocusLater';
import { useSubmitThenBack } from '@/components/Common/formEndings';
import { Header } from '@/components/Common/Header';
import type { RouteProps } from '@/core/navigation';
import { save } from '@/services/subAccount';
import { sendLoginCode } from '@/services/verifyCode';
import theme from '@/utils/theme';

/**
 * Wraps the bare number in the request body. Being outside the component, it stays the same
 * function on every render.
 */
const sendLoginCodeTo = (mobile: string) => sendLoginCode({ mobile });

/** Links a driver's phone, proven by the log-in code it received; registers it when new. */
export default function SubAccountCreate({ route }: RouteProps<'SubAccount.Create'>) {
  // Optional: a key for the opener's callback, handed on to the submit hook.
  const callback = route.params?.callback;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const phoneInput = useFirstInput();

  // Only the length of the phone is checked, and the code just has to be non-empty: '139-1234-56'
  // with code '1' is ready.
  const ready = phone.length === PHONE_LENGTH && code !== '';
  // Rebuilt when either text changes, so a submit sends what the inputs show now.
  const link = useCallback(() => save({ phoneNumber: phone, verifyCode: code }), [phone, code]);
  const { busy, live, submit } = useSubmitThenBack(ready, link, '已成功添加子账户', callback);

  // Takes `live` from the submit hook, so it has to come after that hook.
  const requestCode = usePhoneCodeRequest(phone, sendLoginCodeTo, live);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Header title="添加子账户" />
      <View style={styles.body}>
        <Text style={styles.heading}>请输入子账户手机号码</Text>
        <Text style={styles.hint}>如果子账户之前没有注册，校验验证码后将自动注册</Text>
        <PhoneInputRow
          ref={phoneInput}
          label="手机号"
          value={phone}
          onChangeText={setPhone}
          testID="sub-account-phone"
          asTyped
        />
        <CodeInputRow
          label="验证码"
          code={code}
          onChangeCode={setCode}
          onRequest={requestCode}
          testID="sub-account-code"
        />
        <AccountSubmitButton title="提 交" enabled={ready} busy={busy} onPress={() => void submit()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: theme.color_text },
  hint: { marginTop: 8, marginBottom: 12, fontSize: 12, color: theme.color_light },
});
