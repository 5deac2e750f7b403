/*
 * Lists the user's trucks and leads from each row to editing, deleting and buying membership.
 * `useScreenData` holds the loaded trucks, and the title count, the rows and both kinds of reload
 * depend on it. A delete calls `loadAgain` directly, while the edit and purchase screens get a
 * registry key for that same function, so a change made there can refresh this list.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDeleteDialog } from '@/components/Common/useDeleteDialog';
import { Button } from '@/components/Common/Button';
import { Empty } from '@/components/Common/Empty';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import { showToast } from '@/components/Common/Toast';
import { fromReply, useScreenData } from '@/components/Common/useScreenData';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import { getTrucks, remove, type TruckRecord } from '@/services/truck';
import { TruckVipType } from '@/utils/enums';
import theme from '@/utils/theme';

interface RowProps {
  truck: TruckRecord;
  onVip: (truck: TruckRecord) => void;
  onEdit: (truck: TruckRecord) => void;
  onDelete: (truck: TruckRecord) => void;
}

/**
 * Memoised, so a row renders again when its truck or a handler changes, not whenever the screen
 * does. The handlers take the truck as their argument so that one function serves all rows; a
 * closure made per row would defeat the memo.
 */
const TruckRow = memo(function TruckRow({ truck, onVip, onEdit, onDelete }: RowProps) {
  // Every level but None counts as certified. The tag stays pressable either way, so a certified
  // truck can open the purchase screen too.
  const certified = truck.vipType !== TruckVipType.None;
  return (
    <View style={styles.row} testID={`truck-row-${truck.id}`}>
      <View style={styles.line}>
        <Text style={styles.number}>{truck.number ?? ''}</Text>
        <View style={styles.names}>
          <Text style={styles.name}>{`车辆品牌: ${truck.truckBrandName ?? ''}`}</Text>
          <Text style={styles.name}>{`品牌车型: ${truck.truckVehicleName ?? ''}`}</Text>
        </View>
        <Text style={styles.name}>{`发动机: ${truck.engineBrandName ?? ''}`}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <KitPressable
          testID={`truck-vip-${truck.id}`}
          accessibilityRole="button"
          onPress={() => onVip(truck)}
          style={[styles.tag, certified ? styles.certified : styles.uncertified]}
        >
          <Text style={styles.tagText}>{certified ? `已认证:${truck.vipTypeDesc ?? ''}` : '去认证'}</Text>
        </KitPressable>
        <View style={styles.actions}>
          <Button title="编辑" onPress={() => onEdit(truck)} containerStyle={styles.button} />
          <Button title="删除" onPress={() => onDelete(truck)} containerStyle={styles.button} />
        </View>
      </View>
    </View>
  );
});

/**
 * Defined outside the screen to keep one identity: a separator component created during render
 * would be a new type each time and be mounted afresh.
 */
const Separator = () => <View style={styles.separator} />;
const keyOf = (truck: TruckRecord) => String(truck.id);
const noTrucks = <Empty description="暂无车辆" />;

/** The user's trucks with their membership; the tag leads to the membership purchase. */
export default function TruckManageList() {
  const navigation = useAppNavigation();
  // The empty dependency list keeps the loader the same function across renders.
  const load = useCallback(async () => fromReply(await getTrucks()), []);
  // A failed load keeps the trucks listed before and says why.
  const data = useScreenData(load, { onReloadFailed: showToast });
  // Used after a change and shows the loading view; the pull uses `data.refresh` instead, with its
  // progress in `data.refreshing`.
  const { loadAgain } = data;
  // Route params carry this key in place of the function itself.
  const changed = useCallbackKey(loadAgain);
  const { ask: askDelete, dialog } = useDeleteDialog({
    title: '删除车辆',
    content: '删除该车辆将同时删除车辆相关配件购买等数据，确定继续吗？',
    // The dialog passes back the truck given to `askDelete`, and just its id is sent: the truck
    // with id 2 gives `{ id: 2 }`.
    remove: (truck: TruckRecord) => remove({ id: truck.id }),
    onDeleted: loadAgain,
  });
  // Before the first successful load there is no data, so the title counts 0.
  const trucks = data.data ?? [];
  // The result is used twice below: `listProps` goes onto the list and `wrap` goes round it. Keep
  // both when changing the list.
  const pull = usePullRefresh({ enabled: true, refreshing: data.refreshing, onRefresh: data.refresh });

  const buyVip = useCallback(
    (truck: TruckRecord) => navigation.push('TruckManage.BuyVip', { id: truck.id, callback: changed }),
    [navigation, changed],
  );
  // With an `id` the route opens that truck; the footer button pushes the same route without one
  // to add a truck.
  const edit = useCallback(
    (truck: TruckRecord) => navigation.push('TruckManage.Edit', { id: truck.id, callback: changed }),
    [navigation, changed],
  );
  // The list is handed over as a function, so `LoadGate` decides when it is built. Header, footer
  // button and dialog stand outside the gate and stay on screen while trucks load or a load fails.
  return (
    <View style={styles.screen}>
      <Header title={`我的车辆(${trucks.length}辆)`} />
      <View style={styles.body}>
        <LoadGate state={data} testID="truck-load">
          {() =>
            pull.wrap(
              <FlatList
                testID="truck-list"
                data={trucks}
                keyExtractor={keyOf}
                ItemSeparatorComponent={Separator}
                ListEmptyComponent={noTrucks}
                {...pull.listProps}
                scrollEventThrottle={16}
                renderItem={({ item }) => (
                  <TruckRow truck={item} onVip={buyVip} onEdit={edit} onDelete={askDelete} />
                )}
              />,
            )
          }
        </LoadGate>
      </View>
      <FooterButton
        title="添加车辆"
        onPress={() => navigation.push('TruckManage.Edit', { callback: changed })}
      />
      {dialog}
    </View>
  );
}

/**
 * The body's bottom padding equals the footer button's height, which keeps the last truck clear of
 * the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, paddingBottom: FOOTER_BUTTON_HEIGHT },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.color_white },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10, justifyContent: 'space-between' },
  number: { fontSize: 16, fontWeight: 'bold', color: theme.color_text, marginRight: 12 },
  names: { flex: 1 },
  name: { fontSize: 12, lineHeight: 18, color: theme.color_text_secondary },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3 },
  certified: { backgroundColor: theme.certified_green },
  uncertified: { backgroundColor: theme.color_primary },
  tagText: { fontSize: 12, color: theme.color_white },
  actions: { flexDirection: 'row' },
  button: { marginLeft: 6 },
  separator: { height: 1, backgroundColor: theme.color_border },
});
