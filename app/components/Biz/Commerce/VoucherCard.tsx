import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

/** One voucher the user holds, has held or can claim; days shown as sent. */
export interface VoucherRecord {
  id: number;
  /** Face value in yuan. */
  denomination: number;
  /** The least spend, in yuan, at which it can be used. */
  useLimit: number;
  begin: string;
  end: string;
}

const RULES = ['1. xxx', '2. xxx', '3. xxx'];

export interface VoucherCardProps {
  testID?: string;
  /** "10元". */
  value: string;
  caption: string;
  condition: string;
  period: string;
  /** The face value's colour; grey for a voucher of the past. */
  tone: string;
  /** Drawn at the right of the second row. */
  action: React.ReactNode;
  /** With `onToggleRules`, the card offers its rules. */
  expanded?: boolean;
  onToggleRules?: () => void;
}

/** The voucher card: face value and condition above, the rules toggle and an action below. */
export const VoucherCard = memo(function VoucherCard({
  testID,
  value,
  caption,
  condition,
  period,
  tone,
  action,
  expanded = false,
  onToggleRules,
}: VoucherCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View>
          <Text style={[styles.value, { color: tone }]}>{value}</Text>
          <Text style={styles.weak}>{caption}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.condition, { color: tone }]}>{condition}</Text>
          <Text style={[styles.weak, styles.period]}>{period}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        {onToggleRules ? (
          <KitPressable
            testID={testID ? `${testID}-rules` : undefined}
            accessibilityRole="button"
            onPress={onToggleRules}
            style={styles.rulesToggle}
          >
            <Text style={styles.rulesLabel}>使用规则</Text>
            <AntDesign name={expanded ? 'caret-up' : 'caret-down'} size={10} color={theme.color_weak} />
          </KitPressable>
        ) : (
          <View />
        )}
        {action}
      </View>
      {onToggleRules && expanded
        ? RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))
        : null}
    </View>
  );
});

/** A voucher of the user's lists, drawn for the list it is in. */
export function VoucherRow({
  voucher,
  kind,
  expanded,
  onToggleRules,
}: {
  voucher: VoucherRecord;
  kind: 'held' | 'history' | 'claimable';
  expanded: boolean;
  onToggleRules: (id: number) => void;
}) {
  const past = kind === 'history';
  const tone = past ? theme.color_weak : theme.color_secondary;
  const action = past ? (
    <Text style={styles.used}>已使用</Text>
  ) : (
    <Button
      title={kind === 'held' ? '立即使用' : '领取'}
      containerStyle={[styles.button, kind === 'held' ? styles.round : null]}
      textStyle={styles.buttonText}
    />
  );
  return (
    <VoucherCard
      testID={`voucher-${voucher.id}`}
      value={`${voucher.denomination}元`}
      caption="代金券"
      condition={`满${voucher.useLimit}元可用`}
      period={`${voucher.begin} 至 ${voucher.end}`}
      tone={tone}
      action={action}
      expanded={expanded}
      onToggleRules={() => onToggleRules(voucher.id)}
    />
  );
}

/** The ids of the cards whose rules show: a press adds an id, the next takes it out. */
export const toggledRules = (expanded: readonly number[], id: number): number[] =>
  expanded.includes(id) ? expanded.filter((shown) => shown !== id) : [...expanded, id];

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color_white,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 10 },
  value: { fontSize: 15, fontWeight: 'bold' },
  weak: { fontSize: 12, color: theme.color_weak, marginTop: 4 },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  condition: { fontSize: 13, textAlign: 'right' },
  period: { textAlign: 'right' },
  rulesToggle: { flexDirection: 'row', alignItems: 'center' },
  rulesLabel: { fontSize: 12, color: theme.color_weak, marginRight: 4 },
  rule: { fontSize: 12, color: theme.color_light, marginTop: 6 },
  used: { fontSize: 13, fontWeight: 'bold', color: theme.color_weak },
  button: { backgroundColor: theme.color_secondary, borderWidth: 0, paddingHorizontal: 14 },
  round: { borderRadius: 20 },
  buttonText: { color: theme.color_white },
});
