/*
 * Drives the popup as a screen would, through its ref, and judges it by whether the sheet is in
 * the rendered tree. The cases go through the ways of closing it (mask tap, close icon, close()
 * and the back key) and the taps that must leave it open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { Popup, type PopupProps } from './Popup';

/**
 * The given props are spread last, so a case can override the title and content as well. The ref
 * is returned for cases that open the same popup again.
 */
function open(props: PopupProps = {}) {
  const ref = createRef<Popup>();
  render(<Popup ref={ref} title="弹窗标题" content={<Text>面板内容</Text>} {...props} />);
  act(() => ref.current!.show());
  return ref;
}

const shown = () => screen.queryByTestId('popup-sheet') !== null;

describe('Popup', () => {
  it('opens on show(), and a tap inside the sheet never closes it', () => {
    open({ leftRender: () => <Text>Hello</Text> });
    expect(screen.getByText('弹窗标题')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-sheet'));
    expect(shown()).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])('mask tap with maskClosable %s leaves it shown: %s', (maskClosable, stays) => {
    open({ maskClosable });
    fireEvent.press(screen.getByTestId('popup-mask'));
    expect(shown()).toBe(stays);
  });

  it('closes on the close icon, on close() and on the back key', () => {
    const ref = open({ maskClosable: false });
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(shown()).toBe(false);
    act(() => ref.current!.show());
    act(() => ref.current!.close());
    expect(shown()).toBe(false);
    act(() => ref.current!.show());
    // There is no back key in the test renderer, so the callback that Modal runs for it is called
    // by hand.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
  });

  it('draws no close icon when not closable', () => {
    open({ closable: false });
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });
});
