/*
 * Shows one order on fixed sample content, where only the route's id reaches the server, through
 * cancelling or paying. A timed load opens the gate, which then renders the header, the blocks and
 * the footer. Both actions take a busy flag, wait for the answer, release the flag and stop there
 * if the screen's live flag has gone down. Success runs the load again and so brings the loading
 * view back; failure leaves the content in place and shows a toast.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { payExistingOrder } from '@/components/Biz/Commerce/orderPayment';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { Button } from '@/components/Common/Button';
import { Dialog } from '@/components/Common/Dialog';
import { Header } from '@/components/Common/Header';
import { LoadGate } from '@/components/Common/LoadGate';
import { showToast } from '@/components/Common/Toast';
import { loaded, type Loaded, useScreenData } from '@/components/Common/useScreenData';
import type { RouteProps } from '@/core/navigation';
import { cancelOrder } from '@/services/order';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { useLater } from '@/utils/useLater';
import { formatNumber } from '@/utils/utilities';
import { GoodsLine } from './OrderLines';
import { SAMPLE_PLATE, SAMPLE_TYRE } from './sampleOrders';

/**
 * How long a load lasts, in milliseconds, on opening and again after a successful cancel or
 * payment.
 */
const LOADING_MS = 500;
/**
 * The footer's height without the bottom inset. It enters both the footer's height and the scroll
 * content's bottom padding, and the two sums must stay equal: with an inset of 34 each is 84. The
 * footer floats over the scroll view, so less padding would leave the last block partly covered.
 */
const FOOTER_HEIGHT = 50;
/**
 * The order information row and the copy button both take this constant, so the copied text is the
 * number on screen.
 */
export const SAMPLE_ORDER_NUMBER = '20220619130212345';

/**
 * The names double as React keys in the parts block, so two parts must not share one.
 */
const SAMPLE_PARTS = [
  { name: '博世 火花塞', brand: '博世', price: 50 },
  { name: '潍柴 WP10 发动机总成', brand: '潍柴', price: 15000 },
];

/**
 * One part's name over five columns. The column widths add up to at least 364 (80 + 80 + 60 + 64 +
 * 80), while a screen 360 wide leaves 330 inside the block's side padding, so the row scrolls
 * sideways instead of squeezing its texts.
 */
function PartBlock({ part }: { part: (typeof SAMPLE_PARTS)[number] }) {
  // Puts a heading over its value; the style passed in sets only the column's width and alignment.
  const column = (heading: string, value: string, style: object) => (
    <View style={style}>
      <Text style={styles.secondary}>{heading}</Text>
      <Text style={[styles.secondary, styles.columnValue]}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.part}>
      <Text style={styles.text}>{`商品名称: ${part.name}`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columns}>
        {column('品质要求', '原厂', styles.quality)}
        {column('品牌', part.brand, styles.brand)}
        {column('质保期', '6个月', styles.warranty)}
        {column('数量', '1个', styles.count)}
        {column('单价', formatNumber(part.price), styles.unitPrice)}
      </ScrollView>
    </View>
  );
}

