/*
 * Fetches the addresses and draws them as memoised rows. Adding, editing and deleting all lead
 * back to the same loadAgain: the edit screen gets it as a callback key in its route params, the
 * delete dialog gets it directly, so the list is fetched again rather than patched in place. The
 * route params adapt the screen for choosing: checkable shows the marks, selected says which row
 * is ticked, and callback makes a tap return the address.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Button } from '@/components/Common/Button';
import { Empty } from '@/components/Common/Empty';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { runCallback, useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { getAddresses, remove, type AddressRecord } from '@/services/address';
import theme from '@/utils/theme';

/**
 * The handlers take the address as an argument, so all rows can share the same functions instead
 * of each getting its own closure.
 */
interface RowProps {
  address: AddressRecord;
  /**
   * Decides whether a mark is drawn at all; when it is false, checked has no visible effect.
   */
  checkable: boolean;
  checked: boolean;
  onChoose: (address: AddressRecord) => void;
  onEdit: (address: AddressRecord) => void;
  onDelete: (address: AddressRecord) => void;
}

/**
 * memo compares the props by identity, so a row is skipped when the screen renders again with the
 * same address, flags and handlers. An inline arrow passed as a handler would undo this.
 */
const AddressRow = memo(function AddressRow({
  address,
  checkable,
  checked,
  onChoose,
  onEdit,
  onDelete,
}: RowProps) {
  // The contact, phone, address and doorplate fall back to empty text, because a template string
  // would otherwise print the word undefined.
  return (
    <KitPressable
      testID={`address-row-${address.id}`}
      accessibilityRole="button"
      onPress={() => onChoose(address)}
      style={styles.row}
    >
      {checkable ? (
        checked ? (
          <AntDesign
            testID="address-checked"
            name="check-circle"
            size={20}
            color={theme.color_primary}
            style={styles.mark}
          />
        ) : (
          // The icon font has no empty circle of the same size: a ring in the same colour.
          <View testID="address-unchecked" style={[styles.mark, styles.ring]} />
        )
      ) : null}
      <View style={styles.text}>
        <View style={styles.line}>
          <Text style={styles.contact} numberOfLines={1}>
            {`${address.contact ?? ''} ${address.contactPhone ?? ''}`}
          </Text>
          {address.isDefault ? <Text style={styles.tag}>默认</Text> : null}
        </View>
        <Text style={styles.detail}>{`${address.address ?? ''}${address.doorplate ?? ''}`}</Text>
      </View>
      <Button title="编辑" onPress={() => onEdit(address)} containerStyle={styles.button} />
      <Button title="删除" onPress={() => onDelete(address)} containerStyle={styles.button} />
    </KitPressable>
  );
});

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** The user's addresses, with edit and delete; with a callback it also hands the tapped one back. */
export default function AddressList({ route }: RouteProps<'Address.List'>) {
  const navigation = useAppNavigation();
  const params = route.params;
  // Only a real true counts, so a missing param or the text 'true' leaves the marks out.
  const checkable = params?.checkable === true;
  // Converted with Number when the rows compare it, so both '7' and 7 tick the address whose id is
  // 7.
  const selected = params?.selected;
  const callback = params?.callback;
  // The empty dependency list gives useScreenData the same loader on every render.
  const load = useCallback(async () => fromReply(await getAddresses()), []);
  const data = useScreenData(load);
  const { loadAgain } = data;
  // The key stands in for loadAgain in the route params of the edit screen, for adding as well as
  // editing.
  const saved = useCallbackKey(loadAgain);
  // The hook's two halves are used apart: ask goes to the rows as their delete handler, and dialog
  // has to be rendered at the end of the screen for the question to appear.
  const removal = useDeleteDialog<AddressRecord>({
    title: '删除地址',
    content: '确定删除该地址吗？',
    remove: (address) => remove({ id: address.id }),
    onDeleted: loadAgain,
  });

  const choose = useCallback(
    (address: AddressRecord) => {
      // Without a callback the list is only being managed, and a tap on a row does nothing, even
      // when the marks are shown.
      if (!callback) return;
      // A chooser hands the address over first, then leaves.
      runCallback(callback, address);
      navigation.goBack();
    },
    [callback, navigation],
  );
  // Memoised like choose, since a new function here would make all the rows draw again.
  const edit = useCallback(
    (address: AddressRecord) => navigation.push('Address.Edit', { id: address.id, callback: saved }),
    [navigation, saved],
  );
  // The footer button and the delete dialog stand outside LoadGate, so they do not depend on the
  // state of the load. A reply without a list becomes an empty array and shows the Empty
  // placeholder.
  return (
    <View style={styles.screen}>
      <Header title="地址列表" />
      <View style={styles.body}>
        <LoadGate state={data} testID="address-load">
          {(rows) => (
            <FlatList
              data={rows ?? []}
              keyExtractor={(address) => String(address.id)}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<Empty />}
              renderItem={({ item }) => (
                <AddressRow
                  address={item}
                  checkable={checkable}
                  checked={selected !== undefined && item.id === Number(selected)}
                  onChoose={choose}
                  onEdit={edit}
                  onDelete={removal.ask}
                />
              )}
            />
          )}
        </LoadGate>
      </View>
      <FooterButton title="添加地址" onPress={() => navigation.push('Address.Edit', { callback: saved })} />
      {removal.dialog}
    </View>
  );
}

/**
 * The body's bottom padding equals the footer button's height, which keeps the last row clear of
 * it. The ring is a circle because its radius of 9 is half its side of 18.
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
  mark: { marginRight: 10 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: theme.color_primary },
  text: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  contact: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: theme.color_text },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 10,
    lineHeight: 16,
    color: theme.color_white,
    backgroundColor: theme.color_primary,
  },
  detail: { marginTop: 6, fontSize: 13, color: theme.color_weak },
  button: { marginLeft: 6 },
  separator: { height: 1, backgroundColor: theme.color_border },
});
