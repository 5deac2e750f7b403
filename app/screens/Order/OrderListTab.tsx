/*
 * Lists the sample orders as pressable rows that open the detail screen. The scroll component asks
 * for a page, keys each order by its id and draws it through a memoized row, which picks the line
 * layout from the order's type. A press travels back up as the order's id and becomes a navigation
 * push.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EndlessScroll, type PagedRowInfo } from '@/components/Common/EndlessScroll';
import { KitPressable } from '@/components/Common/KitPressable';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import { formatNumber } from '@/utils/utilities';
import { GoodsLine, PartsLine } from './OrderLines';
import { GOODS_ORDER, PARTS_ORDER, sampleOrders, type OrderRecord } from './sampleOrders';

// Every tab and every page gets the same sample orders; the list ends after the first page.
const requestSample = async () => sampleOrders();
const keyOf = (order: OrderRecord) => String(order.id);
/**
 * Defined outside the component so that its identity doesn't change between renders; a new
 * function each time would make React remount the separators.
 */
const Band = () => <View style={styles.band} />;

/**
 * Memoized, so a row is drawn again only when its order object or `onOpen` changes.
 */
const OrderRow = memo(function OrderRow({
  order,
  onOpen,
}: {
  order: OrderRecord;
  /**
   * Takes the id as an argument, so one callback serves all rows instead of a new one for each.
   */
  onOpen: (id: number) => void;
}) {
  // A canceled order shows "已取消" whatever its status text says. An order of neither known type
  // keeps its head and amount but has no lines. The amount is the order's own field, not a sum of
  // the lines.
  return (
    <KitPressable
      testID={`order-row-${order.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(order.id)}
      style={styles.row}
    >
      <View style={styles.head}>
        <Text style={styles.time}>{order.creationTime}</Text>
        <Text style={[styles.weak, styles.plate]}>{order.carNumber}</Text>
        <Text style={[styles.weak, styles.status]}>{order.canceled ? '已取消' : order.status}</Text>
      </View>
      {order.type === GOODS_ORDER
        ? order.products.map((line) => <GoodsLine key={line.id} line={line} />)
        : null}
      {order.type === PARTS_ORDER
        ? order.products.map((line) => <PartsLine key={line.id} line={line} />)
        : null}
      <Text style={styles.amount}>
        {'订单金额: '}
        <Text style={styles.amountValue}>{formatNumber(order.amount)}</Text>
      </Text>
    </KitPressable>
  );
});

/** One tab of the order list; it doesn't read which tab it is in. */
export function OrderListTab() {
  const navigation = useAppNavigation();
  // Keeps its identity while `navigation` does. `renderItem` depends on it, and an unstable
  // callback here would defeat the row's memo.
  const open = useCallback((id: number) => navigation.push('Order.Detail', { id }), [navigation]);
  const renderItem = useCallback(
    ({ item }: PagedRowInfo<OrderRecord>) => <OrderRow order={item} onOpen={open} />,
    [open],
  );
  return (
    <View style={styles.page}>
      <EndlessScroll<OrderRecord>
        request={requestSample}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Band}
      />
    </View>
  );
}

export default OrderListTab;

/**
 * The page is white, so the separators' border colour is what sets neighbouring rows apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  band: { height: 4, backgroundColor: theme.color_border },
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: theme.color_white },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  time: { fontSize: 13, color: theme.color_text },
  plate: { marginLeft: 4, flex: 1 },
  status: {},
  weak: { fontSize: 13, color: theme.color_weak },
  amount: { textAlign: 'right', fontSize: 13, color: theme.color_weak, marginTop: 6 },
  amountValue: { color: theme.color_text },
});
