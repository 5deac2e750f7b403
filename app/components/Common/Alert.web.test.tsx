/*
 * Runs the browser version of the alert against a real sibling layer, with the lazy import
 * replaced and timers faked. Both tests mount the parent that hosts siblings, raise an alert, step
 * some frames so it gets drawn, and press its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { showAlert } from './Alert.web';

// The browser fetches the dialog with the first alert; here it is at hand at once.
jest.mock('@/core/onFirstUse', () => ({
  // Hands over the dialog synchronously, so `showAlert` creates its sibling before it returns and
  // no import has to be awaited.
  onFirstUse: () => (use: (dialog: unknown) => void) => use(jest.requireActual('./AlertDialog').AlertDialog),
}));

// The sibling layer renders on a later frame.
const step = () => {
  // Five frames of 16 ms, 80 ms in all, each in its own `act` so that an update scheduled by one
  // frame is rendered before the next.
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(16));
};

describe('showAlert in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a kit dialog with the confirm button, which closes it', () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => showAlert('提示', '电话地址无效'));
    step();
    expect(screen.getByText('电话地址无效')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Longer than the 300 ms that `showAlert` waits before it destroys the sibling.
    act(() => jest.advanceTimersByTime(400));
    step();
    expect(screen.queryByText('电话地址无效')).toBeNull();
  });

  it('runs the pressed button after closing', () => {
    const onPress = jest.fn();
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => showAlert('已保存到相册', undefined, [{ text: '好的', onPress }]));
    step();
    fireEvent.press(screen.getByText('好的'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
