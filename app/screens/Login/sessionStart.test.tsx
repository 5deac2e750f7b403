/*
 * Checks the session start together with the consent rule, the time limit on the IM log-in and the
 * screens left on the stack afterwards. The first group works on the simulators and the store,
 * mostly with the navigation mocked. The second renders a real stack, because there the outcome
 * depends on which screens lie below the log-in and whose record was stored before.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as navigation from '@/core/navigation';
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import Storage from '@/utils/Storage';
import { sessionStore } from '@/utils/sessionStore';
import { renderScreen, routeNames } from '@test/renderScreen';
import {
  loginReply,
  resetSimulatedServices,
  setUpSimulatedServices,
  wechatProfile,
} from '@test/simulatedServices';
import { IM_LOGIN_LIMIT_MS, sessionRecord, startSession } from './sessionStart';

const wechatReply = { ...loginReply, ...wechatProfile };

// Consent is stored for every case, since a start without it is refused; the case about missing
// consent removes it again.
beforeEach(async () => {
  await resetSimulatedServices();
  setUpSimulatedServices();
  await Storage.set('agreeprivacy', true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw entry, which is null when no session was stored.
 */
const stored = async () => Storage.get('session');

describe('session start', () => {
  it.each([
    ['account', loginReply, ['imAccount', 'imPassword', 'id', 'token', 'nickName', 'phoneNumber']],
    ['wechat', wechatReply, ['imAccount', 'imPassword', 'nickName', 'avatar', 'id', 'token', 'phoneNumber']],
  ] as const)('a %s record leads with the IM credentials and drops status', (kind, reply, fields) => {
    expect(Object.keys(sessionRecord(reply, kind))).toEqual(fields);
  });

  it('logs in to IM, sets the alias, stores the record, then resets the stack to Home', async () => {
    const order: string[] = [];
    jest.spyOn(imSimulator, 'login').mockImplementation(async () => {
      order.push('im');
      return { success: true, result: undefined };
    });
    jest.spyOn(pushSimulator, 'setAlias').mockImplementation(async (sequence, alias) => {
      order.push(`alias ${alias} ${sequence}`);
      return { code: 0, sequence };
    });
    // Installed after the set-up has stored the consent, so the only write recorded is the
    // session's.
    const set = jest.spyOn(Storage, 'set').mockImplementation(async () => {
      order.push('write');
    });
    jest.spyOn(navigation, 'resetTo').mockImplementation((name) => {
      order.push(`reset ${name}`);
    });
    expect(await startSession(loginReply, 'account')).toBe('started');
    // The alias is the IM account from the reply, set with sequence 1. The record is written
    // before the reset, so it is in the store by the time Home opens.
    expect(order).toEqual(['im', 'alias hw_im_1 1', 'write', 'reset Home']);
    expect(set).toHaveBeenCalledWith('session', sessionRecord(loginReply, 'account'));
  });

  it.each([
    ['the IM log-in fails', { ...loginReply, imPassword: 'wrong' }],
    ['the result has no IM account', { ...loginReply, imAccount: undefined }],
    ['the result has no id', { ...loginReply, id: undefined }],
    ['there is no result', null],
  ])('stores nothing and sets no alias when %s', async (_label, reply) => {
    expect(await startSession(reply, 'account')).toBe('failed');
    expect(await stored()).toBeNull();
    expect(pushSimulator.alias).toBeNull();
  });

  it('is refused without the privacy consent: no IM log-in, no alias, nothing stored', async () => {
    await Storage.remove('agreeprivacy');
    const login = jest.spyOn(imSimulator, 'login');
    // A result of its own, so a caller can tell missing consent from a log-in that failed.
    expect(await startSession(loginReply, 'account')).toBe('noConsent');
    expect(login).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(pushSimulator.alias).toBeNull();
  });

  it('gives up on an IM log-in that never answers, and a later start works', async () => {
    // setTimeout is faked so the limit can be stepped through by hand, while these three stay real
    // and work queued through them keeps running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Only the first log-in hangs; the next call reaches the simulator's own method again.
      jest.spyOn(imSimulator, 'login').mockImplementationOnce(() => new Promise(() => {}));
      const first = startSession(loginReply, 'account');
      // Moves the clock exactly to the limit, at which the pending start has to give up.
      await jest.advanceTimersByTimeAsync(IM_LOGIN_LIMIT_MS);
      expect(await first).toBe('failed');
      expect(await stored()).toBeNull();
      jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
      // A start that timed out must also release its hold, otherwise this one would answer busy.
      expect(await startSession(loginReply, 'account')).toBe('started');
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock to the
      // following cases; the shared clean-up restores mocks only.
      jest.useRealTimers();
    }
  });

  it('starts no second session while one runs', async () => {
    jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
    const first = startSession(loginReply, 'account');
    // The first start has not finished yet, and the second is turned away at once instead of being
    // queued.
    expect(await startSession(loginReply, 'account')).toBe('busy');
    expect(await first).toBe('started');
  });

  it('still logs in on a build without the IM module', async () => {
    jest.replaceProperty(imSimulator, 'linked', false as true);
    const login = jest.spyOn(imSimulator, 'login');
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
    expect(await startSession(loginReply, 'account')).toBe('started');
    // The log-in must not even be tried when the module is not linked.
    expect(login).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('Home');
  });
});

describe('session start over the screens of a session', () => {
  const Screen = () => <Text>LOG-IN</Text>;
  // The password screen is rendered on top of these three, so the stack holds four routes before
  // the log-in.
  const below = ['Home', 'AccountSecurity.ChangeMobile', 'LoginByCode'];

  // The reply belongs to user 1. With stored id 1 both log-in screens are taken off and the user
  // returns to the screen they came from; with stored id 2 the earlier user's screens go too and
  // only Home remains.
  it.each([
    ['the same user', 1, ['Home', 'AccountSecurity.ChangeMobile']],
    ['another user', 2, ['Home']],
  ])('%s logging in on the password screen', async (_label, storedId, routes) => {
    // The old token differs from the new one in both cases, so it is the id that decides whether
    // the user is the same.
    await sessionStore.write({ ...sessionRecord(loginReply, 'account'), id: storedId, token: 'expired' });
    renderScreen('LoginByPassword', Screen, { below });
    // The start changes the rendered stack, so it runs inside act to let React apply the update
    // before the routes are read.
    await act(async () => {
      expect(await startSession(loginReply, 'account')).toBe('started');
    });
    expect(routeNames()).toEqual(routes);
  });

  // Taking the log-in screen off would leave an empty stack here, so Home is opened even though
  // the user is the same.
  it('with nothing below the log-in, the same user lands on Home', async () => {
    await sessionStore.write(sessionRecord(loginReply, 'account'));
    renderScreen('LoginByCode', Screen);
    await act(async () => {
      await startSession(loginReply, 'account');
    });
    expect(routeNames()).toEqual(['Home']);
  });
});
