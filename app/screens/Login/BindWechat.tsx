import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountSubmitButton } from '@/components/Biz/AccountSubmitButton';
import { PHONE_LENGTH, PhoneInputRow } from '@/components/Biz/PhoneInputRow';
import { useBusyFlag } from '@/components/Biz/useBusyFlag';
import { useFocusLater } from '@/components/Biz/useFocusLater';
import { Header, showToast } from '@/components/Common';
import type { RouteProps } from '@/core/navigation';
import { wxAuthorize } from '@/services/wechat';
import { isOk, replyMessage } from '@/utils/apiReply';
import { CodeRow, loginStyles, SIGN_UP_HINT } from './parts';
import { usePrivacyGate } from './privacyGate';
import { LOGIN_FAILED_MESSAGE, setUpSdks, startSession, wechatProfile } from './sessionStart';

const setUpAfterConsent = () => void setUpSdks();

export default function BindWechat({ route }: RouteProps<'BindWechat'>) {
  const profile: Record<string, unknown> = { ...route.params };
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { busy, begin, end } = useBusyFlag();
  const { ensureConsent } = usePrivacyGate(setUpAfterConsent);
  const phoneInput = useRef<TextInput>(null);
  const focusPhone = useFocusLater(phoneInput);

  useEffect(() => {
    focusPhone(500);
  }, [focusPhone]);

  const canBind = phone.length === PHONE_LENGTH && code !== '';

  const bind = async () => {
    if (!canBind || !begin()) return;
    if (!(await ensureConsent())) {
      end();
      return;
    }
    // Held through the session start too: a second press would resend the used code.
    const reply = await wxAuthorize({ mobile: phone, captcha: code, ...wechatProfile(profile) });
    if (!isOk(reply)) {
      end();
      showToast(replyMessage(reply));
      return;
    }
    const outcome =
      Number(reply.result?.status) === 1 ? await startSession(reply.result, 'wechat') : 'failed';
    const started = outcome === 'started' || outcome === 'busy';
    end();
    if (!started) showToast(LOGIN_FAILED_MESSAGE);
  };

  return (
    <SafeAreaView testID="bind-wechat" style={loginStyles.page} edges={['bottom']}>
      <Header title="微信绑定账号" />
      <View style={loginStyles.body}>
        <PhoneInputRow ref={phoneInput} value={phone} onChangeText={setPhone} />
        <CodeRow phone={phone} code={code} onChangeCode={setCode} />
        <Text style={loginStyles.hint}>{SIGN_UP_HINT}</Text>
        <AccountSubmitButton title="完 成" enabled={canBind} busy={busy} onPress={bind} />
      </View>
    </SafeAreaView>
  );
}
