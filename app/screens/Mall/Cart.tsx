/*
 * Shows the cart by store with a selection of line ids, and either sends that selection to the
 * order confirmation or, in edit mode, deletes it. `useSampleCart` owns the cart and the refresh
 * parts, while the selection and the edit mode live here. Presses run the helpers of
 * `cartSelection` over the current state, and ticks, total and count are derived from cart and
 * selection on render. Both removals pass through a confirming dialog first.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Dialog } from '@/components/Common/Dialog';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { SelectAll } from '@/components/Biz/Commerce/SelectAll';
import { useAppNavigation } from '@/core/navigation';
import { formatNumber } from '@/utils/utilities';
import { fenText } from '@/utils/money';
import theme from '@/utils/theme';
import {
  isAllSelected,
  isStoreSelected,
  selectedTotalFen,
  toggleAll,
  toggleLine,
  toggleStore,
  withCount,
  withoutInvalids,
  withoutLines,
} from '@/components/Biz/Commerce/cartSelection';
import { InvalidBlock, StoreBlock } from './cart/CartRows';
import { useSampleCart } from '@/components/Biz/Commerce/useSampleCart';

/**
 * Used for the footer's row and for the list's bottom padding. The footer lies over the list, so
 * the two must agree or the last line would end up beneath it. With a bottom inset of 34 the
 * padding is 56 + 34 = 90.
 */
const FOOTER_HEIGHT = 56;

/** The mall's cart: lines by store, the selection, and the way to the order confirmation. */
export default function ShoppingCart() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Edit mode changes what the footer does: the total goes away and the checkout button becomes
  // the delete button. The selection is shared by both modes.
  const [editing, setEditing] = useState(false);
  // The load on mount is the sample itself, which needs no loading view.
  const { cart, setCart, wrap, onScroll, refreshControl, emptyPage } = useSampleCart();
  // Cart-line ids, kept apart from the cart itself. Whatever takes selected lines out of the cart
  // must take their ids out here as well, because the footer counts this list and checkout sends
  // it.
  const [selection, setSelection] = useState<number[]>([]);
  const invalidDialog = useRef<Dialog>(null);
  const deleteDialog = useRef<Dialog>(null);

  // Either list may be absent from the cart; an absent one counts as empty.
  const stores = cart.stores ?? [];
  const invalids = cart.invalids ?? [];
  const allChecked = isAllSelected(cart, selection);
  // The sum stays in fen until `fenText` turns it into text for the footer.
  const total = useMemo(() => selectedTotalFen(cart, selection), [cart, selection]);

  const pressAll = () => setSelection((current) => toggleAll(cart, current));
  // Needs `cart` among its dependencies, since the store's lines are looked up there. With a stale
  // cart, a press would toggle lines as they were before a removal or refresh.
  const pressStore = useCallback(
    (storeId: number) => setSelection((current) => toggleStore(cart, storeId, current)),
    [cart],
  );
  // Needs the line id and the current selection but not the cart, so the callback stays the same
  // for the life of the screen.
  const pressLine = useCallback(
    (lineId: number) => setSelection((current) => toggleLine(current, lineId)),
    [],
  );
  // Works from the current cart rather than the rendered one, so two quick presses on a stepper
  // don't overwrite each other's change to the cart.
  const changeCount = useCallback(
    (lineId: number, count: number) => setCart((current) => withCount(current, lineId, count)),
    [setCart],
  );

  // Leaves the selection alone: the block of invalid lines is given neither the selection nor a
  // toggle.
  const removeInvalids = () => {
    setCart((current) => withoutInvalids(current));
    invalidDialog.current?.close();
  };
  const removeSelected = () => {
    // Fixes the ids the user confirmed, so the cart and the selection lose the same lines.
    // Filtering by them, instead of emptying the selection, keeps any id that isn't among those
    // removed.
    const gone = selection;
    setCart((current) => withoutLines(current, gone));
    setSelection((current) => current.filter((lineId) => !gone.includes(lineId)));
    deleteDialog.current?.close();
  };
  const pressFooter = () => {
    if (editing) {
      deleteDialog.current?.show();
      return;
    }
    // Checkout needs at least one line; with none selected the press does nothing.
    if (selection.length === 0) return;
    // Hands over a copy, so the route's params don't share an array with this screen's state.
    navigation.push('Mall.ConfirmOrder', { carts: [...selection] });
  };

  let body: React.ReactNode;
  // Both lists must be empty. A cart with nothing but invalid lines still shows the list, because
  // the button that clears them is there.
  if (stores.length === 0 && invalids.length === 0) {
    body = emptyPage('cart-empty', '购物车是空的');
  } else {
    body = (
      <View style={styles.fill}>
        <View style={styles.topBar}>
          <SelectAll checked={allChecked} onPress={pressAll} testID="cart-select-all-top" />
          <KitPressable testID="cart-edit" onPress={() => setEditing((on) => !on)}>
            <Text style={styles.edit}>{editing ? '完成' : '编辑'}</Text>
          </KitPressable>
        </View>
        {wrap(
          <ScrollView
            testID="cart-list"
            style={styles.fill}
            contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + insets.bottom }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
          >
            {stores.map((group) => (
              <StoreBlock
                key={group.storeId}
                group={group}
                selection={selection}
                storeChecked={isStoreSelected(group, selection)}
                onToggleStore={pressStore}
                onToggleLine={pressLine}
                onCount={changeCount}
              />
            ))}
            {invalids.length > 0 ? (
              <InvalidBlock lines={invalids} onRemove={() => invalidDialog.current?.show()} />
            ) : null}
          </ScrollView>,
        )}
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <View style={styles.footerLeft}>
            <SelectAll checked={allChecked} onPress={pressAll} testID="cart-select-all" />
            {editing ? null : (
              <Text style={styles.totalLabel}>
                {'合计: '}
                <Text style={styles.total} testID="cart-total">
                  {formatNumber(fenText(total))}
                </Text>
              </Text>
            )}
          </View>
          <KitPressable testID="cart-checkout" onPress={pressFooter} style={styles.checkout}>
            <Text style={styles.checkoutText}>{editing ? '删除' : `去结算(${selection.length})`}</Text>
          </KitPressable>
        </View>
      </View>
    );
  }

  // The dialogs stand outside `body`, so they stay mounted when a confirmed removal empties the
  // cart and the empty page takes the list's place.
  return (
    <View style={styles.screen} testID="cart">
      <Header title="购物车" />
      {body}
      <Dialog
        ref={invalidDialog}
        title="提示"
        content="确定清空失效商品吗？"
        closable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => invalidDialog.current?.close() },
          { label: '确定', textStyle: styles.confirmText, onPress: removeInvalids },
        ]}
      />
      <Dialog
        ref={deleteDialog}
        title="提示"
        content="确定删除购物车商品吗？"
        closable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => deleteDialog.current?.close() },
          { label: '确定', textStyle: styles.confirmText, onPress: removeSelected },
        ]}
      />
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout. Its left part and its
 * button both have the fixed height, and the bottom inset is added below them as padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: theme.color_white,
  },
  edit: { fontSize: 14, color: theme.color_text },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border_line,
    paddingLeft: 12,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', height: FOOTER_HEIGHT },
  totalLabel: { fontSize: 14, color: theme.color_text, marginLeft: 12 },
  total: { fontWeight: 'bold' },
  checkout: {
    height: FOOTER_HEIGHT,
    minWidth: 110,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_secondary,
  },
  checkoutText: { fontSize: 15, color: theme.color_white },
  confirmText: { color: theme.color_danger, backgroundColor: theme.color_white },
});
