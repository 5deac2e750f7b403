/*
 * Draws a list through the browser hook's `wrap` and checks when the refresh indicator shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { usePullRefresh } from './pullRefresh.web';

function Pulled({ enabled, refreshing }: { enabled: boolean; refreshing: boolean }) {
  const pull = usePullRefresh({ enabled, refreshing, onRefresh: () => {} });
  return pull.wrap(<Text>列表</Text>);
}

describe('browser pull-to-refresh', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    // A list that can't be pulled shows no refresh indicator, as on the phone.
    [false, true, false],
  ])('enabled %s, refreshing %s: indicator %s', (enabled, refreshing, shown) => {
    // No drag happens, so the pull height stays 0 and only `enabled && refreshing` can give the
    // indicator its height of 40.
    render(<Pulled enabled={enabled} refreshing={refreshing} />);
    expect(screen.queryByTestId('pull-refresh-indicator') !== null).toBe(shown);
  });
});
