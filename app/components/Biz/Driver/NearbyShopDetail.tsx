/*
 * Shows one nearby shop of either kind, taking the request function for that kind from a shared
 * table. Loading looks up the phone's position, asks for the shop and turns the outcome into a
 * loaded or failed state, which `LoadGate` renders. The loaded shop then feeds the header, the
 * photos, the facts and the bottom bar. Its photo paths become two lists, thumbnails for the
 * carousel and full pictures for the viewer, and a pressed index has to mean the same photo in
 * both.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DetailBottomBar, DETAIL_BOTTOM_BAR_HEIGHT } from './DetailBottomBar';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { KitPressable } from '@/components/Common/KitPressable';
import { LoadGate } from '@/components/Common/LoadGate';
import { Swiper, type SwiperEntry } from '@/components/Common/Swiper';
import { loadFailed, loaded, useScreenData } from '@/components/Common/useScreenData';
import { useAppNavigation } from '@/core/navigation';
import { openMapNavigation } from '@/platform/mapLauncher';
import { shopDetailRequest, type NearbyShop, type NearbyShopKind } from '@/services/nearbyShop';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { callPhone, formatDistance, getPosition, thumbLink, wrapResource } from '@/utils/utilities';
import { NEARBY_SHOP_KINDS, shopPositionOf } from './nearbyShopKinds';

/** What a reply that succeeded without a shop, or an address without an id, shows. */
export const NO_SHOP = '店铺不存在或已关闭';

