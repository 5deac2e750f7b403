/*
 * Tests the share sheet through its instance: each case opens it with show(), presses one control,
 * then checks which of the two callbacks ran and that the title is gone. Choosing a target and
 * dismissing are checked as exclusive outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ShareDialog } from './ShareDialog';

function open() {
  const onClickItem = jest.fn();
  const onClose = jest.fn();
  // elRef fills this on mount, so it is set once render returns. show() changes state, hence the
  // act call: the update must be flushed before the title is queried.
  let sheet: ShareDialog | undefined;
  render(
    <ShareDialog onClickItem={onClickItem} onClose={onClose} elRef={(instance) => (sheet = instance)} />,
  );
  expect(screen.queryByText('分享到')).toBeNull();
  act(() => sheet!.show());
  expect(screen.getByText('分享到')).toBeTruthy();
  return { onClickItem, onClose };
}

it.each([
  ['微信好友', 'session'],
  ['朋友圈', 'timeline'],
  ['复制链接', 'copylink'],
])('"%s" hides the sheet and hands back %s without onClose', (label, key) => {
  const { onClickItem, onClose } = open();
  fireEvent.press(screen.getByText(label));
  expect(onClickItem).toHaveBeenCalledWith(key);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByText('分享到')).toBeNull();
});

it.each([
  ['取消', () => fireEvent.press(screen.getByText('取消'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('share-backdrop'))],
])('%s hides the sheet and calls onClose only', (_name, dismiss) => {
  const { onClickItem, onClose } = open();
  dismiss();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClickItem).not.toHaveBeenCalled();
  expect(screen.queryByText('分享到')).toBeNull();
});
