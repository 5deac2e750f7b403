import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import Storage from '@/utils/Storage';
import { SESSION_KEY, isLoggedIn, parseSession } from '@/utils/sessionStore';
import { prefetchLaterScreens } from './laterScreens';
import { linkingFor } from './linking';
import { navigationRef } from './navigation';
import { routeName, routeTable } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import { registerWechat } from './wechatRegistration';

const Stack = createNativeStackNavigator();

const screens = Object.entries(routeTable).map(([key, load]) => ({
  name: routeName(key),
  getComponent: () => withScreenBoundary(load()),
}));

/** Reads the stored session once and opens on the tab bar or on the code log-in. */
export function AppRouter() {
  const [initialRoute, setInitialRoute] = useState<'Home' | 'LoginByCode' | null>(null);

  useEffect(() => {
    let live = true;
    Storage.get(SESSION_KEY).then(
      (text) => {
        const loggedIn = isLoggedIn(parseSession(text));
        // Whichever screen the start opens, pay and share need WeChat registered.
        if (loggedIn) void registerWechat();
        if (live) setInitialRoute(loggedIn ? 'Home' : 'LoginByCode');
      },
      () => live && setInitialRoute('LoginByCode'),
    );
    return () => {
      live = false;
    };
  }, []);

  // The splash screen stays up until the first screen hides it.
  if (!initialRoute) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingFor(initialRoute)}
      onReady={prefetchLaterScreens}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, title: '' }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} getComponent={screen.getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppRouter;
