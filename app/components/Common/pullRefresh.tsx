/*
 * With pulling enabled, hands the list its refresh settings and adds nothing around it; `onScroll`
 * is left to the caller to attach.
 */
import type React from 'react';
import type { PullRefresh, PullRefreshOptions } from './pullRefresh.types';

export type { PullRefresh, PullRefreshOptions } from './pullRefresh.types';

const asIs = (list: React.ReactElement) => list;

/** The platform's own refresh control does the pulling. */
export function usePullRefresh({ enabled, refreshing, onRefresh }: PullRefreshOptions): PullRefresh {
  return { listProps: enabled ? { refreshing, onRefresh } : {}, wrap: asIs };
}
