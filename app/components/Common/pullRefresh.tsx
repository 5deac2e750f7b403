import type React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PullRefreshOptions {
  enabled: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PullRefresh {
  /** Settings for the platform's list. */
  listProps: {
    refreshing?: boolean;
    onRefresh?: () => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** Draws the list inside whatever the platform needs around it. */
  wrap: (list: React.ReactElement) => React.ReactElement;
}

const asIs = (list: React.ReactElement) => list;

/** The platform's own refresh control does the pulling. */
export function usePullRefresh({ enabled, refreshing, onRefresh }: PullRefreshOptions): PullRefresh {
  return { listProps: enabled ? { refreshing, onRefresh } : {}, wrap: asIs };
}
