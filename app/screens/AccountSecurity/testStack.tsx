// Test harness: the account-security screens on a real stack, with a small stand-in for the account.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Text } from 'react-native';
import { showToast } from '@/components/Common/Toast';
import { navigationRef } from '@/core/navigation';
import ChangeMobile from './ChangeMobile';
import ChangePassword from './ChangePassword';
import AccountSecurityIndex from './Index';

export const API = 'http://api.test/api/services/app';

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`STUB ${route.name}`}</Text>;

/** Opens `name` on top of a stub screen, so that going back has somewhere to go. */
export function renderSecurity(name: string, params?: Record<string, unknown>) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Setting" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Setting" component={Stub} />
        <Stack.Screen name="AccountSecurity.Index" component={AccountSecurityIndex} />
        <Stack.Screen name="AccountSecurity.ChangeMobile" component={ChangeMobile} />
        <Stack.Screen name="AccountSecurity.ChangePassword" component={ChangePassword} />
        <Stack.Screen name="ApplyOff.Index" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(name, params));
  return view;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0] as string);

/** Runs the closing of the last toast that has one, as the toast library would when it runs out. */
export function closeLastToast() {
  const calls = (showToast as jest.Mock).mock.calls.filter((call) => typeof call[1] === 'function');
  const onHidden = calls[calls.length - 1]?.[1] as (() => void) | undefined;
  if (!onHidden) throw new Error('no toast waits to close');
  act(() => onHidden());
}

export interface AccountStandIn {
  phoneNumber: string;
  isPasswordSet: boolean;
  requests: { path: string; body: unknown }[];
}

const fail = (message: string) => HttpResponse.json({ success: false, error: { message } });

/** A bound phone with codes "123456"; every request is noted with its body. */
export function accountHandlers(account: AccountStandIn) {
  const note = async (path: string, request: Request) => {
    const text = await request.text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    account.requests.push({ path, body });
    return body as Record<string, unknown> | undefined;
  };
  return [
    http.post(`${API}/user/InitMine`, async ({ request }) => {
      await note('InitMine', request);
      return HttpResponse.json({
        success: true,
        result: {
          nickName: '张师傅',
          phoneNumber: account.phoneNumber,
          isPasswordSet: account.isPasswordSet,
        },
      });
    }),
    http.post(`${API}/verifyCode/SendChangeMobileCode`, async ({ request }) => {
      await note('SendChangeMobileCode', request);
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/verifyCode/SendSetPasswordCode`, async ({ request }) => {
      await note('SendSetPasswordCode', request);
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/user/ChangePhoneNumber`, async ({ request }) => {
      const body = await note('ChangePhoneNumber', request);
      if (body?.code !== '123456') return fail('验证码错误');
      account.phoneNumber = String(body.mobile);
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/user/SetPassword`, async ({ request }) => {
      const body = await note('SetPassword', request);
      if (body?.code !== '123456') return fail('验证码错误');
      account.isPasswordSet = true;
      return HttpResponse.json({ success: true, result: null });
    }),
  ];
}

/**
 * One msw server per test file with a fresh account before each test; `account()` is the current one.
 * The test file mocks the toast itself, so that the mock is in place before the screens load.
 */
export function serveAccount(start: Omit<AccountStandIn, 'requests'>) {
  const server = setupServer();
  let current: AccountStandIn = { ...start, requests: [] };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    current = { ...start, requests: [] };
    server.use(...accountHandlers(current));
    (showToast as jest.Mock).mockClear();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, account: () => current };
}

export const submitButton = () => screen.getByTestId('login-submit');
export const submitEnabled = () => submitButton().props.accessibilityState.disabled === false;
