/*
 * Shows the user record from the store as three rows and sends changes of it to the server. The
 * load runs through dispatch, and its reply only drives the LoadGate; the rows read center from
 * the connected props. A new avatar and a saved nickname both end in refresh, so neither page
 * writes the record by itself.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Avatar } from '@/components/Common/Avatar';
import { Header } from '@/components/Common/Header';
import { List, type ListRow } from '@/components/Common/List';
import { LoadGate } from '@/components/Common/LoadGate';
import { showToast } from '@/components/Common/Toast';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { ImagePicker, type ImagePickerHandle } from '@/components/FormKit/ImagePicker';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { loadUserCenter, refreshUser, selectUser, type UserState } from '@/models/user';
import { updateAvatar } from '@/services/user';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';

const withUser = connect((state: { user: UserState }) => ({ center: selectUser(state).center }));

/** The profile: avatar, nickname and the way to the addresses. */
export function ProfileScreen({ center, dispatch }: ConnectedProps<typeof withUser>) {
  const navigation = useAppNavigation();
  const picker = useRef<ImagePickerHandle>(null);
  // Keyed on dispatch alone, so useScreenData gets the same load function on every render while
  // the store stays the same.
  const load = useCallback(async () => fromReply(await loadUserCenter(dispatch)), [dispatch]);
  const data = useScreenData(load);

  // A change is saved on the server first; the shared record then reloads for every screen.
  const refresh = useCallback(() => void refreshUser(dispatch), [dispatch]);
  // The nickname page gets this key in its route params instead of the function, and reaches
  // refresh through it after a save.
  const nicknameSaved = useCallbackKey(refresh);

  const changeAvatar = useCallback(
    async (path: string) => {
      const reply = await updateAvatar(path);
      // A refused upload skips the reload, so the row keeps the old avatar and the toast gives the
      // reason.
      if (isOk(reply)) refresh();
      else showToast(replyMessage(reply));
    },
    [refresh],
  );

  // center can be missing on the first renders, and this line runs outside the LoadGate, hence the
  // optional chaining.
  const avatar = thumbLink(center?.avatar, 100, 100);
  const rows: ListRow[] = [
    {
      title: '头像',
      extra: () => <Avatar url={avatar} style={styles.avatar} testID="profile-avatar" />,
      // The picker is started through its ref; the chosen path comes back in onSucceed and goes on
      // to changeAvatar.
      onPress: () => picker.current?.start(),
    },
    {
      title: '昵称',
      extra: () => (
        <Text style={styles.extra} numberOfLines={1} testID="profile-nickname">
          {center?.nickName ?? ''}
        </Text>
      ),
      onPress: () => navigation.push('UserCenter.UpdateNickname', { callback: nicknameSaved }),
    },
    { title: '地址', extra: '添加/编辑收货地址', onPress: () => navigation.push('Address.List') },
  ];

  return (
    <>
      <Header title="个人中心" />
      <LoadGate state={data} testID="profile-load">
        {() => (
          <ScrollView style={styles.page}>
            <List items={rows} />
          </ScrollView>
        )}
      </LoadGate>
      <ImagePicker ref={picker} onSucceed={(path) => void changeAvatar(path)} />
    </>
  );
}

export default withUser(ProfileScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  avatar: { width: 60, height: 60, borderRadius: 30, marginVertical: 8 },
  extra: { fontSize: 14, color: theme.color_weak, maxWidth: 200 },
});
