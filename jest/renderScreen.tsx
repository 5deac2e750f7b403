// Renders a screen the way the app does: on a real root stack, under the store and the toast host.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { showToast } from '@/components/Common/Toast';
import { createApp } from '@/core/createApp';
import { models } from '@/core/models';
import { navigationRef } from '@/core/navigation';
import { routeNames as allRouteNames } from '@/core/routes';

export interface RenderScreenOptions {
  /** The params of the screen under test. */
  params?: object;
  /** Other real screens on the stack, by route name; every other route draws "STUB <name>". */
  screens?: Record<string, ComponentType<any>>;
  /** Routes lying below the screen, bottom first, so that going back has somewhere to go. */
  below?: string[];
  /** Store state to start from, by model namespace. */
  initialState?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator();

const Stub = ({ route }: { route: { name: string } }) => <Text>{`STUB ${route.name}`}</Text>;

export function renderScreen(name: string, component: ComponentType<any>, options: RenderScreenOptions = {}) {
  const { params, screens = {}, below = [], initialState } = options;
  const real: Record<string, ComponentType<any>> = { ...screens, [name]: component };
  const names = [...new Set([...allRouteNames, ...Object.keys(real), ...below])];
  const navigationState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  } as InitialState;
  const app = createApp({ initialState, models: [...models] });
  const Root = app.start(
    <RootSiblingParent>
      <NavigationContainer ref={navigationRef} initialState={navigationState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((route) => (
            <Stack.Screen key={route} name={route} component={real[route] ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
  const view = render(<Root />);
  return { ...view, store: app.getStore() };
}

/** The names of the root stack's routes, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route on top of the root stack. */
export const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

const toastMock = () => showToast as unknown as jest.Mock<void, [string, (() => void)?]>;

/** The messages toasted so far in this test, oldest first. */
export const toasts = () => toastMock().mock.calls.map((call) => call[0]);

/** Runs the ending of the last toast that has one, as the toast would when its time is up. */
export function closeLastToast() {
  const calls = toastMock().mock.calls.filter((call) => typeof call[1] === 'function');
  const onHidden = calls[calls.length - 1]?.[1];
  if (!onHidden) throw new Error('no toast waits to close');
  act(() => onHidden());
}
