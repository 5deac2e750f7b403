/*
 * Shows a web page on which a truck's membership is bought and, once the purchase hook reports
 * `done`, a result with the expiry date. The route's id is checked first, so the hook and the page
 * address get only a positive whole number. Messages from the page go to the hook, whose `phase`
 * decides between the bare page, the page under a waiting box, and the result. Leaving by the
 * result's link also runs the opener's callback.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageView } from '@/components/Common/PageView';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadingModal } from '@/components/Common/LoadingModal';
import { Result } from '@/components/Common/Result';
import config from '@/config';
import { runCallback } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import theme from '@/utils/theme';
import { useVipPurchase } from './useVipPurchase';

const certified = require('@/assets/icons/truck-certified.png');

/**
 * Kept at module level so that each render passes the same function.
 */
const ignoreLoadEnd = () => {};

/**
 * A valid date such as 2025-03-01 becomes "2025年03月01日". Text that dayjs cannot parse is shown as
 * received, and a missing date gives an empty string.
 */
function expireText(expire: string | undefined): string {
  const date = expire ? dayjs(expire) : undefined;
  return date?.isValid() ? date.format('YYYY年MM月DD日') : (expire ?? '');
}

function Purchase({ truckId, onDone }: { truckId: number; onDone: () => void }) {
  const { phase, expire, onMessage, cancel } = useVipPurchase(truckId);
  if (phase === 'done') {
    return (
      <View style={styles.done} testID="buy-vip-done">
        <Result
          icon={certified}
          title="恭喜您，已成功认证车辆"
          message={`会员到期时间: ${expireText(expire)}`}
        />
        <KitPressable testID="buy-vip-back" accessibilityRole="link" onPress={onDone}>
          <Text style={styles.link}>返回</Text>
        </KitPressable>
      </View>
    );
  }
  // The page stays mounted beneath the waiting box, so a change of phase does not load it again.
  // The box shows in every phase but `page`, and its button calls the hook's `cancel`.
  return (
    <View style={styles.fill}>
      <PageView
        url={`${config.pageDomain}/buytruckvip?id=${truckId}`}
        noCache
        onLoadEnd={ignoreLoadEnd}
        onMessage={(data) => void onMessage(data)}
      />
      <LoadingModal
        visible={phase !== 'page'}
        text="正在处理..."
        action={{ label: '取消', onPress: cancel, testID: 'buy-vip-cancel' }}
      />
    </View>
  );
}

/** Buys a truck's membership through the purchase page, then waits for the order to complete. */
export default function TruckManageBuyVip({ route }: RouteProps<'TruckManage.BuyVip'>) {
  const navigation = useAppNavigation();
  // A param from a web address may be text, so "5" becomes 5. A missing id becomes NaN and fails
  // the integer check below.
  const truckId = Number(route.params?.id);
  const callback = route.params?.callback;
  // Goes back before running the callback, so the opener's work starts after this screen has been
  // told to close.
  const done = () => {
    navigation.goBack();
    runCallback(callback);
  };
  return (
    <View style={styles.screen}>
      <Header title="车辆认证" />
      {Number.isInteger(truckId) && truckId > 0 ? (
        <Purchase truckId={truckId} onDone={done} />
      ) : (
        <Empty description="车辆不存在" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  fill: { flex: 1 },
  done: { flex: 1, alignItems: 'center', paddingTop: 40 },
  link: { fontSize: 15, color: theme.color_link, padding: 8 },
});
