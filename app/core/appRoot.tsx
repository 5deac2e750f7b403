/*
 * Builds the root component in a fixed order: lower layers first, then the store, then the tree
 * that holds the router. The new store goes to `attachStore` before the tree is started. The store
 * helpers are exported again from here.
 */
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import AppRouter from './AppRouter';
import { createApp, connect } from './createApp';
import { GestureRoot } from './gestureRoot';
import { wireLowerLayers } from './lowerLayers';
import { models } from './models';
import { attachStore } from './storeAccess';

export { createApp, connect, models };
export { default as model, updateState } from '@/models/model';
export { dispatch } from './storeAccess';

export function appRoot(): React.ComponentType {
  wireLowerLayers();

  // `createApp` hands whatever an effect throws to this empty handler, so it is dropped.
  const app = createApp({ initialState: {}, models: [...models], onError: () => {} });
  attachStore(app.getStore());

  return app.start(
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <AppRouter />
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
