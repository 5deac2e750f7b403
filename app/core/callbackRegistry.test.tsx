/*
 * Checks that a function can be reached through a text key in route params, and that a dead key
 * reaches nothing. The first group calls the registry directly; the second opens a form from an
 * opener screen, so the key travels through real navigation. Both screens share the `onSaved`
 * mock, which is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen, topRoute } from '@test/renderScreen';
import { registerCallback, runCallback, useCallbackKey, type CallbackKey } from './callbackRegistry';
import { useAppNavigation, type RouteProps } from './navigation';

describe('callback registry', () => {
  it('calls the function behind a key with what the screen hands back', () => {
    const chosen = jest.fn();
    const { key } = registerCallback((city: string, id: number) => chosen(city, id));
    runCallback(key, '郑州', 4101);
    expect(chosen).toHaveBeenCalledWith('郑州', 4101);
  });

  it('calls nothing for a missing, released or malformed key', () => {
    const called = jest.fn();
    const { key, release } = registerCallback(called);
    // Releasing deletes the entry, so the first call below looks up a key that no longer exists.
    // The object passed last is stopped earlier, by the check that a key is a string.
    release();
    expect(() => {
      runCallback(key);
      runCallback(undefined);
      runCallback('cb-unknown' as CallbackKey);
      runCallback({} as unknown as CallbackKey);
    }).not.toThrow();
    expect(called).not.toHaveBeenCalled();
  });

  it('calls nothing for a key kept from before a reload, though the new run registered as many', () => {
    const before = jest.fn();
    const { key: oldKey } = registerCallback(before);
    // An isolated copy of the module has its own map, counter and process tag, which is what a
    // reload gives.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./callbackRegistry') as typeof import('./callbackRegistry');
      const now = jest.fn();
      // `oldKey` comes from the third registration in this file. Counters 1 to 5 in the fresh copy
      // cover that number, so the process tag is what tells the keys apart.
      for (let i = 0; i < 5; i += 1) fresh.registerCallback(now);
      fresh.runCallback(oldKey);
      expect(now).not.toHaveBeenCalled();
    });
    expect(before).not.toHaveBeenCalled();
  });
});

const onSaved = jest.fn();
beforeEach(() => onSaved.mockClear());

// An opener hands a form its callback as a key; the form calls it and goes back.
function Opener() {
  const navigation = useAppNavigation();
  const [saved, setSaved] = useState(0);
  // The updater form of `setSaved` counts from the current state, so the second save gives 2
  // whichever drawing the callback came from.
  const callback = useCallbackKey(() => {
    onSaved();
    setSaved((count) => count + 1);
  });
  return (
    <>
      <Text>{`saved ${saved}`}</Text>
      <Pressable onPress={() => navigation.push('AccountSecurity.ChangeMobile', { callback })}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Form({ route }: RouteProps<'AccountSecurity.ChangeMobile'>) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => {
        // Going back first is fine for the callback: the opener stayed mounted under the form, so
        // its key is still registered.
        navigation.goBack();
        runCallback(route.params?.callback);
      }}
    >
      <Text>save</Text>
    </Pressable>
  );
}

describe('a callback key in route params', () => {
  it('reaches the opener each time, and the state stays plain data without warnings', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    renderScreen('AccountSecurity.Index', Opener, { screens: { 'AccountSecurity.ChangeMobile': Form } });
    // The second pass shows that running a callback does not use up its key.
    for (const count of [1, 2]) {
      fireEvent.press(await screen.findByText('open'));
      expect(typeof topRoute()?.params).toBe('object');
      // JSON drops functions, so a function in the params would make the two sides differ.
      expect(JSON.parse(JSON.stringify(topRoute()?.params))).toEqual(topRoute()?.params);
      fireEvent.press(await screen.findByText('save'));
      await screen.findByText(`saved ${count}`);
    }
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().join(' ');
    expect(logged).not.toMatch(/non-serializable/i);
  });

  it('calls nothing once the opener is gone', async () => {
    const { unmount } = renderScreen('AccountSecurity.Index', Opener);
    fireEvent.press(await screen.findByText('open'));
    const key = (topRoute()?.params as { callback: CallbackKey }).callback;
    unmount();
    // The key outlives its screen here, but the hook's cleanup on unmount has already deleted the
    // function behind it.
    runCallback(key);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
