/*
 * Supplies the parts of the order confirmation screen, from the delivery address and the form rows
 * to the goods per store, the submit footer and the page shown after success. None of them keeps
 * React state: they draw their props and report presses or typed text, and the owner decides what
 * follows. Goods use the cart's picture, but their price and count are plain text here, so nothing
 * about a line can be changed at this stage.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { form_style } from '@/components/Biz/Commerce/formStyle';
import { Button } from '@/components/Common/Button';
import { KitPressable } from '@/components/Common/KitPressable';
import { Result } from '@/components/Common/Result';
import type { CartStoreGroup, MallReceivingAddress } from '@/services/mall';
import { formatNumber } from '@/utils/utilities';
import theme from '@/utils/theme';
import { CartLinePicture } from '../cart/CartRows';

const receiverPicture = require('@/assets/icons/mall-receiver.png');
const storeIcon = require('@/assets/icons/flat_store.png');
/**
 * Fills and outlines both green buttons, so their border doesn't show in another colour.
 */
const GREEN = theme.success_green;
/**
 * The height of the submit button alone. The footer floats over the content, so whatever scrolls
 * beneath it has to leave this much plus the `bottom` padding: 56 + 34 = 90 points for an inset of
 * 34.
 */
export const FOOTER_HEIGHT = 56;
/**
 * In characters. The input enforces it through `maxLength`, and the text given to `onChange` isn't
 * checked again.
 */
const LOGISTICS_MAX = 50;

/**
 * Has two forms: without an address it is a button that calls `onAdd`, and with one the whole
 * block is pressable and calls `onChoose`.
 */
export function AddressBlock({
  address,
  onAdd,
  onChoose,
}: {
  /**
   * Not an optional prop: the caller must pass undefined openly, so a forgotten address is a type
   * error.
   */
  address: MallReceivingAddress | undefined;
  onAdd: () => void;
  onChoose: () => void;
}) {
  // Returning here also narrows the type, so the fields below are read without further checks.
  if (!address) {
    return (
      <View style={styles.block}>
        <Button
          testID="confirm-add-address"
          title="新增收货地址"
          onPress={onAdd}
          containerStyle={styles.green}
          textStyle={styles.greenText}
        />
      </View>
    );
  }
  // The four address parts are joined without separators, largest first: 浙江省, 杭州市, 西湖区 and 1号 read
  // 浙江省杭州市西湖区1号. Each has to be a string, as a missing one would be printed as a word.
  return (
    <KitPressable testID="confirm-address" onPress={onChoose} style={[styles.block, styles.addressRow]}>
      <Image source={receiverPicture} style={styles.receiver} />
      <View style={styles.addressText}>
        <Text style={styles.grey}>收货地址</Text>
        <Text style={styles.address}>
          {`${address.provinceName}${address.cityName}${address.districtName}${address.address}`}
        </Text>
        <Text style={styles.contact}>
          <Text style={styles.grey}>收货人 </Text>
          {`${address.name}    `}
          <Text style={styles.grey}>联系电话 </Text>
          {address.mobile}
        </Text>
      </View>
      <AntDesign name="right" size={14} color={theme.color_light} />
    </KitPressable>
  );
}

/**
 * The input is uncontrolled: it gets no `value`, keeps its own text and reports the full text on
 * each change, an empty string once cleared. The owner can't set or reset the text through props,
 * and a remounted row starts empty.
 */
export function LogisticsRow({ onChange }: { onChange: (text: string) => void }) {
  return (
    <View style={[form_style.form_item, styles.formRow]}>
      <Text style={[form_style.form_label, form_style.star_flag, styles.label]}>指定物流</Text>
      <TextInput
        testID="confirm-logistics"
        style={styles.logistics}
        placeholder="可指定物流公司(非必填)"
        placeholderTextColor={theme.color_light}
        maxLength={LOGISTICS_MAX}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * Shows `text` as it comes, so the wording for a chosen, missing or declined coupon is the owner's
 * to make.
 */
export function CouponRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <KitPressable testID="confirm-coupon" onPress={onPress} style={[form_style.form_item, styles.formRow]}>
      <Text style={[form_style.form_label, styles.label]}>优惠券</Text>
      <Text style={styles.couponText}>{text}</Text>
      <AntDesign name="right" size={14} color={theme.color_light} />
    </KitPressable>
  );
}

/**
 * The price stands above the count and the two aren't multiplied: a price of 12 with count 3 and
 * unit 件 shows 12 over "x 3件".
 */
