// Test harness: the log-in screens on a real stack, with the root reference the session start uses.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import { wechatSimulator } from '@/platform/wechatSimulator';
import Storage from '@/utils/Storage';
import BindWechat from './BindWechat';
import LoginByCode from './LoginByCode';
import LoginByPassword from './LoginByPassword';
import ViewPrivacy from './ViewPrivacy';

/**
 * Home and the four log-in screens must keep the names the session start uses:
 * `closeLoginOverSession` finds the log-in by route name, and `resetTo('Home')` goes to one. A
 * renamed screen would no longer be found.
 */
const Stack = createNativeStackNavigator();

const Home = () => <Text>HOME</Text>;
const WebPage = ({ route }: { route: { params?: { url?: string } } }) => (
  <Text>{`WEB ${route.params?.url}`}</Text>
);

/**
 * `initialParams` reach BindWechat alone, whichever screen is the initial one. A test that needs
 * something below the log-in starts from another route, such as Home, and navigates on.
 */
export function renderLogin(initialRouteName = 'LoginByCode', initialParams?: Record<string, unknown>) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="LoginByCode" component={LoginByCode} />
        <Stack.Screen name="LoginByPassword" component={LoginByPassword} />
        <Stack.Screen name="BindWechat" component={BindWechat} initialParams={initialParams} />
        <Stack.Screen name="ViewPrivacy" component={ViewPrivacy} />
        <Stack.Screen name="WebPage" component={WebPage} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first, so the last name is the screen the user sees; undefined while there
 * is no root state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Fresh simulated services and storage; the IM service knows the seed user. */
export async function resetServices(): Promise<void> {
  imSimulator.reset();
  pushSimulator.reset();
  wechatSimulator.reset();
  // These are the credentials of `loginReply`, so the IM log-in in `startSession` accepts that
  // reply.
  imSimulator.registerAccount('hw_im_1', 'im-secret-1');
  await Storage.clear();
}

/**
 * Passes `isUsable`: a non-empty `imAccount`, a text `imPassword` and an `id`. As an 'account'
 * log-in it is stored with the two IM fields first and without `status`.
 */
export const loginReply = {
  status: 1,
  id: 1,
  token: 'tok-1',
  nickName: '张师傅',
  imAccount: 'hw_im_1',
  imPassword: 'im-secret-1',
  phoneNumber: '13800000001',
};
