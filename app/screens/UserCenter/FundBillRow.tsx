import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListMenuItem } from '@/components/Common/ListMenu';
import type { FundBillRecord } from '@/services/wallet';
import theme from '@/utils/theme';

function tradeTimeText(value: string | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY/MM/DD HH:mm:ss') : value;
}

export interface FundBillRowProps {
  bill: FundBillRecord;
  /** A bill that belongs to an object opens it; the screen decides which kinds lead anywhere. */
  onOpen: (bill: FundBillRecord) => void;
}

/** One movement on the balance: title, time, remarks, and the amount as the server sent it. */
export const FundBillRow = memo(function FundBillRow({ bill, onOpen }: FundBillRowProps) {
  const hasObject = bill.objectId !== undefined;
  return (
    <ListMenuItem
      label={
        <View style={styles.left}>
          <Text style={styles.item}>{bill.item ?? ''}</Text>
          <Text style={styles.weak}>{tradeTimeText(bill.tradeTime)}</Text>
          {bill.remarks !== undefined ? <Text style={styles.weak}>{`备注：${bill.remarks}`}</Text> : null}
        </View>
      }
      content={<Text style={styles.amount}>{`${bill.amount ?? ''}元`}</Text>}
      onPress={hasObject ? () => onOpen(bill) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  left: { flexShrink: 1, paddingVertical: 10 },
  item: { fontSize: 15, color: theme.color_text },
  weak: { marginTop: 4, fontSize: 12, color: theme.text_note },
  amount: { color: theme.text_note },
});
