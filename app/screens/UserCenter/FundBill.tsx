/*
 * Draws the balance movements as a paged list and decides which rows lead somewhere. EndlessScroll
 * asks requestBills for a page and hands each item to renderItem, which gives the row the shared
 * open handler; a press comes back through it with the whole bill, and only a course order is
 * turned into a route.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EndlessScroll, type PageQuery } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { useAppNavigation } from '@/core/navigation';
import { getBills, type FundBillRecord } from '@/services/wallet';
import { FundBillType } from '@/utils/enums';
import theme from '@/utils/theme';
import { FundBillRow } from './FundBillRow';

const requestBills = (query: PageQuery) => getBills(query);

/** The movements on the balance, twenty at a time; a course-order bill opens its order. */
export default function FundBill() {
  const navigation = useAppNavigation();
  const open = useCallback(
    (bill: FundBillRecord) => {
      // The row reports a press for any bill with an objectId, so other kinds arrive here too and
      // are dropped.
      if (bill.billType === FundBillType.CourseOrder && bill.objectId !== undefined) {
        navigation.push('Order.Detail', { id: bill.objectId });
      }
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: FundBillRecord }) => <FundBillRow bill={item} onOpen={open} />,
    [open],
  );
  return (
    <View style={styles.screen}>
      <Header title="资金流水" />
      <EndlessScroll
        testID="fund-bills"
        style={styles.list}
        request={requestBills}
        failedPage="toast"
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1, backgroundColor: theme.color_white },
});
