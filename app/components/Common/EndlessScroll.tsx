import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { PagedRow, type PagedRenderItem } from './pagedRow';
import { usePagedView, type PagedListHandle, type PagedViewProps } from './usePagedList';

export type { PageQuery, PageRequest } from './pagedList';
export type { PagedRenderItem, PagedRowInfo } from './pagedRow';

export type EndlessScrollHandle<T = unknown> = PagedListHandle<T>;

export interface EndlessScrollProps<T>
  extends
    Omit<
      FlashListProps<T>,
      'data' | 'renderItem' | 'ref' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'onScroll'
    >,
    PagedViewProps<T, EndlessScrollHandle<T>> {
  renderItem: PagedRenderItem<T>;
}

const showLoadingFooter = () => true;

/**
 * The paged list: asks for one page at a time, appends pages, detects the end and refreshes.
 * FlashList reuses a row's cell for another record, so a row keeps no state of its own record.
 */
export function EndlessScroll<T>({ renderItem, ...props }: EndlessScrollProps<T>) {
  const view = usePagedView<T, EndlessScrollHandle<T>, typeof props>(props, {
    initiallyLoading: true,
    loadingFooter: showLoadingFooter,
    handle: (paged) => ({ reload: paged.reload, remove: paged.remove }),
  });
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <PagedRow item={item} index={index} render={renderItem} />,
    [renderItem],
  );
  return view.wrap(<FlashList<T> {...view.before} renderItem={renderCell} {...view.rest} {...view.after} />);
}

export default EndlessScroll;
