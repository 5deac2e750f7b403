/*
 * Checks the comment sheet through its instance methods and its text input: when it opens, what it
 * sends, and whether the answer of `onSend` clears and closes it. Most tests go through `open`,
 * then type and submit with fired events, and take the presence of the input as the sign that the
 * sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Comment } from './Comment';

/**
 * The instance arrives through `inputRef` on mount, so `sheet` is set by the time `render`
 * returns. An undefined `maxLength` leaves the component's default in force.
 */
function open(onSend: (text: string) => unknown, maxLength?: number) {
  let sheet: Comment | undefined;
  render(<Comment onSend={onSend} maxLength={maxLength} inputRef={(instance) => (sheet = instance)} />);
  act(() => sheet!.show());
  return sheet!;
}

it('stays closed until shown and does not send on its own', () => {
  const onSend = jest.fn();
  render(<Comment onSend={onSend} />);
  expect(screen.queryByTestId('comment-input')).toBeNull();
  expect(onSend).not.toHaveBeenCalled();
});

// The promise row passes without waiting, because the answer is compared with exactly false and
// not awaited.
it.each([
  ['nothing', undefined],
  ['a promise', Promise.resolve(true)],
  ['true', true],
])('clears the text and closes when onSend returns %s', (_name, answer) => {
  const onSend = jest.fn(() => answer);
  open(onSend);
  fireEvent.changeText(screen.getByTestId('comment-input'), '师傅好');
  fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
  expect(onSend).toHaveBeenCalledWith('师傅好');
  expect(screen.queryByTestId('comment-input')).toBeNull();
});

it('keeps the text and the sheet when onSend declines', () => {
  const sheet = open(() => false);
  fireEvent.changeText(screen.getByTestId('comment-input'), '再想想');
  fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
  expect(screen.getByTestId('comment-input').props.value).toBe('再想想');
  // Showing the sheet again must only open it; resetting the text there would lose the declined
  // draft.
  act(() => sheet.show());
  expect(screen.getByTestId('comment-input').props.value).toBe('再想想');
});

it('sends an empty text too, and honours maxLength', () => {
  const onSend = jest.fn();
  open(onSend, 20);
  expect(screen.getByTestId('comment-input').props.maxLength).toBe(20);
  fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
  expect(onSend).toHaveBeenCalledWith('');
});

it('shows a new placeholder on the next opening and closes on the back key', () => {
  const sheet = open(() => undefined);
  expect(screen.getByTestId('comment-input').props.placeholder).toBe('评论');
  act(() => sheet.setPlaceholder('回复 张师傅'));
  expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复 张师傅');
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByTestId('comment-input')).toBeNull();
});
