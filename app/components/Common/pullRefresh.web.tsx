import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { theme } from '@/utils/theme';
import type { PullRefresh, PullRefreshOptions } from './pullRefresh.types';

export type { PullRefresh, PullRefreshOptions } from './pullRefresh.types';

// How far the list must be pulled down from its top before letting go refreshes it.
const PULL_DISTANCE = 60;
const MAX_PULL = 100;

interface PointerLike {
  nativeEvent: {
    clientY?: number;
    pageY?: number;
    pointerType?: string;
    touches?: ArrayLike<{ pageY: number }>;
  };
}

function eventY(event: PointerLike): number | undefined {
  const touch = event.nativeEvent.touches?.[0];
  return touch ? touch.pageY : (event.nativeEvent.clientY ?? event.nativeEvent.pageY);
}

/**
 * react-native-web's refresh control draws nothing, so the browser gets a pull of its own:
 * a mouse or touch drag downwards while the list sits at its top.
 */
export function usePullRefresh({
  enabled,
  refreshing,
  onRefresh,
  onScroll,
}: PullRefreshOptions): PullRefresh {
  const atTop = useRef(true);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    },
    [onScroll],
  );

  const begin = useCallback(
    (event: PointerLike) => {
      if (!enabled || refreshing || !atTop.current) return;
      startY.current = eventY(event) ?? null;
      pulled.current = 0;
    },
    [enabled, refreshing],
  );

  const move = useCallback((event: PointerLike) => {
    if (startY.current === null) return;
    const y = eventY(event);
    if (y === undefined) return;
    pulled.current = Math.max(0, Math.min(MAX_PULL, y - startY.current));
    setPull(pulled.current);
  }, []);

  const end = useCallback(() => {
    if (startY.current === null) return;
    startY.current = null;
    const far = pulled.current >= PULL_DISTANCE;
    pulled.current = 0;
    setPull(0);
    if (far) onRefresh();
  }, [onRefresh]);

  const onlyMouse = (handler: (event: PointerLike) => void) => (event: PointerLike) => {
    if (event.nativeEvent.pointerType === 'mouse') handler(event);
  };

  // Like the native refresh control: no indicator on a list that can't be pulled.
  const spinning = enabled && refreshing;
  const shown = spinning ? 40 : pull;
  // The indicator lies over the list's top, so the list keeps its size: a list that acts on its
  // own layout (the chat scrolls to its end when measured) sees no change while it is pulled.
  const wrap = (list: React.ReactElement) => (
    <View
      style={styles.frame}
      onPointerDown={onlyMouse(begin)}
      onPointerMove={onlyMouse(move)}
      onPointerUp={onlyMouse(end)}
      onPointerLeave={onlyMouse(end)}
      onTouchStart={begin as (event: GestureResponderEvent) => void}
      onTouchMove={move as (event: GestureResponderEvent) => void}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {list}
      {shown > 0 ? (
        <View style={[styles.indicator, { height: shown }]} testID="pull-refresh-indicator">
          {spinning ? (
            <ActivityIndicator size="small" color={theme.color_weak} />
          ) : (
            <Text style={styles.hint}>{pull >= PULL_DISTANCE ? '释放立即刷新' : '下拉刷新'}</Text>
          )}
        </View>
      ) : null}
    </View>
  );

  return { listProps: enabled ? { onScroll: handleScroll } : {}, wrap };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.background,
  },
  hint: { color: theme.color_weak, fontSize: 12 },
});