/** One order's detail on sample content, with cancelling and paying the order of the route's id. */
export default function OrderDetail({ route }: RouteProps<'Order.Detail'>) {
  // Undefined when the screen is opened without params; `pay` checks for that before it does
  // anything.
  const id = route.params?.id;
  // The order record: no source fills it, so its times stay empty.
  const [order] = useState<{ creationTime?: string; payTime?: string }>({});
  // The dialog is mounted inside the gate, so the ref is null until the content has been rendered;
  // hence the optional calls on it.
  const dialog = useRef<Dialog>(null);
  // Cancelling and paying have a flag each, so a running request shows its indicator on its own
  // button only.
  const cancelling = useBusyFlag();
  const paying = useBusyFlag();
  const insets = useSafeAreaInsets();

  // The sample order has no source: a load is the loading view's while, the first one and each after a change.
  const later = useLater();
  // Resolves with null, as the content is drawn from constants and the gate's child takes no data.
  // The callback depends on `later` alone, so renders caused by a busy flag hand `useScreenData`
  // the same function as long as `later` stays the same.
  const load = useCallback(
    () => new Promise<Loaded<null>>((resolve) => later(LOADING_MS, () => resolve(loaded(null)))),
    [later],
  );
  const data = useScreenData(load);
  // Run after a successful cancel or payment. The same sample content comes back afterwards,
  // because the load fetches nothing.
  const reload = data.loadAgain;

  // Both handlers sit in one `then`, so a rejected write turns into false instead of escaping from
  // the press handler. A resolved write counts as failed only when its value is exactly false.
  const copy = async () => {
    // A browser may refuse the clipboard; only a copy that happened is reported as done.
    const copied = await Clipboard.setStringAsync(SAMPLE_ORDER_NUMBER).then(
      (done) => done !== false,
      () => false,
    );
    showToast(copied ? '已复制' : '复制失败');
  };

  // Runs from the dialog's confirm button only; the footer button merely opens the dialog. The
  // dialog closes first, even when the busy flag then refuses a second request.
  const confirmCancel = async () => {
    dialog.current?.close();
    // A refused `begin` means a cancel is still running, so no second request goes out.
    if (!cancelling.begin()) return;
    const reply = await cancelOrder({ id });
    cancelling.end();
    // The screen may have been left while the request ran. The flag is released before this check,
    // and past it come only the steps that touch the screen: the reload or the toast.
    if (!cancelling.live.current) return;
    if (isOk(reply)) reload();
    else showToast(replyMessage(reply));
  };

  // Pays the order that already exists under the route's id, with no confirming dialog in between.
  const pay = async () => {
    // The id is tested first: without one, `begin` isn't called and the flag isn't left taken.
    if (id === undefined || !paying.begin()) return;
    const outcome = await payExistingOrder(id);
    paying.end();
    if (!paying.live.current) return;
    // A failed payment shows the outcome's own message, or the general reply text when it carries
    // none.
    if (outcome.success) reload();
    else showToast(outcome.errStr ?? replyMessage(undefined));
  };

  // The whole screen, header too, waits behind the loading view.
  return (
    <LoadGate state={data}>
      {() => (
        <View style={styles.screen} testID="order-detail">
          <Header title="订单详情" />
          <ScrollView
            testID="order-detail-scroll"
            contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + insets.bottom }}
          >
            <View style={styles.banner}>
              <View style={styles.bannerText}>
                <Text style={styles.bannerTitle}>待收货</Text>
                <Text style={styles.white}>请等待配件商发货</Text>
                <Text style={styles.white}>{`车辆: ${SAMPLE_PLATE}`}</Text>
              </View>
              <Image source={require('@/assets/icons/deliver.png')} style={styles.deliver} />
            </View>
            <View style={styles.block}>
              <GoodsLine line={SAMPLE_TYRE} />
            </View>
            <View style={styles.block}>
              {SAMPLE_PARTS.map((part, index) => (
                <View key={part.name}>
                  {index > 0 ? <View style={styles.partDivider} /> : null}
                  <PartBlock part={part} />
                </View>
              ))}
            </View>
            <View style={styles.block}>
              <Text style={styles.caption}>订单信息</Text>
              <View style={styles.numberRow}>
                <Text style={styles.text}>{`订单编号: ${SAMPLE_ORDER_NUMBER}`}</Text>
                <Button title="复制" onPress={copy} containerStyle={styles.copy} />
              </View>
              <Text style={styles.text}>{`下单时间: ${order.creationTime ?? ''}`}</Text>
              <Text style={styles.text}>{`付款时间: ${order.payTime ?? ''}`}</Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.caption}>配送信息</Text>
              <Text style={styles.text}>{'收货人:    王建军'}</Text>
              <Text style={styles.text}>
                收货地址: 河南省郑州市管城回族区经开第十五大街中原国际物流港3号仓库
              </Text>
              <Text style={styles.text}>联系电话: 13937100088</Text>
            </View>
            <View style={styles.block}>
              <View style={styles.sumRow}>
                <Text style={styles.text}>商品总额:</Text>
                <Text style={styles.secondary}>{formatNumber(550)}</Text>
              </View>
              <View style={styles.sumRow}>
                <Text style={styles.text}>工时费:</Text>
                <Text style={styles.secondary}>{formatNumber(300)}</Text>
              </View>
              <Text style={[styles.text, styles.paid]}>
                {'实付款: '}
                <Text style={styles.paidAmount}>{formatNumber(850)}</Text>
              </Text>
            </View>
          </ScrollView>
          {/* On a phone without a home button the footer sits above the home indicator. */}
          <View
            testID="order-detail-footer"
            style={[styles.footer, { height: FOOTER_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
          >
            <Button
              title="取消订单"
              onPress={() => dialog.current?.show()}
              loading={cancelling.busy}
              indicatorColor={theme.color_weak}
              containerStyle={styles.cancelButton}
            />
            <Button
              title="支付订单"
              type="primary"
              onPress={pay}
              loading={paying.busy}
              indicatorColor={theme.color_danger}
              containerStyle={styles.payButton}
            />
          </View>
          <Dialog
            ref={dialog}
            title="取消订单"
            content="取消订单后不可撤销，确认继续吗？"
            maskClosable={false}
            buttons={[
              { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
              {
                label: '确认',
                onPress: confirmCancel,
                containerStyle: styles.confirmBox,
                textStyle: styles.confirmText,
              },
            ]}
          />
        </View>
      )}
    </LoadGate>
  );
}

/**
 * The footer is pinned to the bottom edges here, but its height and bottom padding are set inline
 * because they depend on the device's inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_secondary,
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  bannerText: { flex: 1 },
  bannerTitle: { color: theme.color_white, fontWeight: 'bold', fontSize: 20, marginBottom: 4 },
  white: { color: theme.color_white, fontSize: 13, marginTop: 2 },
  deliver: { width: 32, height: 32 },
  block: { backgroundColor: theme.color_white, paddingHorizontal: 15, paddingVertical: 10, marginTop: 8 },
  part: { paddingVertical: 8 },
  partDivider: { height: 1, backgroundColor: theme.background },
  columns: { paddingTop: 6 },
  quality: { width: 80 },
  brand: { flexGrow: 1, minWidth: 80, paddingHorizontal: 16 },
  warranty: { width: 60 },
  count: { width: 64, alignItems: 'flex-end' },
  unitPrice: { width: 80, alignItems: 'flex-end' },
  columnValue: { marginTop: 4 },
  caption: { fontSize: 14, fontWeight: 'bold', color: theme.color_text, marginBottom: 6 },
  text: { fontSize: 13, color: theme.color_text, lineHeight: 22 },
  secondary: { fontSize: 13, color: theme.color_text_secondary },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { paddingHorizontal: 10 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  paid: { textAlign: 'right', marginTop: 4 },
  paidAmount: { color: theme.color_primary },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: 15,
    gap: 10,
  },
  cancelButton: { width: 100, height: 32 },
  payButton: { width: 120, height: 32 },
  confirmBox: { backgroundColor: theme.color_white },
  confirmText: { color: theme.color_danger, backgroundColor: theme.color_white },
});
