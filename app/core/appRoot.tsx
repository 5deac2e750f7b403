import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import AppRouter from './AppRouter';
import { createApp, connect } from './createApp';
import { models } from './models';

export { createApp, connect, models };
export { default as model, updateState } from '@/models/model';

/** Kept for code outside screens; screens dispatch through `connect`. */
export let dispatch: (action: { type: string; payload?: unknown }) => unknown = () => undefined;

export function appRoot(): React.ComponentType {
  dayjs.extend(relativeTime);
  dayjs.extend(customParseFormat);
  dayjs.locale('zh-cn');

  const app = createApp({ initialState: {}, models: [...models], onError: () => {} });
  dispatch = app.getStore().dispatch;

  return app.start(
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <AppRouter />
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
