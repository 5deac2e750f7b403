/*
 * Asks for the phone's position once on mount, shows a loading text until that settles, then
 * mounts an endless list whose page requests all carry the position found. What differs by kind,
 * such as the title, the page call, the detail route and the fallback picture, is read from a
 * table. A row press pushes the detail route, and the tyre list's header button opens the join
 * form with a callback key that reloads the list through its ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Common/Button';
import { EndlessScroll, type EndlessScrollHandle, type PageQuery } from '@/components/Common/EndlessScroll';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';
import {
  shopPageRequest,
  type NearbyShop,
  type NearbyShopKind,
  type ShopPosition,
} from '@/services/nearbyShop';
import theme from '@/utils/theme';
import { getPosition } from '@/utils/utilities';
import { NearbyShopRow, NearbyShopSeparator } from './NearbyShopRow';
import { NEARBY_SHOP_KINDS, shopPositionOf } from './nearbyShopKinds';

const keyOf = (shop: NearbyShop) => String(shop.id);

/** The shops of one kind near the phone, nearest first as the server sends them. */
export function NearbyShopList({ kind }: { kind: NearbyShopKind }) {
  // The entry is a module constant, so it keeps its identity between renders and the callbacks
  // depending on it stay stable.
  const info = NEARBY_SHOP_KINDS[kind];
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Null until the position has been asked; the list (and its first page) waits for it.
  const [position, setPosition] = useState<ShopPosition | null>(null);
  // Null while the loading text is shown, because the list isn't mounted then.
  const list = useRef<EndlessScrollHandle<NearbyShop>>(null);

  useEffect(() => {
    // The lookup can't be cancelled, so this flag makes a result that arrives after unmount be
    // ignored.
    let live = true;
    // The catch comes before the then, so a failed lookup turns into an empty position. That is
    // not null, so the list still mounts and asks for page 1 without coordinates.
    getPosition()
      .catch(() => ({}))
      .then((result) => {
        if (live) setPosition(shopPositionOf(result));
      });
    return () => {
      live = false;
    };
  }, []);

  // The list mounts only once position is set, so the empty fallback just satisfies the type.
  const request = useCallback(
    (query: PageQuery) => info.page(shopPageRequest(position ?? {}, query)),
    [info, position],
  );
  const openShop = useCallback(
    (shopId: number) => navigation.push(info.detailRoute, { id: shopId }),
    [navigation, info],
  );
  // Both this and openShop must keep their identity between renders, or the memoised rows would
  // redraw with every new page.
  const renderItem = useCallback(
    ({ item }: { item: NearbyShop }) => (
      <NearbyShopRow shop={item} coverFallback={info.coverFallback} onPress={openShop} />
    ),
    [info, openShop],
  );
  // The join form calls back after a save or a deletion; before the list exists there is nothing to reload.
  const joined = useCallbackKey(() => list.current?.reload());

  // The repair list has no join form, so its header gets no right-hand part.
  const right =
    kind === 'tyreMend'
      ? () => (
          <Button
            title="免费入驻"
            onPress={() => navigation.push('TyreMend.Join', { callback: joined })}
            containerStyle={styles.join}
            textStyle={styles.joinText}
          />
        )
      : undefined;

  return (
    <View style={styles.screen}>
      <Header title={info.title} right={right} />
      {position === null ? (
        <Loading description="正在加载..." />
      ) : (
        <EndlessScroll<NearbyShop>
          ref={list}
          testID="shop-list"
          request={request}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={NearbyShopSeparator}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  join: { borderColor: theme.color_white, paddingHorizontal: 8 },
  joinText: { color: theme.color_white },
});
