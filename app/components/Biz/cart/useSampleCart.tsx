import React, { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';
import { usePullRefresh } from '@/components/Common/pullRefresh';
import type { CartRecord } from '@/services/mall';
import { sampleCart } from './sampleCart';

/**
 * The sample cart as a page's state, there at once: a pull to refresh brings the sample back and
 * drops the edits made since.
 */
export function useSampleCart() {
  const [refreshing, setRefreshing] = useState(false);
  const [cart, setCart] = useState<CartRecord>(sampleCart);
  const refresh = useCallback(() => {
    setCart(sampleCart());
    setRefreshing(false);
  }, []);
  const pull = usePullRefresh({ enabled: true, refreshing, onRefresh: refresh });
  const { onRefresh, onScroll } = pull.listProps;
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
  return { cart, setCart, wrap: pull.wrap, onScroll, refreshControl };
}
