/*
 * Draws the order page and takes it from a set of goods to a submitted order. The route params are
 * turned once into content, and the price and order requests are built from it together with the
 * promotion held in priced. Opening the coupon sheet loads its lists, choosing there asks the
 * server for a new payable, and submitting sends the promotion that last took effect. Replies can
 * arrive late or out of order, so tickets drop outdated ones and the live flag stops handlers
 * whose page is gone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { form_style } from '@/components/Biz/Commerce/formStyle';
import { OpenRedEnvelope } from '@/components/Biz/Commerce/OpenRedEnvelope';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { Header } from '@/components/Common/Header';
import { showShortToast } from '@/components/Common/Toast';
import { useAppNavigation, type RootStackParamList, type RouteProps } from '@/core/navigation';
import {
  claimPromotion,
  generateMallOrderPayable,
  getPayablePlatformPromotions,
  getPlatformClaimablePromotions,
  type ChosenPromotion,
  type MallPromotion,
  type MallReceivingAddress,
} from '@/services/mall';
import { isOk, replyMessage } from '@/utils/apiReply';
import { fenText, toFen } from '@/utils/money';
import { formatNumber } from '@/utils/utilities';
import theme from '@/utils/theme';
import {
  AddressBlock,
  CouponRow,
  FOOTER_HEIGHT,
  LogisticsRow,
  OrderSuccess,
  StoreGroupBlock,
  SubmitFooter,
} from './confirm/blocks';
import { CouponSheet } from './confirm/CouponSheet';
import {
  chosenFrom,
  isNoPromotion,
  linesTotalFen,
  mallOrderRequest,
  NO_PROMOTION,
  payableRequest,
} from './confirm/orderRequest';
import { orderContent, orderedCartIds, type OrderContent, type OrderGoods } from './confirm/orderContent';
import { sampleAddress } from './confirm/sampleOrder';
import { submitMallOrder, type PendingMallOrder } from './confirm/submitMallOrder';

const styles = StyleSheet.create({
  ...form_style,
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { flex: 1 },
});

/**
 * Route params are not checked at run time, so anything that is not an array becomes an empty list
 * and entries that are not safe integers are dropped. For example [3, '4', 5.5] gives [3].
 * Duplicates and negative numbers pass through.
 */
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => Number.isSafeInteger(entry)) : [];

/** The lines the route names, read once: the page never changes what it orders. */
function useOrderContent(params: RootStackParamList['Mall.ConfirmOrder']): OrderContent {
  // State keeps the first result, so content has one identity for the life of the page.
  // usePromotions depends on that, since its load callback is rebuilt whenever content changes.
  const [content] = useState<OrderContent>(() => {
    const goods: OrderGoods = {
      carts: numbers(params?.carts),
      product: typeof params?.product === 'number' ? params.product : undefined,
      specs: Array.isArray(params?.specs) ? params.specs : [],
    };
    return orderContent(goods);
  });
  return content;
}

/** The promotion lists of the coupon sheet, loaded together; only the newest load lands. */
function usePromotions(content: OrderContent) {
  const [usable, setUsable] = useState<MallPromotion[]>([]);
  const [claimable, setClaimable] = useState<MallPromotion[]>([]);
  // Number of the newest load. It is a ref so that a running load can read the current value after
  // its await, where a state value would be the one captured when it started.
  const latest = useRef(0);
  const load = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    // Taking platformPromotion out leaves a request that describes just the goods: this call asks
    // which promotions they could use, not what one of them would cost.
    const { platformPromotion: _none, ...request } = payableRequest(content, NO_PROMOTION);
    const [claimableReply, usableReply] = await Promise.all([
      getPlatformClaimablePromotions(),
      getPayablePlatformPromotions(request),
    ]);
    // With two loads running the tickets are 1 and 2. The one holding 1 finds latest at 2 and
    // stops, whichever reply comes first, so the two lists always come from the same load.
    if (ticket !== latest.current) return;
    // A list whose reply failed shows as empty.
    setClaimable(isOk(claimableReply) ? (claimableReply.result ?? []) : []);
    setUsable(isOk(usableReply) ? (usableReply.result ?? []) : []);
  }, [content]);
  return { usable, claimable, load };
}

