/*
 * Maps a promotion onto the shared voucher card and adds a claim button that reports its code and
 * object id to the caller. No rules handler is passed, so the card shows no rules toggle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/Common/Button';
import type { MallPromotion } from '@/services/mall';
import theme from '@/utils/theme';
import { VoucherCard } from './VoucherCard';

/** A promotion the user can claim, in the voucher card's look; "领取" claims it. */
export function VoucherListItem({
  id,
  item,
  onReceive,
}: {
  /**
   * Used only in the test ids, with the promotion's code standing in when absent; claiming doesn't
   * depend on it.
   */
  id: number | string | undefined;
  item: MallPromotion;
  onReceive: (code: string, objectId: number | string) => void;
}) {
  // Missing texts become empty strings, so an absent amount prints just "元".
  return (
    <VoucherCard
      testID={`promotion-claim-${id ?? item.code}`}
      value={`${item.amount ?? ''}元`}
      caption={item.name ?? '代金券'}
      condition={item.description ?? ''}
      period={item.validPeriod ?? ''}
      tone={theme.color_secondary}
      action={
        <Button
          testID={`promotion-claim-${id ?? item.code}-receive`}
          title="领取"
          onPress={() => onReceive(item.code, item.objectId)}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: theme.color_secondary, borderWidth: 0, paddingHorizontal: 14 },
  buttonText: { color: theme.color_white },
});
