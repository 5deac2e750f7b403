/*
 * Logs a user in by phone number and code, or by WeChat, and is the screen from which the outside
 * services are set up once consent is given. The phone path takes the busy flag, checks consent,
 * loads its modules on demand and hands the reply to the session start. The WeChat path has its
 * own running mark and overlay, and ends in a session, a toast or the binding screen. After an
 * await, live.current is checked where the screen may have been left in the meantime.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountSubmitButton } from '@/components/Biz/Account/AccountSubmitButton';
import { PHONE_LENGTH, PhoneInputRow } from '@/components/Biz/Account/PhoneInputRow';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { useFocusLater } from '@/components/Common/useFocusLater';
import { Header } from '@/components/Common/Header';
import { showToast } from '@/components/Common/Toast';
import { LoadingModal } from '@/components/Common/LoadingModal';
import { useAppNavigation } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import { wechat } from '@/platform/wechat';
import { loadUserService, loadWechatService } from '@/services/onDemand';
import { isOk, replyMessage, REQUEST_FAILED_MESSAGE } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { AgreementRow, CodeRow, HeaderLink, loginStyles, SIGN_UP_HINT } from './parts';
import { usePrivacyGate } from './privacyGate';
import { setUpSdks } from './sdkSetup';
import { loadSessionStart } from './submitPath';
import { holdWechatProfile } from './wechatProfiles';
import { KitPressable } from '@/components/Common/KitPressable';

/**
 * Needed on the WeChat path only: its button can be pressed before the tick, while the phone
 * log-in stays disabled.
 */
export const AGREEMENT_REQUIRED = '请先阅读并同意用户协议和隐私协议';

const wxsession = require('@/assets/images/wxsession.png');

export default function LoginByCode() {
  useHideSplash();
  const navigation = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Covers the WeChat path's loading and request; the phone log-in shows its progress through busy
  // on the button.
  const [overlay, setOverlay] = useState(false);
  // Starts false, so the WeChat block stays hidden until the set-up has answered.
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const { busy, begin, end, live } = useBusyFlag();
  const phoneInput = useRef<TextInput>(null);
  const focusPhone = useFocusLater(phoneInput);
  // A ref and not state, because a second press may come before a re-render and must already see
  // the mark.
  const wechatRunning = useRef(false);

  // Runs once per mount, after consent: the outside services, then the focus.
  const setUp = useCallback(() => {
    setUpSdks().then((installed) => {
      if (live.current) setWechatInstalled(installed);
    });
    // Does not wait for the set-up above, so slow services do not hold back the focus.
    focusPhone(500);
  }, [focusPhone, live]);
  const { ensureConsent } = usePrivacyGate(setUp);

  // Phone, code and tick are all required; '13800000001' with code '1' still gives false until the
  // agreement is ticked.
  const canLogin = phone.length === PHONE_LENGTH && code !== '' && agreed;

  // On a weak network the submit path's own fetch can fail: that says so, and the next press
  // fetches it again.
  const loadSubmitPath = async <S,>(loadService: () => Promise<S>) => {
    // Loads both modules side by side; if either fails the result is null, so callers have a
    // single failure to check.
    const loaded = await Promise.all([loadSessionStart(), loadService()]).catch(() => null);
    if (!loaded && live.current) showToast(REQUEST_FAILED_MESSAGE);
    return loaded;
  };

  const login = async () => {
    // The form is checked first, so an incomplete one never takes the flag; begin then turns away
    // a second press.
    if (!canLogin || !begin()) return;
    try {
      // The early returns sit inside the try, so the finally gives the flag back on these paths
      // too.
      if (!(await ensureConsent())) return;
      const loaded = await loadSubmitPath(loadUserService);
      if (!loaded) return;
      const [{ finishAccountLogin }, { loginByCode }] = loaded;
      // The reply is passed on whole, refused or not; this screen does not inspect it.
      await finishAccountLogin(await loginByCode({ mobile: phone, code }));
    } finally {
      end();
    }
  };

  const loginByWechat = async () => {
    if (!agreed) {
      showToast(AGREEMENT_REQUIRED);
      return;
    }
    if (wechatRunning.current) return;
    // Set before the first await, so a second press cannot start another authorization.
    wechatRunning.current = true;
    try {
      const answer = await wechat.authorize('snsapi_userinfo');
      // No answer means the user cancelled, which ends quietly.
      if (!answer || !live.current) return;
      // Shown only after WeChat has answered, so each later path that stays on this screen must
      // hide it.
      setOverlay(true);
      const loaded = await loadSubmitPath(loadWechatService);
      if (!loaded) {
        if (live.current) setOverlay(false);
        return;
      }
      const [{ LOGIN_FAILED_MESSAGE, startSession, wechatProfile }, { wxAuthorize }] = loaded;
      // Only the WeChat code is sent here; the binding screen calls the same service with phone,
      // captcha and profile.
      const reply = await wxAuthorize({ code: answer.code });
      if (!live.current) return;
      setOverlay(false);
      // Also catches an accepted reply whose result is missing or not an object, before its status
      // is read.
      if (!isOk(reply) || !reply.result || typeof reply.result !== 'object') {
        showToast(replyMessage(reply));
      } else if (Number(reply.result.status) === 1) {
        const outcome = await startSession(reply.result, 'wechat');
        // 'busy' stays silent; only a failed start or missing consent is reported.
        if (outcome === 'failed' || outcome === 'noConsent') showToast(LOGIN_FAILED_MESSAGE);
      } else {
        // For other statuses, such as 0, the profile stays in memory and the route carries just
        // the key it is held under.
        navigation.push('BindWechat', { profile: holdWechatProfile(wechatProfile(reply.result)) });
      }
    } finally {
      // Runs after a cancel, a failed load and a refusal alike, so the button can be pressed
      // again.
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
        <PhoneInputRow ref={phoneInput} value={phone} onChangeText={setPhone} />
        <CodeRow phone={phone} code={code} onChangeCode={setCode} />
        <Text style={loginStyles.hint}>{SIGN_UP_HINT}</Text>
        <AccountSubmitButton title="登 录" enabled={canLogin} busy={busy} onPress={login} />
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      </View>
      {wechat.offersAppLogin && wechatInstalled ? (
        <View style={styles.thirdParty}>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>第三方登录</Text>
            <View style={styles.line} />
          </View>
          <KitPressable
            testID="login-wechat"
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            onPress={loginByWechat}
          >
            <Image source={wxsession} style={styles.wechat} />
          </KitPressable>
        </View>
      ) : null}
      <LoadingModal visible={overlay} text="请稍候..." />
    </SafeAreaView>
  );
}

/**
 * The WeChat block is positioned absolutely, 48 above the bottom edge, so its late appearance does
 * not shift the form.
 */
const styles = StyleSheet.create({
  thirdParty: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  line: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: theme.color_light },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: theme.color_weak },
  wechat: { width: 42, height: 42 },
});
