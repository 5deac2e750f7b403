/*
 * Runs the product page, from its pictures and price to the cart or the order page. Counts entered
 * in the spec sheet are kept here, and each change asks for a new quote, which then supplies the
 * chosen text and the sheet's total. The footer and the sheet share the same two actions: adding
 * to the cart sends the counts to the server, while buying passes them on as route params. A
 * running quote or cart call covers the page with a busy layer.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Empty } from '@/components/Common/Empty';
import { FitImage } from '@/components/Common/FitImage';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { KitPressable } from '@/components/Common/KitPressable';
import { Radio } from '@/components/Common/Radio';
import { Swiper, type SwiperEntry } from '@/components/Common/Swiper';
import { showShortToast } from '@/components/Common/Toast';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { addCart, type MallProduct, type MallSpec, type MallSpecCount } from '@/services/mall';
import { isOk, replyMessage } from '@/utils/apiReply';
import { useLive } from '@/utils/useLive';
import { thumbLink, wrapResource } from '@/utils/utilities';
import theme from '@/utils/theme';
import { AttributesSheet } from './product/AttributesSheet';
import { CartButtons } from './product/CartButtons';
import { PriceBanner } from './product/PriceBanner';
import { SpecSheet } from './product/SpecSheet';
import { useQuote } from './product/useQuote';
import { chosenText, countsAboveZero, withCount } from './productTexts';
import { sampleProduct } from './sampleProducts';

/**
 * Used for the footer's height and for the scroll view's bottom padding. The two must agree, or
 * the footer would cover the end of the details.
 */
const FOOTER_HEIGHT = 56;

/**
 * Turns stored paths into full links and drops those that have none, so the preview gets plain
 * strings.
 */
const pictureList = (paths: readonly (string | undefined)[]) =>
  paths.map((path) => wrapResource(path)).filter((url): url is string => url !== undefined);