/** The mall's order confirmation: address, logistics, the goods by store, the coupon, and the payment. */
export default function MallConfirmOrder({ route }: RouteProps<'Mall.ConfirmOrder'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const content = useOrderContent(route.params);
  const { groups } = content;
  const [address] = useState<MallReceivingAddress | undefined>(sampleAddress);
  const [logistics, setLogistics] = useState<string>();
  const { busy, begin, end, live } = useBusyFlag();
  // What an unfinished attempt handed back, passed to submitMallOrder again on the next try.
  // Nothing drawn depends on it, so a ref is enough.
  const pending = useRef<PendingMallOrder | null>(null);
  const [success, setSuccess] = useState(false);
  const [envelope, setEnvelope] = useState<{ open: boolean; orderId?: number | string }>({ open: false });

  const [sheetOpen, setSheetOpen] = useState(false);
  // Set before the first load starts, so reopening the sheet does not request the lists again. A
  // successful claim calls load directly and does not look at this flag.
  const sheetLoaded = useRef(false);
  const promotions = usePromotions(content);
  // The chosen promotion changes only together with the amount asked for it, so the footer
  // always shows what an order of the chosen promotion is charged.
  const [priced, setPriced] = useState<{ chosen: ChosenPromotion; payable?: number | string }>({
    chosen: NO_PROMOTION,
  });
  const { chosen, payable } = priced;
  const payableTicket = useRef(0);

  const dueFen = payable !== undefined ? toFen(payable) : undefined;
  // Until a payable is known the footer shows the sum of the lines. The ?? keeps a due amount of
  // 0, which || would replace with that sum.
  const amount = formatNumber(fenText(dueFen ?? linesTotalFen(groups)));

  const openSheet = () => {
    setSheetOpen(true);
    if (!sheetLoaded.current) {
      sheetLoaded.current = true;
      void promotions.load();
    }
  };

  const choose = async (promotion: MallPromotion | undefined) => {
    const next = promotion ? chosenFrom(promotion) : NO_PROMOTION;
    setSheetOpen(false);
    // Two quick choices take tickets 1 and 2, and only the reply for 2 may set the price. Without
    // this a slow answer to the first choice would overwrite the second.
    payableTicket.current += 1;
    const ticket = payableTicket.current;
    const reply = await generateMallOrderPayable(payableRequest(content, next));
    if (!live.current || ticket !== payableTicket.current) return;
    // Without its amount the choice does not take: the previous one stays with its amount.
    if (isOk(reply) && reply.result !== undefined) setPriced({ chosen: next, payable: reply.result });
    else showShortToast(replyMessage(reply));
  };

  const receive = async (code: string, objectId: number | string) => {
    const reply = await claimPromotion({ code, objectId });
    if (!live.current) return;
    if (!isOk(reply)) {
      showShortToast(replyMessage(reply));
      return;
    }
    showShortToast('领取成功');
    void promotions.load();
  };

  const submit = async () => {
    if (busy) return;
    if (!address) {
      showShortToast('请选择收货地址');
      return;
    }
    // The busy value belongs to the render that made this handler, so a second tap before the next
    // render can still see false. A refusal from begin stops that second submit.
    if (!begin()) return;
    const request = mallOrderRequest({ address, groups, logistics, promotion: chosen });
    const outcome = await submitMallOrder(request, pending.current, orderedCartIds(content));
    // Released before the outcome is read, so every path below, including an early return, leaves
    // the page ready for another try.
    end();
    if (!live.current) return;
    if (!outcome.done) {
      pending.current = outcome.pending;
      showShortToast(outcome.message);
      return;
    }
    // Nothing is left to resume once the order is done. Success swaps the form and footer for the
    // result view, and the envelope opens as well only if the outcome carries a red pack.
    pending.current = null;
    setSuccess(true);
    if (outcome.redPack) setEnvelope({ open: true, orderId: outcome.orderId });
  };

  const couponText = isNoPromotion(chosen) ? '不使用优惠' : `-${formatNumber(chosen.amount)}`;

  return (
    <View style={styles.screen} testID="confirm-order">
      <Header title="确认订单" />
      {success ? (
        <OrderSuccess
          // The order list of this app stands in for the order management screen.
          onViewOrders={() => navigation.navigate('Order.List')}
          onBack={() => navigation.goBack()}
        />
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.form_body, { paddingBottom: FOOTER_HEIGHT + insets.bottom }]}
          >
            {/* The address screens are not routes of this app; the sample address stays. */}
            <AddressBlock address={address} onAdd={() => {}} onChoose={() => {}} />
            <LogisticsRow onChange={setLogistics} />
            <CouponRow text={couponText} onPress={openSheet} />
            {groups.map((group) => (
              <StoreGroupBlock key={group.storeId} group={group} />
            ))}
          </ScrollView>
          <SubmitFooter amount={amount} busy={busy} bottom={insets.bottom} onSubmit={() => void submit()} />
        </>
      )}
      <CouponSheet
        visible={sheetOpen}
        usable={promotions.usable}
        claimable={promotions.claimable}
        chosen={chosen}
        onChoose={(promotion) => void choose(promotion)}
        onReceive={(code, objectId) => void receive(code, objectId)}
        onClose={() => setSheetOpen(false)}
      />
      <OpenRedEnvelope
        id={envelope.orderId}
        visibleModal={envelope.open}
        closeModal={() => setEnvelope((shown) => ({ ...shown, open: false }))}
      />
    </View>
  );
}
