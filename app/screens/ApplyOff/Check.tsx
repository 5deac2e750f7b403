/*
 * Loads the user's record and the state of the account, and from both decides whether the deletion
 * may go on. readAccountCheck reduces the two replies to either a message, which becomes a failed
 * load, or a check, which is drawn. The drawn part then has two forms, chosen by isClear: a list
 * of what is still to be settled, or a notice with the button that leads to the confirmation.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Avatar } from '@/components/Common/Avatar';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { List, type ListRow } from '@/components/Common/List';
import { LoadGate } from '@/components/Common/LoadGate';
import { loadFailed, loaded, useScreenData } from '@/components/Common/useScreenData';
import { useAppNavigation } from '@/core/navigation';
import { loadMine } from '@/models/user';
import { prepare4ApplyOff } from '@/services/user';
import theme from '@/utils/theme';
import { maskMobile, thumbLink } from '@/utils/utilities';
import { isClear, readAccountCheck, type AccountCheck } from './checkState';

/**
 * Called without arguments, connect subscribes to no state and only supplies dispatch, so store
 * changes do not redraw this screen.
 */
const withStore = connect();

/** What still ties the account; the way on to the deletion only when nothing does. */
export function ApplyOffCheck({ dispatch }: ConnectedProps<typeof withStore>) {
  // Loaded once: coming back from the withdrawal or the orders does not refresh it. The user's
  // record goes through the store, so the other account screens see it too.
  const data = useScreenData(
    useCallback(async () => {
      // The two requests run side by side, and the outcome is worked out only when both have
      // ended. A missing user record is passed on as an empty object, which leaves the verdict to
      // readAccountCheck.
      const [mine, preparation] = await Promise.all([loadMine(dispatch), prepare4ApplyOff()]);
      // A failed check never offers the way on: it shows why and "重新加载".
      const outcome = readAccountCheck(mine ?? {}, preparation);
      // The outcome has two shapes, and testing for the message key tells them apart for the type
      // checker too.
      return 'message' in outcome ? loadFailed(outcome.message) : loaded(outcome.check);
    }, [dispatch]),
  );

  return (
    <View style={styles.screen}>
      <Header title="核对账号" />
      <LoadGate state={data}>{(check) => (check ? <CheckBody check={check} /> : null)}</LoadGate>
    </View>
  );
}

export default withStore(ApplyOffCheck);

/**
 * A component of its own, so its hook and row building run only when there is a check to show.
 */
function CheckBody({ check }: { check: AccountCheck }) {
  const navigation = useAppNavigation();
  const clear = isClear(check);
  const rows: ListRow[] = [];
  // Pushed before the orders, which fixes the order on screen: a balance of 0.3 and one order read
  // 0.3元, then 1个. A debt adds no row, since only amounts above zero do.
  if (check.balance > 0) {
    rows.push({
      title: '账户余额',
      extra: `${check.balanceText}元`,
      // push keeps this screen mounted underneath, so the user comes back to the same loaded
      // check.
      onPress: () => navigation.push('UserCenter.WithDrawal'),
    });
  }
  if (check.uncompletedOrders > 0) {
    rows.push({
      title: '未完成订单',
      extra: `${check.uncompletedOrders}个`,
      onPress: () => navigation.push('Order.List'),
    });
  }

  // The padding, the notice and the footer button all follow the same flag, so room is reserved
  // only when there is a button to cover the content. The confirmation receives the phone number
  // already masked, which keeps the full number out of the route params.
  return (
    <>
      <ScrollView contentContainerStyle={clear ? styles.roomForFooter : undefined}>
        <Text style={styles.caption}>申请注销账号</Text>
        <View style={styles.user}>
          <Avatar url={thumbLink(check.avatar, 100, 100)} style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.nickName}>{check.nickName}</Text>
            <Text style={styles.phone}>{check.phoneNumber}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {clear ? (
          <Text style={styles.caption}>已无需要处理事项，可申请注销</Text>
        ) : (
          <List header={<Text style={styles.caption}>请处理完以下事项再注销</Text>} items={rows} />
        )}
      </ScrollView>
      {clear ? (
        <FooterButton
          title="下一步"
          onPress={() => navigation.push('ApplyOff.Confirm', { mobile: maskMobile(check.phoneNumber) })}
        />
      ) : null}
    </>
  );
}

/**
 * The avatar is round because its radius is half of its 40 point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  roomForFooter: { paddingBottom: FOOTER_BUTTON_HEIGHT },
  caption: { fontSize: 12, color: theme.color_weak, paddingHorizontal: 15, paddingTop: 14, paddingBottom: 8 },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 10, flex: 1 },
  nickName: { fontSize: 15, fontWeight: 'bold', color: theme.color_text },
  phone: { marginTop: 4, fontSize: 13, color: theme.color_weak },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border_grey, marginHorizontal: 15 },
});
