/*
 * Drives the dialog through its ref and through presses, and checks what is drawn and which
 * actions close it. `open` mounts a dialog with a sample title and content and shows it; `shown`
 * then reads the outcome from the presence of the card. The closing tests tell apart the mask, the
 * close icon, the back key and the caller's own buttons, since `maskClosable` and `closable` each
 * govern only one of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import theme from '@/utils/theme';
import { Dialog, type DialogProps } from './Dialog';

/**
 * `props` is spread last, so a test can replace the sample title or content, even with an explicit
 * undefined.
 */
function open(props: DialogProps) {
  const ref = createRef<Dialog>();
  const view = render(<Dialog ref={ref} title="这是对话框标题" content="确定删除这条记录吗？" {...props} />);
  act(() => ref.current!.show());
  return { ref, ...view };
}

const shown = () => screen.queryByTestId('dialog-card') !== null;

describe('Dialog', () => {
  it('opens on show() and closes on close()', () => {
    const ref = createRef<Dialog>();
    render(<Dialog ref={ref} content="内容" />);
    expect(shown()).toBe(false);
    act(() => ref.current!.show());
    expect(shown()).toBe(true);
    act(() => ref.current!.close());
    expect(shown()).toBe(false);
    // A second close on a closed dialog must be harmless.
    act(() => ref.current!.close());
    expect(shown()).toBe(false);
  });

  it('draws "取消" light on the left and keeps the dialog open when the action is pressed', () => {
    const act1 = jest.fn();
    // The button handler reads `ref` only when pressed, by which time the destructuring has
    // finished; reading it while the props are built would throw.
    const { ref } = open({
      maskClosable: false,
      buttons: [
        { label: '取消', cancel: true, onPress: () => ref.current?.close() },
        { label: '删除', onPress: act1, textStyle: { backgroundColor: '#fff', color: theme.color_danger } },
      ],
    });
    // The background sits on the label's text style, not on the pressable, so the colours are read
    // from the text node.
    const cancel = StyleSheet.flatten(screen.getByText('取消').props.style);
    expect(cancel.backgroundColor).toBe(theme.color_white);
    const action = StyleSheet.flatten(screen.getByText('删除').props.style);
    expect(action.color).toBe(theme.color_danger);
    fireEvent.press(screen.getByText('删除'));
    expect(act1).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(shown()).toBe(false);
  });

  it('draws one full-width red button, and no row for three', () => {
    open({ buttons: [{ label: '立即升级' }] });
    expect(StyleSheet.flatten(screen.getByText('立即升级').props.style).backgroundColor).toBe(
      theme.color_danger,
    );
    screen.unmount();
    // Three buttons exceed the two a row can hold, and the row is then left out entirely rather
    // than cut to two.
    open({ buttons: [{ label: '一' }, { label: '二' }, { label: '三' }] });
    expect(screen.queryByText('一')).toBeNull();
  });

  it('without title or close icon, closes on a tap on its text while maskClosable is on', () => {
    open({ title: '', closable: false });
    expect(screen.queryByText('这是对话框标题')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    // The text has no press handler, so the event climbs to the nearest ancestor that has one, the
    // mask around the card.
    fireEvent.press(screen.getByText('确定删除这条记录吗？'));
    expect(shown()).toBe(false);
  });

  it('ignores taps outside its controls when maskClosable is off, but closes on the close icon', () => {
    open({ maskClosable: false });
    fireEvent.press(screen.getByTestId('dialog-mask'));
    fireEvent.press(screen.getByText('确定删除这条记录吗？'));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(shown()).toBe(false);
  });

  it('closes on the back key even when neither mask nor icon may close it', () => {
    open({ maskClosable: false, closable: false });
    // The back key is wired straight to `close` and bypasses the `maskClosable` check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
  });

  it('draws a function content and an element content', () => {
    open({ content: () => <Text>函数内容</Text> });
    expect(screen.getByText('函数内容')).toBeTruthy();
    screen.unmount();
    open({ content: <Text>元素内容</Text> });
    expect(screen.getByText('元素内容')).toBeTruthy();
  });

  it('keeps an empty content box when there is no content', () => {
    // The explicit undefined overrides the sample content, and the box must remain because it
    // keeps the spacing between title and buttons.
    open({ content: undefined });
    expect(screen.getByTestId('dialog-content').children).toHaveLength(0);
  });
});
