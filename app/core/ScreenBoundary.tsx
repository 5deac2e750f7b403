import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '@/utils/theme';
import { navigationRef } from './navigation';
import { hideSplash } from './splash';
import { KitPressable } from '@/components/Common/KitPressable';

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps one broken screen from blanking the app: it offers a way back and a retry. */
export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(): void {
    // Nothing is logged: the screen's data may be personal.
    // A first screen that throws never reaches its own hiding effect, so the error page hides the splash.
    hideSplash();
  }

  private goBack = () => {
    this.setState({ failed: false });
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-error">
        <Text style={styles.title}>页面出错了</Text>
        <View style={styles.row}>
          {navigationRef.isReady() && navigationRef.canGoBack() ? (
            <KitPressable accessibilityRole="button" onPress={this.goBack} style={styles.button}>
              <Text style={styles.buttonText}>返回</Text>
            </KitPressable>
          ) : null}
          <KitPressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>重试</Text>
          </KitPressable>
        </View>
      </View>
    );
  }
}

const guarded = new Map<React.ComponentType<any>, React.ComponentType<any>>();

/** The screen wrapped in its own boundary; the same screen always gets the same wrapper. */

export function withScreenBoundary<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  let wrapped = guarded.get(Screen);
  if (!wrapped) {
    const Guarded = (props: P) => (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
    Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    wrapped = Guarded;
    guarded.set(Screen, wrapped);
  }
  return wrapped as React.ComponentType<P>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.background },
  title: { fontSize: 16, color: theme.color_text, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.color_primary,
  },
  buttonText: { color: theme.color_white, fontSize: 14 },
});
