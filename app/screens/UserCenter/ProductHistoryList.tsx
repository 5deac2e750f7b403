/*
 * Draws product lines grouped by store, with an edit mode for ticking them. useSampleCart supplies
 * the record along with the scroll and refresh wiring, while this component owns only the edit
 * switch and the ticked line ids. Both select-all controls and each line's radio are derived from
 * that one id list, so they can't disagree. Presses travel up from ProductLine by line id for a
 * tick and as the whole line for a picture.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isAllSelected, toggleAll, toggleLine } from '@/components/Biz/Commerce/cartSelection';
import { useSampleCart } from '@/components/Biz/Commerce/useSampleCart';
import { EDIT_FOOTER_HEIGHT, EditFooter, SelectAll } from '@/components/Biz/Commerce/SelectAll';
import { Button } from '@/components/Common/Button';
import { Dialog } from '@/components/Common/Dialog';
import { KitPressable } from '@/components/Common/KitPressable';
import { Radio } from '@/components/Common/Radio';
import { pushIfRegistered } from '@/core/navigation';
import type { CartLine } from '@/services/mall';
import theme from '@/utils/theme';
import { formatNumber, thumbLink } from '@/utils/utilities';

const RADIO = 18;
/**
 * A shared empty start value for the selection; updates replace the array and never write into it.
 */
const NONE: readonly number[] = [];

/**
 * Both callbacks take the line's data as an argument, so one function serves all lines. checked is
 * drawn only while editing is on.
 */
interface ProductLineProps {
  line: CartLine;
  editing: boolean;
  checked: boolean;
  onToggle: (lineId: number) => void;
  onPicture: (line: CartLine) => void;
}

/**
 * Memoised, so a tick redraws only the line whose checked value changed, as long as the other
 * props keep their identity. That is why the parent wraps its two handlers in useCallback.
 */
const ProductLine = memo(function ProductLine({
  line,
  editing,
  checked,
  onToggle,
  onPicture,
}: ProductLineProps) {
  // When no link comes out, the image is left out and the frame keeps its 80 by 80 size and
  // background, so the text beside it doesn't shift.
  const uri = thumbLink(line.cover, 200, 200);
  return (
    <View style={styles.line} testID={`product-history-line-${line.id}`}>
      {editing ? (
        <Radio
          testID={`product-history-tick-${line.id}`}
          checked={checked}
          size={RADIO}
          onPress={() => onToggle(line.id)}
          style={styles.tick}
        />
      ) : null}
      <KitPressable
        testID={`product-history-picture-${line.id}`}
        accessibilityRole="imagebutton"
        onPress={() => onPicture(line)}
        style={styles.picture}
      >
        {uri ? <Image source={{ uri }} style={styles.pictureImage} resizeMode="cover" /> : null}
      </KitPressable>
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={styles.price}>{`${formatNumber(line.price)}/${line.unit}`}</Text>
      </View>
    </View>
  );
});

