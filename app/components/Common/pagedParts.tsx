import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Empty } from './Empty';
import { Loading } from './Loading';
import type { PagedList, PagedSnapshot } from './pagedList';
import type { PullRefresh } from './pullRefresh';

const byPosition = (_item: unknown, index: number) => String(index);

interface FrameOptions<T> {
  list: PagedList<T>;
  state: PagedSnapshot<T>;
  pull: PullRefresh;
  threshold: number;
  empty: React.ReactElement | undefined;
  /** Whether the caller passed `noMoreRender` at all: a passed nothing hides the end footer. */
  hasNoMoreRender: boolean;
  noMoreRender: React.ReactElement | null | undefined;
  /** Whether the footer spinner shows during a load. */
  loadingFooter: boolean;
  keyExtractor: ((row: T, index: number) => string) | undefined;
  /** The list's own scroll handler, which passes each event on to the caller's. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The platform-list settings both paged lists share; callers spread their own after these. */
export function pagedListFrame<T>({
  list,
  state,
  pull,
  threshold,
  empty,
  hasNoMoreRender,
  noMoreRender,
  loadingFooter,
  keyExtractor,
  onScroll,
}: FrameOptions<T>) {
  let footer: React.ReactElement | null = null;
  if (state.ended) {
    footer = hasNoMoreRender ? (noMoreRender ?? null) : <Empty noIcon description="没有更多了" />;
  } else if (state.loading && loadingFooter) {
    footer = <Loading description="正在加载..." />;
  }
  return {
    before: {
      data: state.rows as T[],
      keyExtractor: keyExtractor ?? byPosition,
      onEndReached: list.endReached,
      onEndReachedThreshold: threshold,
      ListEmptyComponent: state.loading ? null : (empty ?? <Empty />),
      ListFooterComponent: footer,
      refreshing: pull.listProps.refreshing,
      onRefresh: pull.listProps.onRefresh,
    },
    // Chained to the caller's own handler, so it goes after the caller's settings.
    after: { onScroll },
  };
}
