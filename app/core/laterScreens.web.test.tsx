/*
 * Tests how the browser hands out screens whose code arrives later. Most tests give
 * `makeLaterScreens` a fake fetch and count its calls while a screen is opened, prefetched or
 * retried. The last group checks how screens are divided into sets, first with a fake fetch and
 * then against the real set modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
/* eslint-disable @typescript-eslint/no-require-imports */
import { makeLaterScreens, screenSetOf } from './laterScreens.web';
import type { LaterScreenKey } from './routeGroups';
import { laterScreens } from './screenSet';
import { withScreenBoundary } from './ScreenBoundary';

/**
 * Prints the route name beside the title, which shows that props given to the placeholder reach
 * the real screen.
 */
const named = (title: string) =>
  function Named({ route }: { route?: { name: string } }) {
    return (
      <Text>
        {title} {route?.name ?? ''}
      </Text>
    );
  };
const screenSet = {
  laterScreens: { Setting: () => named('settings'), Setting_AboutUs: () => named('about') },
};

/** A loader whose set fetch fails the first `failures` times. */
function loader(failures = 0) {
  const fetchSet = jest.fn(async () => {
    // Counts down once per fetch: with 2, the first two calls throw and the third returns the set.
    if (failures-- > 0) throw new Error('chunk failed');
    return screenSet;
  });
  return { fetchSet, ...makeLaterScreens(fetchSet) };
}

describe('the browser screen loader', () => {
  it('draws a screen opened before its set arrives, and keeps one component per screen', async () => {
    const { laterScreen, fetchSet } = loader();
    const load = laterScreen('Setting');
    // Nothing has been fetched yet, so this is a placeholder that starts the fetch once it is
    // mounted.
    const Screen = load();
    render(<Screen route={{ name: 'Setting' }} />);
    expect(await screen.findByText('settings Setting')).toBeTruthy();
    // Handing out the real screen now would remount the one already drawn.
    expect(load()).toBe(Screen);
    expect(fetchSet).toHaveBeenCalledTimes(1);
  });

  it('prefetches after the first screen, so a later screen draws at once', async () => {
    jest.useFakeTimers();
    try {
      const { laterScreen, prefetchLaterScreens, fetchSet } = loader();
      prefetchLaterScreens();
      // Prefetching waits for idle time or a timer, so nothing is fetched until the fake timers
      // run.
      expect(fetchSet).not.toHaveBeenCalled();
      await act(async () => {
        jest.runAllTimers();
      });
      // The set has arrived, so this is the real screen and the text can be read without waiting.
      const About = laterScreen('Setting_AboutUs')();
      render(<About />);
      expect(screen.getByText(/^about/)).toBeTruthy();
      expect(fetchSet).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the error page when the fetch fails; its retry fetches again', async () => {
    // Two failures cover the prefetch and the screen's own fetch. The retry makes the third call,
    // which succeeds.
    const { laterScreen, prefetchLaterScreens, fetchSet } = loader(2);
    jest.useFakeTimers();
    prefetchLaterScreens();
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
    // The failed prefetch was dropped quietly; the screen's own fetch fails too (React reports
    // the error its boundary caught).
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The placeholder throws the fetch error while drawing, so it needs a boundary above it. Retry
    // mounts it anew with no failure in its state.
    const Screen = withScreenBoundary(laterScreen('Setting')());
    render(<Screen />);
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(/^settings/)).toBeTruthy();
    expect(fetchSet).toHaveBeenCalledTimes(3);
  });
});

describe('the browser screen sets', () => {
  it('fetches only the set of the screen that opens', async () => {
    // Only the set named `setting` holds the screen; fetching under another name would end in an
    // error, not a drawing.
    const fetchSet = jest.fn(async (name: string) => ({
      laterScreens: name === 'setting' ? { Setting: () => named('settings') } : {},
    }));
    const { laterScreen } = makeLaterScreens(fetchSet, screenSetOf);
    const Screen = laterScreen('Setting')();
    render(<Screen />);
    expect(await screen.findByText(/^settings/)).toBeTruthy();
    expect(fetchSet.mock.calls).toEqual([['setting']]);
  });

  it('names for every later screen a set that holds it', () => {
    const sets: Record<string, { screens: Record<string, unknown> }> = {
      login: require('./screenSets/login'),
      driver: require('./screenSets/driver'),
      general: require('./screenSets/general'),
      community: require('./screenSets/community'),
      mall: require('./screenSets/mall'),
      userCenter: require('./screenSets/userCenter'),
      setting: require('./screenSets/setting'),
      tabs: require('./screenSets/tabs'),
      home: require('./screenSets/home'),
    };
    const keys = Object.keys(laterScreens) as LaterScreenKey[];
    // Collects the keys whose named set lacks them, so a failing run lists the screens at fault.
    expect(keys.filter((key) => !sets[screenSetOf(key)]?.screens[key])).toEqual([]);
    // No screen comes in two sets.
    const named = Object.values(sets).flatMap((set) => Object.keys(set.screens));
    // `flatMap` keeps duplicates, so a screen held twice makes this list longer than the keys. A
    // set screen missing from `laterScreens` fails here too.
    expect(named.sort()).toEqual([...keys].sort());
  });
});
