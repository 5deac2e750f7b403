/*
 * Lists the user's payee accounts and leads to adding, editing and deleting them. One loader feeds
 * the gate around the list, and its loadAgain is shared by both ways the data can change: a delete
 * calls it directly, a save calls it through a callback key sent along with the route. Rows hold
 * no state and report presses with their own account.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Button } from '@/components/Common/Button';
import { Empty } from '@/components/Common/Empty';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { LoadGate } from '@/components/Common/LoadGate';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { getAccounts, remove, type PayeeAccountRecord } from '@/services/bankAccount';
import theme from '@/utils/theme';

/**
 * The handlers receive the account, so one pair of functions serves all rows and no row needs a
 * closure made for it in renderItem.
 */
interface RowProps {
  account: PayeeAccountRecord;
  onEdit: (account: PayeeAccountRecord) => void;
  onDelete: (account: PayeeAccountRecord) => void;
}

/**
 * memo skips a row only while its account and both handlers keep their identity. An inline arrow
 * passed as onEdit or onDelete would make each row render again with the list.
 */
const PayeeRow = memo(function PayeeRow({ account, onEdit, onDelete }: RowProps) {
  return (
    <View style={styles.row} testID={`payee-row-${account.id}`}>
      <Text style={styles.account}>{`银行卡号: ${account.account ?? ''}`}</Text>
      <View style={styles.line}>
        <View style={styles.text}>
          <Text style={styles.weak}>{`开户银行: ${account.bankName ?? ''}`}</Text>
          <Text style={styles.weak}>{`实名姓名: ${account.name ?? ''}`}</Text>
        </View>
        <Button title="编辑" onPress={() => onEdit(account)} containerStyle={styles.button} />
        <Button title="删除" onPress={() => onDelete(account)} containerStyle={styles.button} />
      </View>
    </View>
  );
});

const Separator = () => <View style={styles.separator} />;
/**
 * List keys must be strings, while ids may be numbers or text. Ids 12 and '12' would give the same
 * key, so they must not occur together.
 */
const keyOf = (account: PayeeAccountRecord) => String(account.id);

/** The user's payee accounts of every type, with edit and delete. */
export default function BankAccountList() {
  const navigation = useAppNavigation();
  // The empty dependency list keeps one loader for the life of the screen, since the request takes
  // no arguments.
  const load = useCallback(async () => fromReply(await getAccounts()), []);
  const data = useScreenData(load);
  const { loadAgain } = data;
  // Route params carry this key in place of the function itself. The edit screen hands it to its
  // after-save hook, which makes this list reload.
  const saved = useCallbackKey(loadAgain);
  // askDelete receives the account to delete and opens the confirmation. The returned dialog has
  // to be rendered below, otherwise the question never appears.
  const { ask: askDelete, dialog } = useDeleteDialog({
    title: '删除收款账号',
    content: '确定删除该收款账号吗？',
    remove: (account: PayeeAccountRecord) => remove({ id: account.id }),
    onDeleted: loadAgain,
  });

  // Passing the id makes the next screen load and edit that account. The add button pushes the
  // same route with the callback alone, which gives a blank form.
  const edit = useCallback(
    (account: PayeeAccountRecord) => navigation.push('BankAccount.Edit', { id: account.id, callback: saved }),
    [navigation, saved],
  );

  return (
    <View style={styles.screen}>
      <Header title="收款账号列表" />
      <View style={styles.body}>
        <LoadGate state={data} testID="payee-load">
          {(accounts) => (
            <>
              <Text style={styles.notice}>收款账号用于账户余额提现</Text>
              <FlatList
                data={accounts ?? []}
                keyExtractor={keyOf}
                ItemSeparatorComponent={Separator}
                ListEmptyComponent={<Empty />}
                renderItem={({ item }) => <PayeeRow account={item} onEdit={edit} onDelete={askDelete} />}
              />
            </>
          )}
        </LoadGate>
      </View>
      <FooterButton
        title="添加收款账号"
        onPress={() => navigation.push('BankAccount.Edit', { callback: saved })}
      />
      {dialog}
    </View>
  );
}

/**
 * The body's bottom padding equals the footer button's height, so the last row isn't hidden behind
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  notice: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 13,
    color: theme.color_primary,
    backgroundColor: theme.color_white,
  },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.color_white },
  account: { fontSize: 15, color: theme.color_text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { flex: 1, marginRight: 8 },
  weak: { fontSize: 12, lineHeight: 18, color: theme.color_weak },
  button: { marginLeft: 6 },
  separator: { height: 1, backgroundColor: theme.color_border },
});
