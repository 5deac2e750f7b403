/*
 * Shows the user's phone and password state from the store and leads to the screens that change
 * them. Loading and showing are separate: the loader dispatches `loadMine` and its outcome steers
 * `LoadGate`, while the rows read `mine` from the store. The change screens get the key of
 * `data.reload`, so a finished change comes back here as a new load. A phone change passes through
 * a dialog first; the other two rows push their screens directly.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Dialog } from '@/components/Common/Dialog';
import { Header } from '@/components/Common/Header';
import { List, type ListRow } from '@/components/Common/List';
import { LoadGate } from '@/components/Common/LoadGate';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { loadMine, selectUser, type UserState } from '@/models/user';
import theme from '@/utils/theme';
import { maskMobile } from '@/utils/utilities';

/**
 * With no second argument `connect` also passes `dispatch` as a prop, which the loader below
 * needs.
 */
const withUser = connect((state: { user: UserState }) => ({ mine: selectUser(state).mine }));

/** The bound phone, the password state, and the ways to change them or delete the account. */
export function AccountSecurityIndex({ mine, dispatch }: ConnectedProps<typeof withUser>) {
  const navigation = useAppNavigation();
  const dialog = useRef<Dialog>(null);
  // `useCallback` keeps the loader the same function from render to render while `dispatch` stays
  // the same.
  const data = useScreenData(useCallback(async () => fromReply(await loadMine(dispatch)), [dispatch]));
  // A change screen calls back after its change; the reload goes through the store, so the
  // Account tab below shows the change too. A failed reload keeps the rows as they are.
  const load = useCallbackKey(data.reload);

  // `mine` can be missing or lack the field, above all before the first load, so anything but text
  // becomes the empty string.
  const phoneNumber = typeof mine?.phoneNumber === 'string' ? mine.phoneNumber : '';
  // Only a real `true` counts as set; a missing value shows "未设置".
  const isPasswordSet = mine?.isPasswordSet === true;
  // The row, the dialog and the password screen all get this form, for example 138*******01 for
  // 13800000001. The full number is used for nothing else here.
  const masked = maskMobile(phoneNumber);

  const closeDialog = () => dialog.current?.close();
  // This screen stays mounted under the one it pushes, so a dialog left open would still be there
  // on the way back.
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
      // The phone row opens the dialog; the push waits for "更换".
      onPress: () => dialog.current?.show(),
    },
    {
      title: '账号密码',
      extra: isPasswordSet ? '已设置' : '未设置',
      // The number travels already masked, because the password screen puts it into its message as
      // it receives it.
      onPress: () => navigation.push('AccountSecurity.ChangePassword', { mobile: masked, callback: load }),
    },
    { title: '注销账号', onPress: () => navigation.push('ApplyOff.Index') },
  ];

  return (
    <View style={styles.screen}>
      <Header title="账号与安全" />
      <LoadGate state={data}>
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            <List items={rows} />
          </ScrollView>
        )}
      </LoadGate>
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

/**
 * The navigator needs this connected form; the named export above expects `mine` and `dispatch`
 * from its caller.
 */
export default withUser(AccountSecurityIndex);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingTop: 10, paddingBottom: 24 },
  extra: { flexDirection: 'row', alignItems: 'center' },
  extraText: { marginLeft: 4, fontSize: 14, color: theme.color_weak },
  dialogText: { textAlign: 'center' },
  changeText: { backgroundColor: theme.color_white, color: theme.color_danger },
});
