/*
 * Signs a user in with a phone number and a password. The typed values and the agreement tick live
 * in local state and together decide whether the submit button is enabled. A press then passes the
 * password check, the busy flag and the stored privacy consent, in that order, before the request
 * is sent, and its reply goes to finishAccountLogin. The consent gate also runs by itself while
 * the screen is on top, apart from any press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { accountFieldStyles } from '@/components/Biz/Account/accountFieldStyles';
import { AccountSubmitButton } from '@/components/Biz/Account/AccountSubmitButton';
import { passwordFits, passwordRefusal } from '@/components/Biz/Account/passwordRule';
import { PHONE_LENGTH, PhoneInputRow } from '@/components/Biz/Account/PhoneInputRow';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { useFocusLater } from '@/components/Common/useFocusLater';
import { Header } from '@/components/Common/Header';
import { showToast } from '@/components/Common/Toast';
import { useAppNavigation } from '@/core/navigation';
import { loginByPassword } from '@/services/user';
import theme from '@/utils/theme';
import { AgreementRow, HeaderLink, loginStyles } from './parts';
import { usePrivacyGate, useSetUpWithoutCodeLogin } from './privacyGate';
import { finishAccountLogin } from './sessionStart';

export default function LoginByPassword() {
  const navigation = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { busy, begin, end } = useBusyFlag();
  const phoneInput = useRef<TextInput>(null);
  const focusPhone = useFocusLater(phoneInput);

  const { ensureConsent } = usePrivacyGate(useSetUpWithoutCodeLogin());

  useEffect(() => {
    focusPhone(500);
  }, [focusPhone]);

  // The tick counts for this press only through local state; the stored privacy consent is a
  // separate condition, checked inside login.
  const canLogin = phone.length === PHONE_LENGTH && passwordFits(password) && agreed;

  const login = async () => {
    if (!canLogin) return;
    // A password that fits can still be refused, and then the returned text is shown and no
    // request is made.
    const refusal = passwordRefusal(password);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Taken before the first await, so a second press during the consent check or the request
    // stops here.
    if (!begin()) return;
    // Without consent the notice opens and the password is not sent. Agreeing there does not
    // resume the log-in, so the user has to press the button again.
    if (await ensureConsent()) await finishAccountLogin(await loginByPassword({ mobile: phone, password }));
    end();
  };

  return (
    <SafeAreaView testID="login-by-password" style={loginStyles.page} edges={['bottom']}>
      <Header
        title="密码登录"
        right={() => <HeaderLink title="验证码登录" onPress={() => navigation.goBack()} />}
      />
      <View style={loginStyles.body}>
        <PhoneInputRow ref={phoneInput} value={phone} onChangeText={setPhone} />
        <View style={accountFieldStyles.row}>
          <Text style={accountFieldStyles.label}>密码</Text>
          <TextInput
            testID="login-password"
            style={accountFieldStyles.input}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            placeholder="请输入密码"
            placeholderTextColor={theme.color_light}
          />
        </View>
        <AccountSubmitButton title="登 录" enabled={canLogin} busy={busy} onPress={login} />
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      </View>
    </SafeAreaView>
  );
}
