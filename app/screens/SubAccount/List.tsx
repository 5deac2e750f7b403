/*
 * Shows the linked accounts page by page, with a way to remove one and a button that opens the
 * form for adding one. The scroll component owns the loaded rows; this screen holds only a ref to
 * it. Both a removal and the add form's callback end in `reload` through that ref, so the rows are
 * fetched again and not edited here.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Avatar } from '@/components/Common/Avatar';
import { Button } from '@/components/Common/Button';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { getSubAccounts, remove, type SubAccountRecord } from '@/services/subAccount';
import theme from '@/utils/theme';
import { wrapResource } from '@/utils/utilities';

interface RowProps {
  account: SubAccountRecord;
  onRemove: (account: SubAccountRecord) => void;
}

/**
 * Memoized, so a row is drawn again only when its account object or `onRemove` changes; this works
 * only while the parent passes a stable `onRemove`. An empty nickname, not just a missing one,
 * gives the placeholder, because the fallback uses `||`.
 */
const SubAccountRow = memo(function SubAccountRow({ account, onRemove }: RowProps) {
  return (
    <View style={styles.row} testID={`sub-account-row-${account.id}`}>
      <Avatar url={wrapResource(account.avatar)} style={styles.avatar} />
      <View style={styles.text}>
        <Text style={styles.phone}>{account.phoneNumber ?? ''}</Text>
        <Text style={styles.nickName}>{account.nickName || '未设置昵称'}</Text>
      </View>
      <Button
        title="移除"
        onPress={() => onRemove(account)}
        containerStyle={styles.remove}
        textStyle={styles.removeText}
      />
    </View>
  );
});

const Separator = () => <View style={styles.separator} />;
/**
 * List keys have to be strings, so account 31 gets the key '31'.
 */
const keyOf = (account: SubAccountRecord) => String(account.id);
/**
 * Kept outside the component so that the scroll component gets the same function on every render.
 */
const requestPage = (query: PageQuery) => getSubAccounts(query);

/** The drivers linked to this account; removing one only undoes the link. */
export default function SubAccountList() {
  const navigation = useAppNavigation();
  const list = useRef<EndlessScrollHandle<SubAccountRecord>>(null);
  // Reads the ref at call time, so the callback can stay the same for the life of the screen; it
  // does nothing while no list is mounted.
  const reload = useCallback(() => list.current?.reload(), []);
  // The add form receives this key as a route param and hands it to its submit hook, which is how
  // a new link reaches `reload`.
  const added = useCallbackKey(reload);
  const { ask: askRemove, dialog } = useDeleteDialog({
    title: '移除子账户',
    content: '移除子账户不会删除账户数据，只解除与本账户的关联关系，确定移除吗？',
    confirmLabel: '移除',
    // Sends only the id; the rest of the record stays on the phone.
    remove: (account: SubAccountRecord) => remove({ id: account.id }),
    onDeleted: reload,
  });
  // Changes only when `askRemove` does, which keeps the memoized rows from being drawn again for
  // nothing.
  const renderItem = useCallback(
    ({ item }: { item: SubAccountRecord }) => <SubAccountRow account={item} onRemove={askRemove} />,
    [askRemove],
  );

  return (
    <View style={styles.screen}>
      <Header title="子账户管理" />
      <View style={styles.body}>
        <EndlessScroll
          ref={list}
          testID="sub-accounts"
          request={requestPage}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
        />
      </View>
      <FooterButton
        title="添加子账户"
        onPress={() => navigation.push('SubAccount.Create', { callback: added })}
      />
      {dialog}
    </View>
  );
}

/**
 * The bottom padding of `body` equals the footer button's height, so the list ends above that
 * strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: theme.color_white,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  text: { flex: 1, marginHorizontal: 12 },
  phone: { fontSize: 15, color: theme.color_text },
  nickName: { marginTop: 4, fontSize: 13, color: theme.color_weak },
  remove: { width: 70, borderWidth: 0, backgroundColor: theme.surface_grey },
  removeText: { color: theme.color_text_secondary },
  separator: { height: 1, backgroundColor: theme.color_border },
});