/** One mall product: pictures, price, units, specs with their quote, and the way into the cart. */
export default function MallProductScreen({ route }: RouteProps<'Mall.Product'>) {
  const navigation = useAppNavigation();
  const id = route.params?.id;
  // The page shows the sample product whatever the id; the id still goes into its calls.
  const productId = typeof id === 'number' ? id : sampleProduct.id;
  const [product] = useState<MallProduct>(sampleProduct);
  const [groupIndex, setGroupIndex] = useState(0);
  // Undefined when the product has no unit groups. The row for choosing specs is then left out and
  // changeCount does nothing.
  const group = product.unitSpecs[groupIndex];
  // Each entry carries its own unit, and switching the unit group changes only groupIndex, so
  // counts entered earlier are kept.
  const [counts, setCounts] = useState<MallSpecCount[]>([]);
  const { quote, busy: quoting, ask } = useQuote(productId);
  const [adding, setAdding] = useState(false);
  const live = useLive();
  const [specSheet, setSpecSheet] = useState(false);
  const [attributesSheet, setAttributesSheet] = useState(false);
  const preview = useRef<ImagePreviewHandle>(null);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One flag for both kinds of call: it draws the busy layer over the page and is also passed to
  // the spec sheet.
  const busy = quoting || adding;

  // The pictures and the start index are set before the preview is shown, so it opens on the
  // tapped one. While the ref is still null both calls are skipped.
  const showPictures = (urls: string[], index: number) => {
    preview.current?.setData(urls, index);
    preview.current?.show();
  };
  // The carousel loads 640 by 640 thumbnails, while a tap opens the full list of product pictures
  // at the same position.
  const slides: SwiperEntry[] = product.pictures.map((path, index) => ({
    src: thumbLink(path, 640, 640) ?? '',
    onPress: () => showPictures(pictureList(product.pictures), index),
  }));
  // Detail type 1 is drawn as text and the others as pictures. The filter keeps the same objects,
  // so a tapped detail is found again with indexOf. In a list of one text and two pictures, the
  // last picture has index 1 here and not 2.
  const detailPictures = product.details.filter((detail) => detail.detailType !== 1);

  // The counts are a dependency because the next list is built from them. With an outdated
  // callback a second change would start from the old list and lose the first.
  const changeCount = useCallback(
    (spec: MallSpec, value: number | undefined) => {
      if (!group) return;
      const next = withCount(counts, spec, group.unit, value);
      setCounts(next);
      // The new list is passed in directly: setCounts takes effect with the next render, so counts
      // still holds the old values here. The call is not awaited, as its result arrives through
      // quote.
      void ask(next);
    },
    [ask, counts, group],
  );

  const addToCart = async () => {
    const chosen = countsAboveZero(counts);
    // With nothing to add, the press opens the spec sheet instead of sending an empty cart call.
    // This serves the footer button, which can be pressed before any count was entered.
    if (chosen.length === 0) {
      setSpecSheet(true);
      return;
    }
    setAdding(true);
    // Each count becomes one cart line under the same product id. Two pieces of one spec, for
    // example, are sent as a single line with count 2.
    const reply = await addCart(
      chosen.map((count) => ({ productId, unit: count.unit, specName: count.name, count: count.value })),
    );
    // A reply after the page closed would toast over whatever screen is shown now.
    if (!live.current) return;
    // Runs for success and failure alike, so a refusal also removes the busy layer. The counts are
    // not cleared in either case, and the shopper can change them or press again.
    setAdding(false);
    showShortToast(isOk(reply) ? '已加入购物车' : replyMessage(reply));
  };
  // Makes no request itself. The order page builds its goods from these params, and counts at 0
  // are left out first.
  const buyNow = () =>
    navigation.push('Mall.ConfirmOrder', { product: productId, specs: countsAboveZero(counts) });

  // The busy layer comes after the scroll view and the footer, so it is drawn over both. The
  // sheets and the picture preview stay mounted and are opened by their visible flag or through
  // the ref.
  return (
    <View style={styles.screen}>
      <Header title="商品详情" />
      <ScrollView
        contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + insets.bottom }}
        testID="mall-product"
      >
        <Swiper pictures={slides} height={width} loop autoplay />
        <PriceBanner group={group} isVip={product.isVip} />
        <Text style={styles.name}>{product.name}</Text>
        <View style={styles.block}>
          {group ? (
            <KitPressable testID="mall-chosen" onPress={() => setSpecSheet(true)} style={styles.row}>
              <Text style={styles.label}>已选</Text>
              <Text style={styles.value} testID="mall-chosen-text">
                {chosenText(quote)}
              </Text>
              <AntDesign name="right" size={14} color={theme.color_light} />
            </KitPressable>
          ) : null}
          {product.unitSpecs.length > 1 ? (
            <View style={styles.row} testID="mall-units">
              <Text style={styles.label}>单位</Text>
              <View style={styles.units}>
                {product.unitSpecs.map((unitSpec, index) => (
                  <Radio
                    key={unitSpec.unit}
                    checked={index === groupIndex}
                    onPress={() => setGroupIndex(index)}
                    size={16}
                    style={styles.unit}
                  >
                    <Text style={styles.unitText}>{unitSpec.unit}</Text>
                  </Radio>
                ))}
              </View>
            </View>
          ) : null}
          <KitPressable testID="mall-brand" onPress={() => setAttributesSheet(true)} style={styles.row}>
            <Text style={styles.label}>品牌</Text>
            <Text style={styles.value}>{product.brandName || '未填写'}</Text>
            <AntDesign name="right" size={14} color={theme.color_light} />
          </KitPressable>
        </View>
        <View style={styles.details}>
          <Text style={styles.detailsTitle}>商品详情</Text>
          {product.details.length === 0 ? <Empty description="暂无图文" /> : null}
          {product.details.map((detail) =>
            detail.detailType === 1 ? (
              <Text key={detail.id} style={styles.detailText}>
                {detail.text}
              </Text>
            ) : (
              <FitImage
                key={detail.id}
                testID={`mall-detail-picture-${detail.id}`}
                // A width alone: the server keeps the picture's proportions.
                url={thumbLink(detail.originImage, 700, 0) ?? ''}
                width={width}
                fitHeight
                onPress={() =>
                  showPictures(
                    pictureList(detailPictures.map((shown) => shown.originImage)),
                    detailPictures.indexOf(detail),
                  )
                }
              />
            ),
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {/* The store's member page and the chat with the seller are not routes of this app yet. */}
        <KitPressable testID="mall-service" feedback={false} style={styles.footerIcon}>
          <AntDesign name="customer-service" size={20} color={theme.color_text_secondary} />
          <Text style={styles.footerIconText}>客服</Text>
        </KitPressable>
        <KitPressable
          testID="mall-cart"
          onPress={() => navigation.push('Mall.Cart')}
          style={styles.footerIcon}
        >
          <AntDesign name="shopping-cart" size={20} color={theme.color_text_secondary} />
          <Text style={styles.footerIconText}>购物车</Text>
        </KitPressable>
        <View style={styles.footerButtons}>
          <CartButtons testIDPrefix="mall-footer" onAddCart={() => void addToCart()} onBuy={buyNow} />
        </View>
      </View>
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="mall-busy">
          <ActivityIndicator color={theme.color_white} />
          <Text style={styles.busyText}>请稍候...</Text>
        </View>
      ) : null}
      <SpecSheet
        visible={specSheet}
        product={product}
        group={group}
        counts={counts}
        quote={quote}
        busy={busy}
        onCount={changeCount}
        onAddCart={() => void addToCart()}
        onBuy={buyNow}
        onClose={() => setSpecSheet(false)}
      />
      <AttributesSheet
        visible={attributesSheet}
        product={product}
        onClose={() => setAttributesSheet(false)}
      />
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * The footer is positioned absolutely over the scroll view and has a minimum height rather than a
 * fixed one, so the safe-area padding can make it taller while its icons keep their size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  name: { fontSize: 16, color: theme.color_text, backgroundColor: theme.color_white, padding: 12 },
  block: { backgroundColor: theme.color_white, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border_line,
  },
  label: { width: 48, fontSize: 13, color: theme.color_weak },
  value: { flex: 1, fontSize: 13, color: theme.color_text },
  units: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  unit: { marginRight: 16 },
  unitText: { fontSize: 13, color: theme.color_text },
  details: { backgroundColor: theme.color_white, marginTop: 8, paddingBottom: 8 },
  detailsTitle: { fontSize: 14, color: theme.color_text, fontWeight: 'bold', padding: 12 },
  detailText: {
    fontSize: 13,
    lineHeight: 20,
    color: theme.color_text,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border_line,
    minHeight: FOOTER_HEIGHT,
  },
  footerIcon: { width: 56, alignItems: 'center', justifyContent: 'center', height: FOOTER_HEIGHT },
  footerIconText: { fontSize: 11, lineHeight: 15, color: theme.color_text_secondary },
  footerButtons: { flex: 1 },
  busy: {
    backgroundColor: theme.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { color: theme.color_white, fontSize: 14, marginTop: 8 },
});