/** One shop: photos, distance, contact, address with map navigation, description, call and correction. */
export function NearbyShopDetail({ kind, shopId }: { kind: NearbyShopKind; shopId: number | undefined }) {
  // The kind picks the service here; the layout below is the same for each kind.
  const info = NEARBY_SHOP_KINDS[kind];
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const preview = useRef<ImagePreviewHandle>(null);

  // `useCallback` keeps the loader the same function across renders until the kind or the shop id
  // changes.
  const data = useScreenData<NearbyShop>(
    useCallback(async () => {
      // Without an id there is nothing to ask for, so this ends before the position lookup and the
      // request.
      if (shopId === undefined) return loadFailed(NO_SHOP);
      // A position lookup that fails becomes an empty object, so the shop is still requested, just
      // without a position.
      const position = shopPositionOf(await getPosition().catch(() => ({})));
      const reply = await info.detail(shopDetailRequest(position, shopId));
      // A refused reply shows the message it carries, while a success without a shop falls to the
      // next line and shows `NO_SHOP`. Both count as failures, so the user is offered a reload
      // instead of a blank screen.
      if (!isOk(reply)) return loadFailed(replyMessage(reply));
      return reply.result ? loaded(reply.result) : loadFailed(NO_SHOP);
    }, [info, shopId]),
  );
  const shop = data.data;

  // Empty paths are dropped before any index is taken, so both lists count alike: from "a", "" and
  // "c", the photo "c" has index 1 in the carousel and in the viewer. A shop without `images`
  // gives an empty list, which shows the plain band.
  const images = useMemo(() => (shop?.images ?? []).filter((path) => path !== ''), [shop]);
  // Rebuilt only when the photo list changes, so other renders hand the carousel the same entries.
  const pictures = useMemo<SwiperEntry[]>(
    () =>
      images.map((path, index) => ({
        src: thumbLink(path, 480, 800) ?? '',
        onPress: () => {
          // The pictures and the starting index are set before `show`, so the viewer opens on the
          // pressed photo; pressing the third of three passes index 2.
          preview.current?.setData(
            images.flatMap((each) => wrapResource(each) ?? []),
            index,
          );
          preview.current?.show();
        },
      })),
    [images],
  );

  // The bottom bar lies over the scroll view, so the content is padded by the bar's full height,
  // 50 plus the inset, or its last lines would stay hidden behind it. The viewer sits outside
  // `LoadGate`, so its ref does not depend on the loading state.
  return (
    <View style={styles.screen}>
      <Header title={shop?.name ?? ''} />
      <LoadGate state={data} testID="shop-detail-load">
        {(loadedShop) =>
          loadedShop ? (
            <>
              <ScrollView contentContainerStyle={{ paddingBottom: DETAIL_BOTTOM_BAR_HEIGHT + insets.bottom }}>
                {pictures.length > 0 ? (
                  <Swiper height={225} pictures={pictures} />
                ) : (
                  <View style={styles.noPhotos} testID="shop-no-photos" />
                )}
                <ShopFacts shop={loadedShop} />
              </ScrollView>
              <DetailBottomBar
                insetBottom={insets.bottom}
                aside={{
                  testID: 'shop-correction',
                  // Uses the id from the loaded shop rather than the `shopId` prop, which may be
                  // undefined by its type.
                  onPress: () => navigation.push('Correction', { id: loadedShop.id, kind }),
                  children: (
                    <>
                      <AntDesign name="question-circle" size={16} color={theme.color_weak} />
                      <Text style={styles.correctionText}>纠错</Text>
                    </>
                  ),
                }}
                callTestID="shop-call"
                onCall={() => callPhone(loadedShop.contactPhone)}
                callColor={theme.color_secondary}
              />
            </>
          ) : null
        }
      </LoadGate>
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * Draws the text facts of a shop that has already loaded. Missing text fields come out as empty
 * strings, except the description, which has its own placeholder.
 */
function ShopFacts({ shop }: { shop: NearbyShop }) {
  // A missing coordinate is passed as NaN because 0 is a valid latitude or longitude and would
  // name a real point. `??` leaves a genuine 0 as it is.
  const navigate = () =>
    void openMapNavigation({
      latitude: shop.latitude ?? Number.NaN,
      longitude: shop.longitude ?? Number.NaN,
      title: shop.address,
    });
  // The description is tested for truth rather than with `??`, so an empty string also shows
  // "暂无描述".
  return (
    <>
      <View style={styles.nameBar}>
        <Text style={styles.name}>{shop.name ?? ''}</Text>
        <Text style={styles.distance}>{formatDistance(shop.distance)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.contact}>联系人：{shop.contact ?? ''}</Text>
      </View>
      <View style={styles.addressBar}>
        <View style={styles.addressText}>
          <AntDesign name="environment" size={14} color={theme.color_weak} />
          <Text style={styles.address}>{shop.address ?? ''}</Text>
        </View>
        <KitPressable
          testID="shop-navigate"
          accessibilityRole="button"
          accessibilityLabel="导航"
          hitSlop={8}
          onPress={navigate}
        >
          <AntDesign name="compass" size={24} color={theme.color_primary} />
        </KitPressable>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockTitle}>描述</Text>
        <Text style={styles.description}>{shop.description ? shop.description : '暂无描述'}</Text>
      </View>
    </>
  );
}

/**
 * `noPhotos` repeats the height of 225 given to the carousel; change both together or the facts
 * will shift between shops with and without photos. In the name and address rows the text has
 * `flex: 1`, so long text gives way to the distance or the compass button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  noPhotos: { height: 225, backgroundColor: theme.color_white },
  nameBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 8,
    backgroundColor: theme.color_white,
  },
  name: { flex: 1, fontSize: 17, color: theme.color_text, fontWeight: 'bold' },
  distance: { marginLeft: 10, fontSize: 13, color: theme.color_weak },
  line: { paddingHorizontal: 15, paddingBottom: 12, backgroundColor: theme.color_white },
  contact: { fontSize: 14, color: theme.color_text_secondary },
  addressBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 1,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: theme.color_white,
  },
  addressText: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  address: { flex: 1, marginLeft: 4, fontSize: 12, color: theme.color_weak },
  block: { marginTop: 10, padding: 15, backgroundColor: theme.color_white },
  blockTitle: { fontSize: 15, color: theme.color_text, fontWeight: 'bold', marginBottom: 8 },
  description: { fontSize: 13, lineHeight: 20, color: theme.color_weak },
  correctionText: { marginLeft: 4, fontSize: 14, color: theme.color_weak },
});
