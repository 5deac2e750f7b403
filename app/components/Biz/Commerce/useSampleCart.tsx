import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Empty } from '@/components/Common/Empty';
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
  const { wrap } = pull;
  /** The page without lines, which a pull still refreshes. */
  const emptyPage = (testID: string, description: string) =>
    wrap(
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.emptyBox}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        <Empty description={description} />
      </ScrollView>,
    );
  return { cart, setCart, wrap, onScroll, refreshControl, emptyPage };
}

const styles = StyleSheet.create({
  emptyBox: { paddingTop: 100 },
});
