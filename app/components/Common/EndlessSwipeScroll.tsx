import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { deviceWidth } from '@/utils/screen';
import type { EndlessScrollProps } from './EndlessScroll';
import type { PagedRenderItem } from './pagedRow';
import { usePagedView } from './usePagedList';

export interface EndlessSwipeScrollHandle {
  reload: () => void;
}

export interface EndlessSwipeScrollProps<T> extends Omit<EndlessScrollProps<T>, 'ref' | 'elRef'> {
  /** Draws the row that lies behind a row; its right end shows when the row slides open. */
  renderHiddenItem: PagedRenderItem<T>;
  elRef?: (instance: EndlessSwipeScrollHandle) => void;
  ref?: Ref<EndlessSwipeScrollHandle>;
}

// How far a row slides open to the left.
export const SWIPE_OPEN_WIDTH = 100;

/** The one row of the list that is open, so that sliding another closes it. */
type OpenRow = React.RefObject<SwipeableMethods | null>;

interface SwipeRowProps<T> {
  item: T;
  index: number;
  render: PagedRenderItem<T>;
  renderHidden: PagedRenderItem<T>;
  openRowRef: OpenRow;
}

function SwipeRowBody<T>({ item, index, render, renderHidden, openRowRef }: SwipeRowProps<T>) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(deviceWidth);

  const renderActions = () => (
    <View style={styles.actions}>
      <View style={{ width, marginLeft: SWIPE_OPEN_WIDTH - width }}>{renderHidden({ item, index })}</View>
    </View>
  );
  const closeOthers = () => {
    if (openRowRef.current && openRowRef.current !== swipeable.current) openRowRef.current.close();
  };

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="swipe-row">
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        overshootRight={false}
        overshootLeft={false}
        rightThreshold={SWIPE_OPEN_WIDTH / 2}
        renderRightActions={renderActions}
        onSwipeableOpenStartDrag={closeOthers}
        onSwipeableWillOpen={() => {
          closeOthers();
          openRowRef.current = swipeable.current;
          setOpen(true);
        }}
        onSwipeableClose={() => {
          if (openRowRef.current === swipeable.current) openRowRef.current = null;
          setOpen(false);
        }}
      >
        {render({ item, index })}
        {open ? (
          <Pressable
            accessibilityLabel="收起"
            style={StyleSheet.absoluteFill}
            onPress={() => swipeable.current?.close()}
            testID="swipe-row-close"
          />
        ) : null}
      </ReanimatedSwipeable>
    </View>
  );
}

const SwipeRow = memo(SwipeRowBody) as <T>(props: SwipeRowProps<T>) => React.ReactElement;

// With pull-to-refresh on, the refresh control is the only loading sign.
const showLoadingFooter = (allowRefresh: boolean) => !allowRefresh;

/** The paged list whose rows slide open to the left over a hidden action row. */
export function EndlessSwipeScroll<T>({
  renderItem,
  renderHiddenItem,
  ...props
}: EndlessSwipeScrollProps<T>) {
  const view = usePagedView<T, EndlessSwipeScrollHandle, typeof props>(props, {
    initiallyLoading: false,
    loadingFooter: showLoadingFooter,
    handle: (paged) => ({ reload: paged.reload }),
  });
  const openRow = useRef<SwipeableMethods | null>(null);

  const keyOf = props.keyExtractor;
  const renderCell = useCallback(
    // FlashList hands a cell on to another record: keyed by its record, a row opened for one
    // record never shows open for the next.
    ({ item, index }: ListRenderItemInfo<T>) => (
      <SwipeRow
        key={keyOf ? keyOf(item, index) : index}
        item={item}
        index={index}
        render={renderItem}
        renderHidden={renderHiddenItem}
        openRowRef={openRow}
      />
    ),
    [renderItem, renderHiddenItem, openRow, keyOf],
  );

  return view.wrap(<FlashList<T> {...view.before} renderItem={renderCell} {...view.rest} {...view.after} />);
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_OPEN_WIDTH, overflow: 'hidden' },
});

export default EndlessSwipeScroll;
