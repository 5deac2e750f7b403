/*
 * Turns a product into label and value rows and lists them in a bottom sheet that closes from its
 * backdrop, its title's close mark or the frame's close request. The rows are rebuilt from the
 * product on each render, and visibility belongs to the caller, so every way of closing just calls
 * onClose.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ListMenu, ListMenuItem } from '@/components/Common/ListMenu';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import type { MallProduct } from '@/services/mall';
import theme from '@/utils/theme';
import { SheetTitle } from './SheetTitle';

/** The brand, when there is one, then every attribute, as label and value. */
export function attributeRows(product: MallProduct): { key: string; label: string; value: string }[] {
  // An empty brand name counts as no brand, as a missing one does, so no blank row appears. The
  // fixed key must differ from every attribute id in string form, because React tells the rows
  // apart by key.
  const brand = product.brandName ? [{ key: 'brand', label: '品牌', value: product.brandName }] : [];
  return [
    ...brand,
    ...product.attributes.map((attribute) => ({
      key: String(attribute.id),
      label: attribute.name,
      value: attribute.value,
    })),
  ];
}

export function AttributesSheet({
  visible,
  product,
  onClose,
}: {
  visible: boolean;
  product: MallProduct;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The backdrop comes before the panel as its sibling, so the panel lies on top and a tap inside
  // it doesn't reach the backdrop's onPress.
  return (
    <OverlayFrame visible={visible} onRequestClose={onClose} sheet style={styles.frame}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="关闭"
        onPress={onClose}
        testID="mall-attributes-backdrop"
      />
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]} testID="mall-attributes-sheet">
        <SheetTitle title="商品属性" onClose={onClose} closeTestID="mall-attributes-close" />
        <ScrollView>
          <ListMenu>
            {attributeRows(product).map((row) => (
              <ListMenuItem key={row.key} label={row.label} content={row.value} />
            ))}
          </ListMenu>
        </ScrollView>
      </View>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.color_white, maxHeight: 500 },
});
