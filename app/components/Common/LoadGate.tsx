/*
 * Chooses between a spinner, a failure view with a retry button and the screen itself, by the
 * status of a load it is given. It doesn't load anything: the retry press goes back to the owner's
 * `loadAgain`, and the next status decides what is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/utils/theme';
import { Loading } from './Loading';
import type { ScreenData } from './useScreenData';
import { KitPressable } from './KitPressable';

export interface LoadGateProps<T> {
  /**
   * Only these four fields are needed, so a plain object with them will do as well.
   */
  state: Pick<ScreenData<T>, 'status' | 'data' | 'message' | 'loadAgain'>;
  /** Draws the screen once its first load has landed. */
  children: (data: T | undefined) => React.ReactNode;
  /**
   * A prefix: the default gives `screen-load-failed` and `screen-load-retry`.
   */
  testID?: string;
}

/** "正在加载..." until a screen's first load lands; its message and "重新加载" when it failed. */
export function LoadGate<T>({ state, children, testID = 'screen-load' }: LoadGateProps<T>) {
  if (state.status === 'loading') return <Loading description="正在加载..." />;
  if (state.status === 'failed') {
    return (
      <View style={styles.failed} testID={`${testID}-failed`}>
        <Text style={styles.message}>{state.message}</Text>
        <KitPressable
          accessibilityRole="button"
          testID={`${testID}-retry`}
          onPress={state.loadAgain}
          style={styles.retry}
        >
          <Text style={styles.retryText}>重新加载</Text>
        </KitPressable>
      </View>
    );
  }
  // Every other status ends here. `children` is called as a plain function after the early returns
  // above, so it must not call hooks itself; they belong in a component it renders.
  return <>{children(state.data)}</>;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: theme.color_weak, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_primary,
  },
  retryText: { color: theme.color_primary, fontSize: 14 },
});

export default LoadGate;
