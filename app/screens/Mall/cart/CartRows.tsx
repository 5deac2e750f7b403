/*
 * Draws the cart: a block per store with its lines, and one block for the lines that have become
 * invalid. Selection and counts come in as props, and presses go out through callbacks that carry
 * a store or line id, so the owner makes every change. A store block hands the same line callbacks
 * to all its rows, and each row adds its own id. The store blocks, rows and pictures are memoised,
 * which saves work only while the owner passes unchanged objects and callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { Radio } from '@/components/Common/Radio';
import { Stepper } from '@/components/Common/Stepper';
import type { CartLine, CartStoreGroup } from '@/services/mall';
import { formatNumber, thumbLink } from '@/utils/utilities';
import theme from '@/utils/theme';

const storeIcon = require('@/assets/icons/flat_store.png');
/**
 * Shared by the store, line and invalid radios, so that they line up in one column down the cart.
 */
const RADIO = 18;

/**
 * The box has a fixed size, so the text beside it stays put whether or not there is a picture. The
 * confirm screen's blocks use it too, without `invalid`.
 */
export const CartLinePicture = memo(function CartLinePicture({
  cover,
  invalid = false,
}: {
  cover: string;
  /**
   * Lays a caption band along the bottom edge. It comes after the image in the tree, so it is
   * painted over it.
   */
  invalid?: boolean;
}) {
  // A falsy result mounts no image at all, and the box's placeholder colour shows instead.
  const uri = thumbLink(cover, 200, 200);
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {invalid ? <Text style={styles.band}>已失效</Text> : null}
    </View>
  );
});

/**
 * `memo` compares props by identity, so a changed count or name must arrive as a new `line`
 * object; one altered in place would leave the old row on screen. `checked` is passed as a boolean
 * and not as the whole selection, so a toggle needn't redraw the rows whose state is unchanged.
 */
const LineRow = memo(function LineRow({
  line,
  checked,
  onToggle,
  onCount,
}: {
  line: CartLine;
  checked: boolean;
  onToggle: (lineId: number) => void;
  /**
   * Receives the new total for the line, not the step by which it changed.
   */
  onCount: (lineId: number, count: number) => void;
}) {
  return (
    <View style={styles.line} testID={`cart-line-${line.id}`}>
      <Radio checked={checked} size={RADIO} onPress={() => onToggle(line.id)} style={styles.radio} />
      {/* The store's product page is not a route of this app. */}
      <CartLinePicture cover={line.cover} />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={styles.spec}>{line.specName}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`${formatNumber(line.price)}/${line.unit}`}</Text>
          <Stepper
            value={line.count}
            min={1}
            onChange={(next) => {
              // Lets only whole numbers from 1 up reach the owner: 3 is passed on, while
              // undefined, 0 and 2.5 are dropped. Counting down therefore can't remove a line.
              if (next !== undefined && Number.isInteger(next) && next >= 1) onCount(line.id, next);
            }}
            containerStyle={styles.stepper}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * A new `selection` array redraws the block, after which the memoised rows skip those whose own
 * props are the same.
 */
export const StoreBlock = memo(function StoreBlock({
  group,
  selection,
  storeChecked,
  onToggleStore,
  onToggleLine,
  onCount,
}: {
  group: CartStoreGroup;
  selection: readonly number[];
  /**
   * Decided by the owner and not worked out from `selection`, so the two have to be kept in step
   * there.
   */
  storeChecked: boolean;
  onToggleStore: (storeId: number) => void;
  onToggleLine: (lineId: number) => void;
  onCount: (lineId: number, count: number) => void;
}) {
  return (
    <View style={styles.block} testID={`cart-store-${group.storeId}`}>
      <View style={styles.storeRow}>
        <Radio
          checked={storeChecked}
          size={RADIO}
          onPress={() => onToggleStore(group.storeId)}
          style={styles.radio}
        />
        <Image source={storeIcon} style={styles.storeIcon} />
        <Text style={styles.storeName}>{group.name}</Text>
        <AntDesign name="right" size={12} color={theme.color_light} />
      </View>
      {group.products.map((line) => (
        <LineRow
          key={line.id}
          line={line}
          checked={selection.includes(line.id)}
          onToggle={onToggleLine}
          onCount={onCount}
        />
      ))}
    </View>
  );
});

/**
 * The radios get neither `checked` nor `onPress`, so these lines can't be selected, and `onRemove`
 * takes no id because it stands for the whole block. The heading counts lines, not pieces: two
 * lines with counts 3 and 1 show 2. An empty array would still draw the heading with 0, so whether
 * to show the block is up to the caller.
 */
export function InvalidBlock({ lines, onRemove }: { lines: CartLine[]; onRemove: () => void }) {
  return (
    <View style={styles.block} testID="cart-invalids">
      <View style={styles.invalidHead}>
        <Text style={styles.invalidTitle}>{`已失效商品${lines.length}件`}</Text>
        <KitPressable testID="cart-remove-invalids" onPress={onRemove} style={styles.removeInvalids}>
          <AntDesign name="delete" size={16} color={theme.color_secondary} />
          <Text style={styles.removeText}>移除失效商品</Text>
        </KitPressable>
      </View>
      {lines.map((line) => (
        <View key={line.id} style={styles.line} testID={`cart-invalid-${line.id}`}>
          <Radio theme="gray" size={RADIO} style={styles.radio} />
          <CartLinePicture cover={line.cover} invalid />
          <View style={styles.lineText}>
            <Text style={[styles.name, styles.faded]} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={styles.spec}>{line.specName || '默认'}</Text>
            <Text style={styles.reason}>{`失效原因：${line.reason ?? ''}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `picture` clips both the image and the band to the rounded corners.
 * `lineText` takes the width left over, so a long name wraps to its second line and doesn't push
 * the row wider.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.color_white, marginTop: 10, paddingHorizontal: 12 },
  storeRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  radio: { marginRight: 4 },
  storeIcon: { width: 16, height: 16, marginRight: 6 },
  storeName: { fontSize: 14, color: theme.color_text, marginRight: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.surface_placeholder,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.overlay_caption,
    color: theme.color_white,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
  },
  lineText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 12, color: theme.color_text, lineHeight: 17 },
  faded: { color: theme.color_light },
  spec: { fontSize: 12, color: theme.color_light, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontSize: 14, fontWeight: 'bold', color: theme.color_secondary },
  stepper: { width: 96 },
  invalidHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  invalidTitle: { fontSize: 14, color: theme.color_text },
  removeInvalids: { flexDirection: 'row', alignItems: 'center' },
  removeText: { fontSize: 13, color: theme.color_secondary, marginLeft: 4 },
  reason: { fontSize: 12, color: theme.color_danger, marginTop: 4 },
});
