/*
 * Checks through a real render that the sheet closes on each way out and runs an action solely
 * when its row is pressed. The helper opens the sheet through its ref, as a caller would, and the
 * tests then look for the row texts to tell open from closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { ActionSheet } from './ActionSheet';

describe('ActionSheet', () => {
  function open(onPress: jest.Mock) {
    const ref = createRef<ActionSheet>();
    render(<ActionSheet ref={ref} actions={[{ label: '拍照', onPress }, { label: '从相册选择' }]} />);
    act(() => ref.current!.show());
    return ref;
  }

  it('tells the sheet to close before the action runs, in the same tap', () => {
    const order: string[] = [];
    const ref = open(jest.fn(() => order.push('action')));
    const close = ref.current!.close;
    // Replacing the method on the instance works because the row handler looks up `this.close` at
    // press time; the saved original still has to run, or the sheet would stay open.
    ref.current!.close = () => {
      order.push('close');
      close();
    };
    fireEvent.press(screen.getByText('拍照'));
    expect(order).toEqual(['close', 'action']);
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['the mask', () => fireEvent.press(screen.getByTestId('action-sheet-mask'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it and runs nothing', (_name, dismiss) => {
    const onPress = jest.fn();
    open(onPress);
    dismiss();
    expect(screen.queryByText('拍照')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs an action without onPress by just closing', () => {
    open(jest.fn());
    fireEvent.press(screen.getByText('从相册选择'));
    expect(screen.queryByText('从相册选择')).toBeNull();
  });
});
