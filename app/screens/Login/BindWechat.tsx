/*
 * Binds a phone number to the WeChat profile held in memory under the route's key, then starts a
 * session from the reply. The profile is read once at mount and released when the screen goes. A
 * press checks the input and the profile, takes the busy flag, asks for the privacy consent, sends
 * the request and starts the session, in that order. The flag is given back before a failure is
 * toasted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountSubmitButton } from '@/components/Biz/Account/AccountSubmitButton';
import { PHONE_LENGTH, PhoneInputRow } from '@/components/Biz/Account/PhoneInputRow';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { useFocusLater } from '@/components/Common/useFocusLater';
import { Header } from '@/components/Common/Header';
import { showToast } from '@/components/Common/Toast';
import type { RouteProps } from '@/core/navigation';
import { wxAuthorize } from '@/services/wechat';
import { isOk, replyMessage } from '@/utils/apiReply';
import { CodeRow, loginStyles, SIGN_UP_HINT } from './parts';
import { usePrivacyGate, useSetUpWithoutCodeLogin } from './privacyGate';
import { LOGIN_FAILED_MESSAGE, startSession } from './sessionStart';
import { heldWechatProfile, releaseWechatProfile } from './wechatProfiles';

/** Shown when the binding has no WeChat log-in of this app run behind it (a link, a reload). */
export const WECHAT_LOGIN_REQUIRED = '请重新使用微信登录';

export default function BindWechat({ route }: RouteProps<'BindWechat'>) {
  // Params may be absent; the key is then undefined, no profile is found, and a press only asks
  // for a new WeChat log-in.
  const profileKey = route.params?.profile;
  // Only a profile this app run's WeChat log-in received is ever bound.
  const [profile] = useState(() => heldWechatProfile(profileKey));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { busy, begin, end } = useBusyFlag();
  const { ensureConsent } = usePrivacyGate(useSetUpWithoutCodeLogin());
  const phoneInput = useRef<TextInput>(null);
  const focusPhone = useFocusLater(phoneInput);

  useEffect(() => {
    focusPhone(500);
  }, [focusPhone]);

  // Does nothing on mount; the returned cleanup runs on unmount, or with the old key if the key
  // changes.
  useEffect(() => () => releaseWechatProfile(profileKey), [profileKey]);

  const canBind = phone.length === PHONE_LENGTH && code !== '';

  const bind = async () => {
    if (!canBind) return;
    // Checked before begin, so this return has no flag to give back.
    if (!profile) {
      showToast(WECHAT_LOGIN_REQUIRED);
      return;
    }
    // Refuses a press while an earlier one still holds the flag.
    if (!begin()) return;
    if (!(await ensureConsent())) {
      end();
      return;
    }
    // Held through the session start too: a second press would resend the used code.
    const reply = await wxAuthorize({ mobile: phone, captcha: code, ...profile });
    if (!isOk(reply)) {
      end();
      showToast(replyMessage(reply));
      return;
    }
    // Number accepts 1 and '1' alike, while a missing status becomes NaN and counts as failed
    // without a session being started.
    const outcome =
      Number(reply.result?.status) === 1 ? await startSession(reply.result, 'wechat') : 'failed';
    // 'busy' is not reported as a failure; the remaining outcomes lead to the toast.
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
