import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Common';
import { loginByPassword } from '@/services/user';
import theme from '@/utils/theme';
import {
  AgreementRow,
  fieldStyles,
  HeaderLink,
  loginStyles,
  PHONE_LENGTH,
  PhoneRow,
  SubmitButton,
  useBusy,
  useFocusLater,
  type LoginNavigation,
} from './parts';
import { finishAccountLogin } from './sessionStart';

export default function LoginByPassword() {
  const navigation = useNavigation<LoginNavigation>();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { busy, begin, end } = useBusy();
  const phoneInput = useRef<TextInput>(null);
  const focusPhone = useFocusLater(phoneInput);

  useEffect(() => {
    focusPhone(500);
  }, [focusPhone]);

  const canLogin = phone.length === PHONE_LENGTH && password !== '' && agreed;

  const login = async () => {
    if (!canLogin || !begin()) return;
    await finishAccountLogin(await loginByPassword({ mobile: phone, password }));
    end();
  };

  return (
    <SafeAreaView testID="login-by-password" style={loginStyles.page} edges={['bottom']}>
      <Header
        title="密码登录"
        right={() => <HeaderLink title="验证码登录" onPress={() => navigation.goBack()} />}
      />
      <View style={loginStyles.body}>
        <PhoneRow ref={phoneInput} value={phone} onChangeText={setPhone} />
        <View style={fieldStyles.row}>
          <Text style={fieldStyles.label}>密码</Text>
          <TextInput
            testID="login-password"
            style={fieldStyles.input}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            placeholder="请输入密码"
            placeholderTextColor={theme.color_light}
          />
        </View>
        <SubmitButton title="登 录" enabled={canLogin} busy={busy} onPress={login} />
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
      </View>
    </SafeAreaView>
  );
}
