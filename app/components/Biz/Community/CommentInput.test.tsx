/*
 * Renders the comment bar alone, with a send function that each test supplies, and checks the
 * delayed focus, the busy guard and the sending of an empty text. A send lasts until its promise
 * settles, which is how a test can look at the bar in mid-send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CommentInput } from './CommentInput';

describe('CommentInput', () => {
  it('leaves no focus attempt behind when closed within the first second', () => {
    jest.useFakeTimers();
    try {
      const view = render(<CommentInput onSend={async () => {}} />);
      // The one pending timer is the focus set for 1000 ms. At 500 ms it has yet to fire, so the
      // zero after the unmount shows a cancelled timer, not a spent one.
      expect(jest.getTimerCount()).toBe(1);
      act(() => jest.advanceTimersByTime(500));
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores presses while a send runs, and keeps the text after it', async () => {
    // Keeps the promise's resolver, so the send lasts until the test calls it.
    let finish: () => void = () => {};
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CommentInput placeholder="回复 李师傅:" onSend={onSend} />);
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复 李师傅:');
    fireEvent.changeText(screen.getByTestId('comment-input'), '好的');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('发送')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('发送')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('好的');
  });

  it('sends an empty text too: the grey look does not disable the button', async () => {
    const onSend = jest.fn(async () => {});
    render(<CommentInput onSend={onSend} />);
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onSend).toHaveBeenCalledWith('');
  });
});
