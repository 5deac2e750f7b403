/*
 * Draws vouchers as cards and remembers which have their rules unfolded. A card reports a press by
 * voucher id, and the changed id list flows back to the rows.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { toggledRules, VoucherRow, type VoucherRecord } from '@/components/Biz/Commerce/VoucherCard';
import { Empty } from '@/components/Common/Empty';

/**
 * FlatList keys are strings, hence the conversion.
 */
const keyOf = (voucher: VoucherRecord) => String(voucher.id);

/** One list of vouchers with the cards' rule toggles; the list lives as long as the screen. */
export function VoucherList({
  vouchers,
  kind,
  testID,
}: {
  vouchers: readonly VoucherRecord[];
  kind: 'held' | 'history' | 'claimable';
  testID?: string;
}) {
  // Ids rather than row positions, so an unfolded card stays so if the order changes.
  const [expanded, setExpanded] = useState<number[]>([]);
  // The updater form needs no dependencies, so the callback stays the same across renders.
  const toggle = useCallback((id: number) => setExpanded((shown) => toggledRules(shown, id)), []);
  return (
    <FlatList
      testID={testID}
      data={vouchers}
      keyExtractor={keyOf}
      extraData={expanded}
      renderItem={({ item }) => (
        <VoucherRow voucher={item} kind={kind} expanded={expanded.includes(item.id)} onToggleRules={toggle} />
      )}
      ListEmptyComponent={<Empty description="暂无代金券" />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
});
