/*
 * Draws the labels in a plain scroll view and turns scroll offsets into row indices. Each scroll
 * event stores the offset and restarts a timer; when that runs out, the nearest row goes through
 * `choose`, as a tapped row does, which scrolls there and reports the row only if it changed. The
 * parent's answer returns as `index`, and an effect moves the column if it rests elsewhere.
 * Offset, timer and last known row live in refs, so scrolling alone causes no redraw.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { WHEEL_ROW_HEIGHT, WHEEL_VISIBLE_ROWS, wheelStyles } from './wheelLook';
import type { WheelColumnProps } from './WheelColumn.types';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

const SETTLE_MS = 120;
/**
 * Blank space above and below the rows: 48 * 2 = 96 with five visible. It lets the first and last
 * rows reach the middle, and makes offset `row * 48` centre that row.
 */
const PAD = WHEEL_ROW_HEIGHT * Math.floor(WHEEL_VISIBLE_ROWS / 2);

/**
 * The browser's wheel: a scrolling column that settles on the nearest row once scrolling
 * stops (react-native-web gives no snapping), and a row tap scrolls to that row.
 */
export function WheelColumn({ items, index, onChange, color, fontSize, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The row last reported or last given by the parent; `choose` compares against it so that one
  // row is not reported twice in succession.
  const current = useRef(index);
  const offset = useRef(index * WHEEL_ROW_HEIGHT);

  const scrollTo = useCallback((row: number, animated: boolean) => {
    scroller.current?.scrollTo({ y: row * WHEEL_ROW_HEIGHT, animated });
  }, []);

  // The smooth scroll started here emits scroll events itself, so the timer runs again and calls
  // back with the same row; the comparison with `current` stops a second `onChange`.
  const choose = useCallback(
    (row: number) => {
      // With 12 items, row 12 becomes 11 and row -1 becomes 0; an empty list also gives 0, because
      // the lower bound is applied last.
      const clamped = Math.max(0, Math.min(items.length - 1, row));
      scrollTo(clamped, true);
      if (clamped !== current.current) {
        current.current = clamped;
        onChange(clamped);
      }
    },
    [items.length, onChange, scrollTo],
  );

  useEffect(() => {
    current.current = index;
    // A column already nearest to `index` is left alone, so a smooth settle is not cut short by a
    // jump: offset 130 rounds to row 3, though that row's exact place is 144.
    if (Math.round(offset.current / WHEEL_ROW_HEIGHT) !== index) scrollTo(index, false);
  }, [index, scrollTo]);

  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise call `onChange` for a column that is
      // gone.
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        choose(Math.round(offset.current / WHEEL_ROW_HEIGHT));
      }, SETTLE_MS);
    },
    [choose],
  );

  // The first position is set on layout, once there is content to scroll. The band lies over the
  // rows and ignores pointer events, so taps reach the row beneath it.
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView
        ref={scroller}
        onLayout={() => scrollTo(current.current, false)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((label, row) => (
          <KitPressable
            key={`${row}:${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: row === index }}
            onPress={() => choose(row)}
            style={wheelStyles.row}
          >
            <Text
              numberOfLines={1}
              style={[wheelStyles.label, { color, fontSize }, row !== index && styles.faded]}
            >
              {label}
            </Text>
          </KitPressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS },
  content: { paddingVertical: PAD },
  faded: { opacity: 0.45 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_wheel_band,
  },
});
