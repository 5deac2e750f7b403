/*
 * Confirms a course order and takes it to payment. The route's teacherId, classType and count go
 * to prepare4Order, and the preview that comes back supplies the address, children, teacher, price
 * and total drawn inside the LoadGate. Choices made on screen sit beside that preview and are
 * checked against it on each render, so a reload can cancel them. Pressing pay validates both
 * choices, takes the busy flag and runs submitBooking; an unpaid order is kept in a ref for the
 * next press, while a finished one swaps the whole form for the success view.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { Button } from '@/components/Common/Button';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { Result } from '@/components/Common/Result';
import { showShortToast, showToast } from '@/components/Common/Toast';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { useCallbackKey } from '@/core/callbackRegistry';
import { pushIfRegistered, useAppNavigation, type RouteProps } from '@/core/navigation';
import { useHideSplash } from '@/core/splash';
import type { AddressRecord } from '@/services/address';
import { prepare4Order, type CourseOrderPreview } from '@/services/order';
import theme from '@/utils/theme';
import {
  AddressBlock,
  ChildrenLine,
  CourseBlock,
  FOOTER_HEIGHT,
  GUARANTEE_NOTE,
  PayFooter,
  PayMethodLine,
} from './blocks';
import { submitBooking, type PendingOrder } from './submitBooking';

function Success({ orderId }: { orderId: number | string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.success} testID="order-success">
      <Result
        icon={require('@/assets/icons/check-circle-fill.png')}
        title="恭喜您，订单已成功提交"
        message="之后您可以通过电话或聊天功能线上联系老师"
      />
      <Button
        title="查看订单"
        onPress={() => navigation.push('Order.Detail', { id: orderId })}
        containerStyle={styles.viewOrder}
        textStyle={styles.viewOrderText}
      />
      <KitPressable testID="order-success-back" accessibilityRole="link" onPress={() => navigation.goBack()}>
        <Text style={styles.back}>返回</Text>
      </KitPressable>
    </View>
  );
}

/** The course order's confirmation: address, child, teacher and total, then the WeChat payment. */
export default function SubmitOrder({ route }: RouteProps<'SubmitOrder'>) {
  useHideSplash();
  const navigation = useAppNavigation();
  const teacherId = route.params?.teacherId;
  const classType = route.params?.classType;
  const count = route.params?.count;

  // The loader's identity changes only when one of the three route values does, because
  // useCallback lists exactly those as dependencies.
  const preview = useScreenData(
    useCallback(
      async () => fromReply(await prepare4Order({ teacherId, classType, count })),
      [teacherId, classType, count],
    ),
  );
  // Adding an address or a child shows the loading view again and replaces the whole preview.
  const reloadPreview = preview.loadAgain;

  // Until a preview exists this is an empty object, so every field read below is undefined instead
  // of throwing.
  const data: CourseOrderPreview = preview.data ?? {};
  // An address picked from the list holds only until the next load replaces the preview.
  const [picked, setPicked] = useState<{ from: CourseOrderPreview | undefined; address: AddressRecord }>();
  // Compared by object identity, not by content. A pick made against preview A wins while
  // preview.data is still A; once a load yields object B, the pick is ignored and B's own address
  // shows, without any effect to clear the state.
  const address = picked && picked.from === preview.data ? picked.address : data.address;
  const children = data.children ?? [];
  const [chosenId, setChosenId] = useState<number>();
  // Derived on each render so that an id absent from the current children can't be submitted. With
  // children 7 and 9 and chosenId 7 the result is 7; if a reload returns only 9, the stale 7 is
  // dropped and 9 is chosen as the single child; with several children and no valid choice it
  // stays undefined and pay refuses.
  const chosen =
    chosenId !== undefined && children.some((child) => child.id === chosenId)
      ? chosenId
      : children.length === 1
        ? children[0].id
        : undefined;

  const { busy, begin, end, live } = useBusyFlag();
  // Carries an ordered but unpaid booking from one press of pay to the next. It is a ref because
  // nothing drawn depends on it.
  const pending = useRef<PendingOrder | null>(null);
  // Tested against undefined rather than for truth below, so an order id of 0 would still show the
  // success view.
  const [doneOrder, setDoneOrder] = useState<number | string>();

  const addressAdded = useCallbackKey(reloadPreview);
  const childAdded = useCallbackKey(reloadPreview);
  // Tags the address with the preview this closure saw, which is the object the identity check
  // above compares.
  const addressChosen = useCallbackKey((next: AddressRecord) =>
    setPicked({ from: preview.data, address: next }),
  );

  // The child-entry screen is no route of this build: the link does nothing until one registers it.
  const addChild = () => pushIfRegistered('Children.Edit', { callback: childAdded });

  const pay = async () => {
    if (busy) return;
    // The address is asked for first: with both choices missing, one press shows only the address
    // toast.
    if (!address) {
      showToast('请选择上课地址');
      return;
    }
    if (chosen === undefined) {
      showToast('请选择上课子女');
      return;
    }
    // busy is the value of the last render, so this second gate is taken at the moment of the
    // press; a false return leaves before anything is ordered.
    if (!begin()) return;
    const outcome = await submitBooking(
      { teacherId, classType, childId: chosen, count, addressId: address.id },
      pending.current,
    );
    // The flag is released before the live check, so it is given back whether or not the outcome
    // is still wanted. When live.current is false the outcome is dropped, with no toast and no
    // state change.
    end();
    if (!live.current) return;
    if (outcome.done) {
      pending.current = null;
      setDoneOrder(outcome.orderId);
      return;
    }
    // May be null, in which case the next press starts with no earlier order; otherwise
    // submitBooking gets it back as its second argument.
    pending.current = outcome.pending;
    if (outcome.short) showShortToast(outcome.message);
    else showToast(outcome.message);
  };

  return (
    <View style={styles.screen} testID="submit-order">
      <Header title="提交订单" />
      {doneOrder !== undefined ? (
        <Success orderId={doneOrder} />
      ) : (
        <LoadGate state={preview} testID="submit-order-load">
          {() => (
            <>
              <ScrollView contentContainerStyle={styles.scroll}>
                <AddressBlock
                  address={address}
                  onAdd={() => navigation.push('Address.Edit', { callback: addressAdded })}
                  onChoose={() =>
                    address &&
                    navigation.push('Address.List', {
                      checkable: true,
                      selected: address.id,
                      callback: addressChosen,
                    })
                  }
                />
                <PayMethodLine />
                <ChildrenLine list={children} chosen={chosen} onChoose={setChosenId} onAdd={addChild} />
                <CourseBlock
                  teacherAvatar={data.teacherAvatar}
                  teacherName={data.teacherName}
                  classType={data.classType}
                  count={count}
                  price={data.price}
                />
                <Text style={styles.note}>{GUARANTEE_NOTE}</Text>
              </ScrollView>
              <PayFooter total={data.totalAmount} busy={busy} onPay={pay} />
            </>
          )}
        </LoadGate>
      )}
    </View>
  );
}

/**
 * The scroll content ends with the footer's height plus 16, so the guarantee note can be scrolled
 * clear of the pay footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { paddingTop: 8, paddingBottom: FOOTER_HEIGHT + 16 },
  note: { fontWeight: 'bold', fontSize: 13, color: theme.color_text, lineHeight: 20, paddingHorizontal: 15 },
  success: { alignItems: 'center', backgroundColor: theme.color_white, paddingBottom: 24 },
  viewOrder: {
    backgroundColor: theme.color_primary,
    borderColor: theme.color_primary,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  viewOrderText: { color: theme.color_white, fontSize: 14 },
  back: { color: theme.color_link, fontSize: 14, marginTop: 16 },
});
