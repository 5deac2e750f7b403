import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type Ref,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { replyMessage, type ApiReply } from '@/utils/apiReply';
import { PagedList, type PageRequest, type ScrollMetrics } from './pagedList';
import { pagedListFrame } from './pagedParts';
import { usePullRefresh } from './pullRefresh';
import { showToast } from './Toast';

export interface PagedListHandle<T> {
  reload: () => void;
  remove: (predicate: (row: T) => boolean) => void;
}

/** The settings both paged lists take; everything else goes on to the platform's list. */
export interface PagedViewProps<T, H> {
  request: PageRequest<T>;
  pageSize?: number;
  /** Extra keys for every page query; a `pageIndex` or `pageSize` here replaces the list's own. */
  data?: Record<string, unknown>;
  threshold?: number;
  allowRefresh?: boolean;
  empty?: ReactElement;
  /** Replaces the end footer; passing null hides it. */
  noMoreRender?: ReactElement | null;
  elRef?: (instance: H) => void;
  ref?: Ref<H>;
  /**
   * What a failed page shows: nothing (the default), or a toast of the reply's message. The
   * rows, page number and end stay either way, and a pull or a scroll to the end tries again.
   */
  failedPage?: 'toast' | 'nothing';
  /** Rows are keyed by position unless the caller keys them; a caller's key also drops repeats. */
  keyExtractor?: (row: T, index: number) => string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface PagedViewOptions<T, H> {
  initiallyLoading: boolean;
  /** Whether the footer spinner shows during a load, given the pull setting. */
  loadingFooter: (allowRefresh: boolean) => boolean;
  handle: (list: PagedList<T>) => H;
}

const NO_DATA = {};

function toastFailedPage(outcome: unknown): void {
  const reply = typeof outcome === 'object' && outcome !== null ? (outcome as ApiReply) : undefined;
  showToast(replyMessage(reply));
}

function scrollMetrics(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
  return {
    offset: contentOffset?.y ?? 0,
    contentLength: contentSize?.height ?? 0,
    visibleLength: layoutMeasurement?.height ?? 0,
  };
}

/**
 * The paging shared by the kit's lists: one store per list, started on mount and dropped on
 * unmount, with the list settings and pull-to-refresh around it.
 */
export function usePagedView<T, H, P extends PagedViewProps<T, H>>(
  props: P,
  options: PagedViewOptions<T, H>,
) {
  const {
    request,
    pageSize = 20,
    data = NO_DATA,
    threshold = 0.2,
    allowRefresh = true,
    empty,
    noMoreRender,
    elRef,
    ref,
    onScroll,
    keyExtractor,
    failedPage,
    ...rest
  } = props;
  const onFailed = failedPage === 'toast' ? toastFailedPage : undefined;
  const [list] = useState(
    () =>
      new PagedList<T>({ request, pageSize, data, keyOf: keyExtractor, onFailed }, options.initiallyLoading),
  );
  useLayoutEffect(() => {
    list.setSource({ request, pageSize, data, keyOf: keyExtractor, onFailed });
  });
  const [instance] = useState(() => options.handle(list));
  useImperativeHandle(ref, () => instance, [instance]);

  const onMounted = useRef(elRef);
  useEffect(() => {
    onMounted.current?.(instance);
    list.start();
    return () => list.dispose();
  }, [list, instance]);

  const state = useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);
  const pull = usePullRefresh({
    enabled: allowRefresh,
    refreshing: state.refreshing,
    onRefresh: list.reload,
    onScroll,
  });
  // Stable while the caller's own handler is, so a new page hands the platform list no new function.
  const forwardScroll = pull.listProps.onScroll ?? onScroll;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      list.scrolled(scrollMetrics(event), threshold);
      forwardScroll?.(event);
    },
    [list, threshold, forwardScroll],
  );
  const frame = pagedListFrame({
    list,
    state,
    pull,
    threshold,
    empty,
    hasNoMoreRender: 'noMoreRender' in props,
    noMoreRender,
    loadingFooter: options.loadingFooter(allowRefresh),
    keyExtractor,
    onScroll: handleScroll,
  });
  return { ...frame, wrap: pull.wrap, rest };
}