/** The products the user looked at, as lines with a picture, a name and a price, and an edit mode. */
export function ProductHistoryList() {
  const [editing, setEditing] = useState(false);
  // No service lists looked-at products: the lines are the sample cart's, there at once, so the
  // page never waits on a load. The selection and the edit mode outlive a refresh.
  const { cart: record, wrap, onScroll, refreshControl, emptyPage } = useSampleCart();
  // Holds line ids, not product ids. Switching the edit mode doesn't touch it, so ticks made
  // earlier are there again when editing is turned back on.
  const [selection, setSelection] = useState<readonly number[]>(NONE);
  const deleteDialog = useRef<Dialog>(null);

  // The updater form reads the current selection when it runs. The callback therefore needs no
  // dependencies, and two quick ticks both count.
  const onToggle = useCallback((lineId: number) => setSelection((now) => toggleLine(now, lineId)), []);
  // The product page goes by productId; line.id only identifies the entry in this list, for its
  // key and its tick.
  const onPicture = useCallback(
    (line: CartLine) => pushIfRegistered('Store.Product', { id: line.productId }),
    [],
  );
  // Passes the whole record, the same one isAllSelected is asked about below, so pressing and
  // drawing work from the same set of lines.
  const pressAll = () => setSelection((now) => toggleAll(record, now));

  const stores = record.stores ?? [];
  const invalids = record.invalids ?? [];
  // The empty page replaces everything, the top bar and the edit switch included. This return has
  // to stay below the hooks, as React needs the same hooks in the same order on every render.
  if (stores.length === 0 && invalids.length === 0) {
    return emptyPage('product-history-empty', '暂无商品浏览记录');
  }

  // Worked out once and given to both select-all controls, at the top and in the footer.
  const allChecked = isAllSelected(record, selection);
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        {editing ? (
          <SelectAll checked={allChecked} onPress={pressAll} testID="product-history-all-top" />
        ) : null}
        <View style={styles.topRight}>
          {/* Clearing the history has nothing to clear yet: the lines are sample content. */}
          <KitPressable testID="product-history-clear" accessibilityRole="button" feedback={false}>
            <Text style={styles.topText}>清空</Text>
          </KitPressable>
          <KitPressable
            testID="product-history-edit"
            accessibilityRole="button"
            onPress={() => setEditing((now) => !now)}
            style={styles.editSwitch}
          >
            <Text style={styles.topText}>{editing ? '完成' : '编辑'}</Text>
          </KitPressable>
        </View>
      </View>
      {wrap(
        <ScrollView
          testID="product-history-list"
          style={styles.page}
          contentContainerStyle={styles.listEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
        >
          {stores.map((group) => (
            <View key={String(group.storeId)} style={styles.block}>
              {group.products.map((line) => (
                <ProductLine
                  key={line.id}
                  line={line}
                  editing={editing}
                  checked={selection.includes(line.id)}
                  onToggle={onToggle}
                  onPicture={onPicture}
                />
              ))}
            </View>
          ))}
        </ScrollView>,
      )}
      {editing ? (
        <EditFooter>
          <SelectAll checked={allChecked} onPress={pressAll} testID="product-history-all-foot" />
          <Button
            testID="product-history-remove"
            title="删除"
            onPress={() => deleteDialog.current?.show()}
            containerStyle={styles.remove}
            textStyle={styles.removeText}
          />
        </EditFooter>
      ) : null}
      {/* "确定" deletes nothing yet: the lines are sample content. */}
      <Dialog
        ref={deleteDialog}
        title="提示"
        content="确定删除购物车商品吗？"
        closable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => deleteDialog.current?.close() },
          { label: '确定', textStyle: styles.confirmText, onPress: () => undefined },
        ]}
      />
    </View>
  );
}

export default ProductHistoryList;

/**
 * listEnd keeps room of the footer's height under the last line, so it can be scrolled clear of
 * the footer while editing; the room is there in both modes. In a line, lineText stretches to the
 * row's height, which is what lets the automatic top margin push the price down: beside the
 * 80-high picture, two name lines of 17 and a price of 20 leave a gap of 26.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: theme.color_white,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  topText: { fontSize: 14, lineHeight: 20, color: theme.color_text },
  editSwitch: { marginLeft: 16 },
  listEnd: { paddingBottom: EDIT_FOOTER_HEIGHT },
  block: { marginTop: 10, backgroundColor: theme.color_white },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tick: { marginRight: 10 },
  picture: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.background },
  pictureImage: { width: 80, height: 80 },
  lineText: { flex: 1, alignSelf: 'stretch', marginLeft: 10 },
  name: { fontSize: 12, lineHeight: 17, color: theme.color_text },
  price: { marginTop: 'auto', fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: theme.accent_orange },
  remove: {
    height: 34,
    paddingHorizontal: 20,
    borderColor: theme.accent_orange,
    backgroundColor: theme.accent_orange,
  },
  removeText: { fontSize: 14, color: theme.color_white },
  confirmText: { color: theme.color_danger, backgroundColor: theme.color_white },
});
