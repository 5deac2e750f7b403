import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitPressable } from '@/components/Common/KitPressable';
import { ListMenu, ListMenuItem } from '@/components/Common/ListMenu';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import type { MallProduct } from '@/services/mall';
import theme from '@/utils/theme';

/** The brand, when there is one, then every attribute, as label and value. */
export function attributeRows(product: MallProduct): { key: string; label: string; value: string }[] {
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
  return (
    <OverlayFrame visible={visible} onRequestClose={onClose} sheet style={styles.frame}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="关闭"
        onPress={onClose}
        testID="mall-attributes-backdrop"
      />
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]} testID="mall-attributes-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>商品属性</Text>
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
            testID="mall-attributes-close"
          >
            <AntDesign name="close" size={18} color={theme.color_weak} />
          </KitPressable>
        </View>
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
  titleRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: theme.color_text },
  close: { position: 'absolute', right: 12, top: 12 },
});
