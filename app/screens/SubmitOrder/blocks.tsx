/*
 * Draws the parts of the order screen: address, payment method, children, course and the pay
 * footer. The blocks keep no state; the parent passes in the data and gets each press back through
 * a handler. Missing texts become empty strings, so a partly filled record still draws. All blocks
 * share one style sheet at the end, and the footer height is exported for the layout around them.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { KitPressable } from '@/components/Common/KitPressable';
import type { AddressRecord } from '@/services/address';
import type { ChildRecord } from '@/services/child';
import theme from '@/utils/theme';
import { formatNumber, thumbLink } from '@/utils/utilities';

/**
 * Has two forms. Without an address it is a button that calls `onAdd`; with one, the whole block
 * is pressable and calls `onChoose`. Address and doorplate are joined without a space: '郑州市管城区物流港'
 * and '3号仓库' give '郑州市管城区物流港3号仓库'.
 */
export function AddressBlock({
  address,
  onAdd,
  onChoose,
}: {
  address: AddressRecord | undefined;
  onAdd: () => void;
  onChoose: () => void;
}) {
  if (!address) {
    return (
      <View style={[styles.block, styles.center]}>
        <Button
          title="新增上课地址"
          onPress={onAdd}
          containerStyle={styles.addAddress}
          textStyle={styles.whiteText}
        />
      </View>
    );
  }
  return (
    <KitPressable
      testID="order-address"
      accessibilityRole="button"
      onPress={onChoose}
      style={[styles.block, styles.row]}
    >
      <View style={styles.grow}>
        <Text style={styles.caption}>上课地址</Text>
        <Text style={styles.text}>{`${address.address ?? ''}${address.doorplate ?? ''}`}</Text>
        <Text style={styles.weak}>
          {`联系人 ${address.contact ?? ''}  联系电话  ${address.contactPhone ?? ''}`}
        </Text>
      </View>
      <AntDesign name="right" size={14} color={theme.color_weak} />
    </KitPressable>
  );
}

/**
 * A fixed line with nothing to press: WeChat is the only method offered.
 */
export function PayMethodLine() {
  return (
    <View style={[styles.block, styles.row, styles.between]}>
      <Text style={styles.bold}>支付方式</Text>
      <Text style={styles.bold}>微信支付</Text>
    </View>
  );
}

/**
 * An empty list shows a link that calls `onAdd`; otherwise each child is a chip that reports its
 * id through `onChoose`. The choice itself is held by the parent, so a press changes nothing here
 * until a new `chosen` comes in.
 */
export function ChildrenLine({
  list,
  chosen,
  onChoose,
  onAdd,
}: {
  list: ChildRecord[];
  /**
   * Undefined means no choice yet, and no chip is then marked.
   */
  chosen: number | undefined;
  onChoose: (id: number) => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>上课子女</Text>
      {list.length === 0 ? (
        <KitPressable testID="order-add-child" accessibilityRole="link" onPress={onAdd}>
          <Text style={styles.link}>还没有子女信息，点击添加</Text>
        </KitPressable>
      ) : (
        <View style={styles.chips}>
          {list.map((child) => {
            // A strict comparison of ids. The result drives both the colours and the selected
            // state read by accessibility tools, so the two cannot disagree.
            const on = child.id === chosen;
            return (
              <KitPressable
                key={child.id}
                testID={`order-child-${child.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(child.id)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
                  {child.name ?? ''}
                </Text>
              </KitPressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Shows the teacher, the class type, the count and the unit price. It does not multiply anything;
 * the total is a separate value passed to the footer.
 */
export function CourseBlock({
  teacherAvatar,
  teacherName,
  classType,
  count,
  price,
}: {
  teacherAvatar?: string;
  teacherName?: string;
  classType?: string;
  /**
   * Typed as unknown because it is only printed: 4 gives 'x4', and a missing count gives a bare
   * 'x'.
   */
  count: unknown;
  price: unknown;
}) {
  // The thumbnail is asked for at 400 by 400 and drawn at 64 by 64. Without a link, a plain view
  // with the same style takes its place, so the texts beside it do not move.
  const picture = thumbLink(teacherAvatar ?? '', 400, 400);
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>预约课程</Text>
      <View style={styles.line} />
      <View style={styles.row}>
        {picture ? (
          <Image testID="order-teacher-avatar" source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={[styles.grow, styles.course]}>
          <Text style={styles.text}>{teacherName ?? ''}</Text>
          <Text style={styles.weak}>{classType ?? ''}</Text>
          <Text style={styles.weak}>{`x${String(count ?? '')}`}</Text>
        </View>
        <Text style={styles.text}>{formatNumber(price)}</Text>
      </View>
    </View>
  );
}

/**
 * Tells the payer that the teacher is paid for a lesson only after parent and teacher have both
 * confirmed it.
 */
export const GUARANTEE_NOTE =
  '本平台提供担保交易，支付课程费用后，教师不会立即收到账款，每次线下课程结束后，家长与教师双重确认之后，教师才会收到单节/次课程的费用，请放心使用。';

/**
 * Formats the total it is given, so 600 appears as '¥600.00', and passes `busy` to the button as
 * its loading state. The bar is laid over the bottom of its parent and takes no room in the
 * layout, so content above it needs `FOOTER_HEIGHT` of free space at its end.
 */
export function PayFooter({ total, busy, onPay }: { total: unknown; busy: boolean; onPay: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.totalBand}>
        <Text style={styles.total} testID="order-total">
          {formatNumber(total)}
        </Text>
      </View>
      <Button
        title="立即支付"
        onPress={onPay}
        loading={busy}
        containerStyle={styles.payButton}
        textStyle={[styles.whiteText, styles.bold]}
      />
    </View>
  );
}

/**
 * Sets the height of both the bar and the pay button. It has to stand before the style sheet,
 * which reads it as soon as the module loads.
 */
export const FOOTER_HEIGHT = 50;

/**
 * `block` brings its own bottom margin, so the gaps between blocks need no separators. Chips have
 * a fixed width and wrap to new lines, while a long name is cut to one line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.color_white, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 8 },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  caption: { fontSize: 14, color: theme.color_text, fontWeight: 'bold', marginBottom: 6 },
  text: { fontSize: 14, color: theme.color_text, lineHeight: 20 },
  weak: { fontSize: 13, color: theme.color_weak, marginTop: 4 },
  bold: { fontWeight: 'bold', color: theme.color_text, fontSize: 14 },
  link: { color: theme.color_link, fontSize: 14 },
  addAddress: {
    backgroundColor: theme.color_primary,
    borderColor: theme.color_primary,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  whiteText: { color: theme.color_white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    width: 80,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: theme.background,
  },
  chipOn: { backgroundColor: theme.color_lightgreen },
  chipText: { fontSize: 14, color: theme.color_text },
  chipTextOn: { color: theme.color_primary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border_grey, marginBottom: 10 },
  avatar: { width: 64, height: 64, borderRadius: 6, backgroundColor: theme.background },
  course: { marginLeft: 10 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
  },
  totalBand: {
    flex: 1,
    backgroundColor: theme.surface_dark,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  total: { color: theme.color_white, fontWeight: 'bold', fontSize: 16 },
  payButton: {
    width: 120,
    height: FOOTER_HEIGHT,
    borderRadius: 0,
    borderWidth: 0,
    backgroundColor: theme.color_primary,
    justifyContent: 'center',
  },
});