export function StoreGroupBlock({ group }: { group: CartStoreGroup }) {
  // The store page and its product page are not routes of this app.
  return (
    <View style={styles.block} testID={`confirm-store-${group.storeId}`}>
      <View style={styles.storeRow}>
        <Image source={storeIcon} style={styles.storeIcon} />
        <Text style={styles.storeName}>{group.name}</Text>
        <AntDesign name="right" size={12} color={theme.color_light} />
      </View>
      {group.products.map((line) => (
        <View key={line.id} style={styles.line}>
          <CartLinePicture cover={line.cover} />
          <View style={styles.lineText}>
            <Text style={styles.name} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={styles.spec}>{line.specName}</Text>
          </View>
          <View style={styles.lineRight}>
            <Text style={styles.price}>{formatNumber(line.price)}</Text>
            <Text style={styles.spec}>{`x ${line.count}${line.unit}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function SubmitFooter({
  amount,
  busy,
  bottom,
  onSubmit,
}: {
  /**
   * Already formatted; it is printed as it stands, with no currency sign or rounding added here.
   */
  amount: string;
  /**
   * Changes the label and adds the spinner, nothing more. `onSubmit` is passed on in both states,
   * so holding back a second press falls to the owner.
   */
  busy: boolean;
  /**
   * Padding below the button, which carries the footer's white down to the screen edge while the
   * button keeps its own height.
   */
  bottom: number;
  onSubmit: () => void;
}) {
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]}>
      <Text style={styles.due}>
        实付款：
        <Text style={styles.dueAmount} testID="confirm-amount">
          {amount}
        </Text>
      </Text>
      <KitPressable
        testID="confirm-submit"
        accessibilityRole="button"
        onPress={onSubmit}
        style={styles.submit}
      >
        {busy ? <ActivityIndicator color={theme.color_white} style={styles.spinner} /> : null}
        <Text style={styles.submitText}>{busy ? '正在提交...' : '提交订单'}</Text>
      </KitPressable>
    </View>
  );
}

/**
 * Fills the space it is given, in place of the form. It doesn't navigate: both ways out, to the
 * orders and back, are calls to the owner.
 */
export function OrderSuccess({ onViewOrders, onBack }: { onViewOrders: () => void; onBack: () => void }) {
  return (
    <View style={styles.success} testID="confirm-success">
      <Result
        icon={require('@/assets/icons/check-circle-fill.png')}
        title="恭喜您，订单已成功提交"
        message="请等待对方发货"
      />
      <Button
        testID="confirm-view-orders"
        title="查看订单"
        onPress={onViewOrders}
        containerStyle={styles.green}
        textStyle={styles.greenText}
      />
      <KitPressable testID="confirm-back" accessibilityRole="link" onPress={onBack}>
        <Text style={[form_style.txt_link, styles.back]}>返回</Text>
      </KitPressable>
    </View>
  );
}

/**
 * `footer` is absolute, so it is placed against its parent and takes no room in the flow. It has
 * left padding only, which lets the submit button run to the right edge; `minWidth` is a floor, so
 * the button can grow for the spinner and the longer busy label. `alignSelf` in `green` makes a
 * button as wide as its title where it would otherwise stretch across the block.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.color_white, marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  receiver: { width: 36, height: 36, borderRadius: 18 },
  addressText: { flex: 1, marginHorizontal: 10 },
  grey: { fontSize: 12, color: theme.color_weak },
  address: { fontSize: 14, color: theme.color_text, marginVertical: 4 },
  contact: { fontSize: 13, color: theme.color_text },
  green: { backgroundColor: GREEN, borderColor: GREEN, alignSelf: 'center', paddingHorizontal: 24 },
  greenText: { color: theme.color_white },
  formRow: { backgroundColor: theme.color_white, paddingHorizontal: 12, minHeight: 44 },
  label: { fontSize: 14 },
  logistics: {
    width: 225,
    height: 36,
    textAlign: 'left',
    fontSize: 14,
    color: theme.color_text,
    paddingVertical: 0,
  },
  couponText: { flex: 1, fontSize: 14, color: theme.color_secondary, textAlign: 'right', marginRight: 4 },
  storeRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  storeIcon: { width: 16, height: 16, marginRight: 6 },
  storeName: { fontSize: 14, color: theme.color_text, marginRight: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lineText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, color: theme.color_text },
  spec: { fontSize: 12, color: theme.color_light, marginTop: 4 },
  lineRight: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: 'bold', color: theme.color_text },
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
  due: { fontSize: 14, color: theme.color_text },
  dueAmount: { fontWeight: 'bold', fontSize: 16 },
  submit: {
    height: FOOTER_HEIGHT,
    minWidth: 120,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_secondary,
  },
  spinner: { marginRight: 6 },
  submitText: { fontSize: 15, color: theme.color_white },
  success: { flex: 1, alignItems: 'center', backgroundColor: theme.color_white },
  back: { marginTop: 16, fontSize: 14 },
});
