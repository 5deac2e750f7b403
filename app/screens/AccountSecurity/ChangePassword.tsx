/*
 * Holds the password and the code as typed and sends both together. Two checks stand before the
 * request: length and a non-empty code decide whether the button is ready, and a password that
 * fits but is refused for its content gets a toast on the press. Past both, `useChangeSubmit` runs
 * `save` and takes the success message and the callback key for the ending.
 */
import React, { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';
import { accountFieldStyles } from '@/components/Biz/Account/accountFieldStyles';
import { CODE_SENT, useCodeRequest } from '@/components/Biz/Account/CodeInputRow';
import { passwordFits, passwordRefusal } from '@/components/Biz/Account/passwordRule';
import { showToast } from '@/components/Common/Toast';
import type { RouteProps } from '@/core/navigation';
import { setPassword } from '@/services/user';
import { sendSetPasswordCode } from '@/services/verifyCode';
import theme from '@/utils/theme';
import { ChangeFrame, CodeInputRow, useChangeSubmit, useFirstInput } from './parts';

/**
 * Both ends are allowed, and characters are counted, not UTF-16 units: 11 emoji fit.
 */
export const NEW_PASSWORD_LIMITS = { min: 8, max: 20 };

/** Sets a new log-in password, proven by a code sent to the bound phone. */
export default function ChangePassword({ route }: RouteProps<'AccountSecurity.ChangePassword'>) {
  // Params can be missing or hold something else than text. The empty string then selects the
  // general `CODE_SENT` message below.
  const mobile = typeof route.params?.mobile === 'string' ? route.params.mobile : '';
  const callback = route.params?.callback;
  const [password, setPasswordText] = useState('');
  const [code, setCode] = useState('');
  const passwordInput = useFirstInput();

  const ready = passwordFits(password, NEW_PASSWORD_LIMITS) && code !== '';
  // Rebuilt when either field changes, so a submit sends the text now on screen.
  const save = useCallback(() => setPassword({ password, code }), [password, code]);
  const { busy, live, submit } = useChangeSubmit(ready, save, '新登录密码已成功设置', callback);
  const refusal = passwordRefusal(password);
  // The refusal has to come before `submit`: eight spaces satisfy `ready`, and would be sent as a
  // password without this check.
  const submitChecked = useCallback(() => {
    if (refusal) showToast(refusal);
    else void submit();
  }, [refusal, submit]);
  // The overview passes the number masked; it is the only form of it this screen ever shows.
  const sentMessage = mobile ? `验证码已发送到 ${mobile}，请注意查收` : CODE_SENT;
  // The number appears in the message only; the request itself goes out without it.
  const requestCode = useCodeRequest(sendSetPasswordCode, sentMessage, live);

  return (
    <ChangeFrame
      title="设置新密码"
      heading="请输入新登录密码"
      hint="密码长度为8-20位"
      ready={ready}
      busy={busy}
      onSubmit={submitChecked}
    >
      <View style={accountFieldStyles.row}>
        <TextInput
          ref={passwordInput}
          testID="security-password"
          style={accountFieldStyles.input}
          value={password}
          onChangeText={setPasswordText}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="请输入新密码"
          placeholderTextColor={theme.color_light}
        />
      </View>
      <CodeInputRow code={code} onChangeCode={setCode} onRequest={requestCode} />
    </ChangeFrame>
  );
}
