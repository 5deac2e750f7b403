// Shared by the phone and the browser versions of the pull-to-refresh.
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
