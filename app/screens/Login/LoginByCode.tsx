import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header, showToast } from '@/components/Common';
import { LoadingModal } from '@/components/Common/LoadingModal';
import { useHideSplash } from '@/core/splash';
import { wechat } from '@/platform/wechat';
import { loginByCode } from '@/services/user';
import { wxAuthorize } from '@/services/wechat';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import {
  AgreementRow,
  CodeRow,
  HeaderLink,
  loginStyles,
  PHONE_LENGTH,
  PhoneRow,
  SIGN_UP_HINT,
  SubmitButton,
  useBusy,
  useFocusLater,
  type LoginNavigation,
} from './parts';
import {
  LOGIN_FAILED_MESSAGE,
  finishAccountLogin,
  setUpSdks,
  startSession,
  wechatProfile,
} from './sessionStart';
import { hasAgreedPrivacy } from './consent';

export const AGREEMENT_REQUIRED = '请先阅读并同意用户协议和隐私协议';
const NOTICE_DELAY_MS = 1500;

const wxsession = require('@/assets/images/wxsession.png');

export default function LoginByCode() {
  useHideSplash();
  const navigation = useNavigation<LoginNavigation>();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const { busy, begin, end, live } = useBusy();
  const phoneInput = useRef<TextInput>(null);
  const focusPhone = useFocusLater(phoneInput);
  const setUpDone = useRef(false);
  const wechatRunning = useRef(false);

  // Runs once per mount, after consent: the outside services, then the focus.
  const setUp = useCallback(() => {
    if (setUpDone.current) return;
    setUpDone.current = true;
    setUpSdks().then((installed) => {
      if (live.current) setWechatInstalled(installed);
    });
    focusPhone(500);
  }, [focusPhone, live]);

  // Without consent the notice opens; left by back, it opens again when this screen is back on top.
  // Once the user agreed here it never reopens, even where the store could not keep the consent.
  useFocusEffect(
    useCallback(() => {
      if (setUpDone.current) return undefined;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      hasAgreedPrivacy().then((agreedBefore) => {
        if (!active || setUpDone.current) return;
        if (agreedBefore) {
          setUp();
        } else {
          timer = setTimeout(() => navigation.navigate('ViewPrivacy', { callback: setUp }), NOTICE_DELAY_MS);
        }
      });
      return () => {
        active = false;
        if (timer) clearTimeout(timer);
      };
    }, [navigation, setUp]),
  );

  const canLogin = phone.length === PHONE_LENGTH && code !== '' && agreed;

  const login = async () => {
    if (!canLogin || !begin()) return;
    await finishAccountLogin(await loginByCode({ mobile: phone, code }));
    end();
  };

  const loginByWechat = async () => {
    if (!agreed) {
      showToast(AGREEMENT_REQUIRED);
      return;
    }
    if (wechatRunning.current) return;
    wechatRunning.current = true;
    try {
      const answer = await wechat.authorize('snsapi_userinfo');
      if (!answer || !live.current) return;
      setOverlay(true);
      const reply = await wxAuthorize({ code: answer.code });
      if (!live.current) return;
      setOverlay(false);
      if (!isOk(reply) || !reply.result || typeof reply.result !== 'object') {
        showToast(replyMessage(reply));
      } else if (Number(reply.result.status) === 1) {
        if ((await startSession(reply.result, 'wechat')) === 'failed') showToast(LOGIN_FAILED_MESSAGE);
      } else {
        navigation.push('BindWechat', wechatProfile(reply.result));
      }
    } finally {
      wechatRunning.current = false;
    }
  };

  return (
    <SafeAreaView testID="login-by-code" style={loginStyles.page} edges={['bottom']}>
      <Header
        title="验证码登录"
        backVisible={false}
        right={() => <HeaderLink title="密码登录" onPress={() => navigation.push('LoginByPassword')} />}
      />
      <View style={loginStyles.body}>
        <PhoneRow ref={phoneInput} value={phone} onChangeText={setPhone} />
        <CodeRow phone={phone} code={code} onChangeCode={setCode} />
        <Text style={loginStyles.hint}>{SIGN_UP_HINT}</Text>
        <SubmitButton title="登 录" enabled={canLogin} busy={busy} onPress={login} />
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      </View>
      {wechat.offersAppLogin && wechatInstalled ? (
        <View style={styles.thirdParty}>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>第三方登录</Text>
            <View style={styles.line} />
          </View>
          <Pressable
            testID="login-wechat"
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            onPress={loginByWechat}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image source={wxsession} style={styles.wechat} />
          </Pressable>
        </View>
      ) : null}
      <LoadingModal visible={overlay} text="请稍候..." />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  thirdParty: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  line: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: theme.color_light },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: theme.color_weak },
  wechat: { width: 42, height: 42 },
  pressed: { opacity: 0.7 },
});
