import React, { useCallback, useState } from 'react';
import { usePhoneCodeRequest } from '@/components/Biz/Account/CodeInputRow';
import { PHONE_LENGTH, PhoneInputRow } from '@/components/Biz/Account/PhoneInputRow';
import type { RouteProps } from '@/core/navigation';
import { changePhoneNumber } from '@/services/user';
import { sendChangeMobileCode } from '@/services/verifyCode';
import { ChangeFrame, CodeInputRow, useChangeSubmit, useFirstInput } from './parts';

const sendCodeTo = (mobile: string) => sendChangeMobileCode({ mobile });

/** Binds a new phone number, proven by a code sent to that number. */
export default function ChangeMobile({ route }: RouteProps<'AccountSecurity.ChangeMobile'>) {
  const callback = route.params?.callback;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const phoneInput = useFirstInput();

  // The field takes only digits; the server judges the number itself.
  const ready = phone.length === PHONE_LENGTH && code !== '';
  const save = useCallback(() => changePhoneNumber({ mobile: phone, code }), [phone, code]);
  const { busy, live, submit } = useChangeSubmit(ready, save, '手机号已成功更换', callback);

  const requestCode = usePhoneCodeRequest(phone, sendCodeTo, live);

  return (
    <ChangeFrame
      title="更换手机号"
      heading="请输入新手机号"
      hint="换绑新手机号之后，需要用新的手机号及当前密码登录"
      ready={ready}
      busy={busy}
      onSubmit={submit}
    >
      <PhoneInputRow ref={phoneInput} value={phone} onChangeText={setPhone} />
      <CodeInputRow label="验证码" code={code} onChangeCode={setCode} onRequest={requestCode} />
    </ChangeFrame>
  );
}
