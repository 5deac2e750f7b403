/*
 * Shows the wallet's balance with two ways onward: withdrawing it and listing its movements. The
 * load turns the reply into whole fen or into a failure, and the gate draws the figure and the
 * tiles from that result. The withdrawal screen receives a callback key tied to this screen's
 * reload, so the figure is fetched again after a completed withdrawal.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { loaded, loadFailed, useScreenData } from '@/components/Common/useScreenData';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { getBalance } from '@/services/wallet';
import { isOk, replyMessage } from '@/utils/apiReply';
import { fenText, toFen } from '@/utils/money';
import theme from '@/utils/theme';

/**
 * One picture button; navigation is left to the onPress its parent passes in.
 */
function Tile({
  picture,
  label,
  testID,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <KitPressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image source={picture} style={styles.tilePicture} />
      <Text style={styles.tileLabel}>{label}</Text>
    </KitPressable>
  );
}

/** The balance, and the ways to withdraw it and to see its movements. */
export default function Wallet() {
  const navigation = useAppNavigation();
  const load = useCallback(async () => {
    const reply = await getBalance();
    // A refused reply and a result that gives no amount both become undefined, so one test below
    // covers the two. A balance of 0 is still a number and counts as loaded.
    const fen = isOk(reply) ? toFen(reply.result) : undefined;
    // Without a balance there is no figure to show: ¥0.00 would be a wrong one.
    return fen === undefined ? loadFailed(replyMessage(reply)) : loaded(fen);
  }, []);
  const data = useScreenData(load);
  // Route params carry this key instead of the function itself. The withdrawal screen runs it
  // after going back.
  const withdrawn = useCallbackKey(data.reload);

  return (
    <View style={styles.screen}>
      <Header title="我的钱包" />
      <LoadGate state={data} testID="wallet-load">
        {(fen) => (
          <>
            <View style={styles.band}>
              <Text style={styles.balance} testID="wallet-balance">{`¥${fenText(fen ?? 0)}`}</Text>
            </View>
            <View style={styles.tiles}>
              <Tile
                testID="wallet-withdraw"
                picture={require('@/assets/images/withdrawal.png')}
                label="提现"
                onPress={() => navigation.push('UserCenter.WithDrawal', { callback: withdrawn })}
              />
              <Tile
                testID="wallet-bills"
                picture={require('@/assets/images/fundbill.png')}
                label="资金流水"
                onPress={() => navigation.push('UserCenter.FundBill')}
              />
            </View>
          </>
        )}
      </LoadGate>
    </View>
  );
}

/**
 * Two tiles at 32% take 64% of the row, and space-evenly splits the other 36% into three gaps of
 * 12%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  band: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_primary },
  balance: { fontSize: 27, color: theme.color_white },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  tile: {
    width: '32%',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: theme.color_white,
  },
  tilePicture: { width: 36, height: 36 },
  tileLabel: { marginTop: 8, fontSize: 14, color: theme.color_text_secondary },
});
