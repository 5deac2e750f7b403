/*
 * Tests the store built from models together with the boundary that catches failing screens. The
 * store tests follow an action from dispatch through an effect to the reducer, and then an effect
 * that throws. The boundary test needs no store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { extendModel, updateState } from '@/models/model';
import { createApp } from './createApp';
import { ScreenBoundary } from './ScreenBoundary';

describe('store frame', () => {
  it('merges payload keys over the state and keeps the rest', () => {
    expect(updateState({ a: 1, b: 2 }, { type: 'updateState', payload: { b: 3, c: 4 } })).toEqual({
      a: 1,
      b: 3,
      c: 4,
    });
  });

  it('runs effects that put their own reducers by bare name, and ignores effect errors', async () => {
    const onError = jest.fn();
    const counter = extendModel({
      namespace: 'counter',
      state: { count: 0, label: 'x' },
      effects: {
        async bump(action, { put, select }) {
          // The bare type becomes `counter/updateState`. With a count of 0 and a payload of 2 it
          // stores 2, and the merge leaves `label` alone.
          await put({ type: 'updateState', payload: { count: select().count + (action.payload as number) } });
        },
        async broken() {
          throw new Error('boom');
        },
      },
    });
    // Keep this the first `createApp` call in the file: later calls reuse the models of the first
    // one.
    const store = createApp({ models: [counter], onError }).getStore();
    expect(store.getState()).toEqual({ counter: { count: 0, label: 'x' } });
    await store.dispatch({ type: 'counter/bump', payload: 2 });
    expect(store.getState().counter).toEqual({ count: 2, label: 'x' });
    // This await does not reject, because the middleware catches the error and passes it to
    // `onError`.
    await store.dispatch({ type: 'counter/broken' });
    expect(onError).toHaveBeenCalled();
    expect(store.getState().counter.count).toBe(2);
  });
});

describe('ScreenBoundary', () => {
  it('shows a way out instead of a blank page, and retries', () => {
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('render failed');
      return <Text>recovered</Text>;
    }
    // React logs errors that a boundary catches; the mock keeps them out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ScreenBoundary>
        <Flaky />
      </ScreenBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('recovered')).toBeTruthy();
    quiet.mockRestore();
  });
});
