import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { TopTabs, type TopTab } from '@/components/Common/TopTabs';
import theme from '@/utils/theme';
import { OrderListTab } from './OrderListTab';

/** The tabs by order state; each shows the same list. */
export const ORDER_TABS: readonly TopTab[] = [
  { name: 'all', label: '全部', component: OrderListTab },
  { name: 'waitpay', label: '待付款', component: OrderListTab },
  { name: 'waitreceive', label: '待收货', component: OrderListTab },
  { name: 'completed', label: '已完成', component: OrderListTab },
  { name: 'canceled', label: '已取消', component: OrderListTab },
];

/** The user's orders in five swipeable tabs; back leaves the screen. */
export default function OrderList() {
  return (
    <View style={styles.screen}>
      <Header title="我的订单" />
      <TopTabs tabs={ORDER_TABS} testIDPrefix="order-tab" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.background } });
