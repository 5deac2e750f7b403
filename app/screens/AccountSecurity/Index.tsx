import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Header, List, Loading, showToast, type ListRow } from '@/components/Common';
import type { LoginNavigation } from '@/screens/Login/parts';
import { initMine, type MineInfo } from '@/services/user';
import type { ApiReply } from '@/utils/apiReply';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { maskMobile } from '@/utils/utilities';

interface Credentials {
  phoneNumber: string;
  isPasswordSet: boolean;
}

/** The bound phone, the password state, and the ways to change them or delete the account. */
export default function AccountSecurityIndex() {
  const navigation = useNavigation<LoginNavigation>();
  const [loading, setLoading] = useState(true);
  const [credentials, setCredentials] = useState<Credentials>({ phoneNumber: '', isPasswordSet: false });
  const dialog = useRef<Dialog>(null);
  // Only the latest load may write, and none after the screen is gone.
  const latest = useRef(0);
  const loaded = useRef(false);

  const apply = useCallback((reply: ApiReply<MineInfo>) => {
    const result = reply.result;
    if (!isOk(reply) || !result || typeof result !== 'object') {
      // A failed reload keeps the rows as they are, quietly.
      if (!loaded.current) showToast(replyMessage(reply));
      return;
    }
    loaded.current = true;
    setCredentials({
      phoneNumber: typeof result.phoneNumber === 'string' ? result.phoneNumber : '',
      isPasswordSet: result.isPasswordSet === true,
    });
    setLoading(false);
  }, []);

  const load = useCallback(() => {
    const request = ++latest.current;
    initMine().then((reply) => {
      if (request === latest.current) apply(reply);
    });
  }, [apply]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const masked = maskMobile(credentials.phoneNumber);

  const closeDialog = () => dialog.current?.close();
  const changeMobile = () => {
    closeDialog();
    navigation.push('AccountSecurity.ChangeMobile', { callback: load });
  };

  const rows: ListRow[] = [
    {
      title: '手机绑定',
      extra: () => (
        <View style={styles.extra}>
          <AntDesign name="lock" size={15} color={theme.color_weak} />
          <Text style={styles.extraText}>{masked}</Text>
        </View>
      ),
      onPress: () => dialog.current?.show(),
    },
    {
      title: '账号密码',
      extra: credentials.isPasswordSet ? '已设置' : '未设置',
      onPress: () => navigation.push('AccountSecurity.ChangePassword', { mobile: masked, callback: load }),
    },
    { title: '注销账号', onPress: () => navigation.push('ApplyOff.Index') },
  ];

  return (
    <View style={styles.screen}>
      <Header title="账号与安全" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <List items={rows} />
        </ScrollView>
      )}
      <Dialog
        ref={dialog}
        title="更换已经绑定的手机？"
        content={masked}
        contentTextStyle={styles.dialogText}
        closable
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: closeDialog },
          { label: '更换', textStyle: styles.changeText, onPress: changeMobile },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingTop: 10, paddingBottom: 24 },
  extra: { flexDirection: 'row', alignItems: 'center' },
  extraText: { marginLeft: 4, fontSize: 14, color: theme.color_weak },
  dialogText: { textAlign: 'center' },
  changeText: { backgroundColor: theme.color_white, color: theme.color_danger },
});
