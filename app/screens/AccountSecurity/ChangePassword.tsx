import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';
import { CODE_SENT, fieldStyles } from '@/screens/Login/parts';
import { setPassword } from '@/services/user';
import { sendSetPasswordCode } from '@/services/verifyCode';
import theme from '@/utils/theme';
import {
  ChangeFrame,
  CodeInputRow,
  useChangeSubmit,
  useCodeRequest,
  useFirstInput,
  type ChangeCallback,
} from './parts';

type Params = { mobile?: string; callback?: ChangeCallback } | undefined;

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 20;

/** Sets a new log-in password, proven by a code sent to the bound phone. */
export default function ChangePassword({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  const mobile = typeof route.params?.mobile === 'string' ? route.params.mobile : '';
  const callback = route.params?.callback;
  const [password, setPasswordText] = useState('');
  const [code, setCode] = useState('');
  const passwordInput = useFirstInput();

  const ready = password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX && code !== '';
  const save = useCallback(() => setPassword({ password, code }), [password, code]);
  const { busy, live, submit } = useChangeSubmit(ready, save, '新登录密码已成功设置', callback);
  // The overview passes the number masked; it is the only form of it this screen ever shows.
  const sentMessage = mobile ? `验证码已发送到 ${mobile}，请注意查收` : CODE_SENT;
  const requestCode = useCodeRequest(sendSetPasswordCode, sentMessage, live);

  return (
    <ChangeFrame
      title="设置新密码"
      heading="请输入新登录密码"
      hint="密码长度为8-20位"
      ready={ready}
      busy={busy}
      onSubmit={submit}
    >
      <View style={fieldStyles.row}>
        <TextInput
          ref={passwordInput}
          testID="security-password"
          style={fieldStyles.input}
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
