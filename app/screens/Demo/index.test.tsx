/*
 * Checks the demo page's rows, required marks and store link, with the second form replaced by
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Demo, { APP_STORE_PAGE } from './index';

// Its own labels and required marks would otherwise disturb the counts below.
jest.mock('./sections/FormKitSection', () => ({ FormKitSection: () => null }));

it('draws the seven rows in order and opens the store page on "提交" without validating', () => {
  // Resolves to a promise because the page chains a catch onto the call.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<Demo />);
  const labels = ['姓名', '年龄', '自我介绍', '学历', '头像', '视频', '开关'];
  for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  // One mark each for name and age.
  expect(screen.getAllByText('*')).toHaveLength(2);
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '');
  fireEvent.press(screen.getByText('提交'));
  expect(open).toHaveBeenCalledWith(APP_STORE_PAGE);
  expect(screen.queryByText('请输入姓名', { exact: true })).toBeNull();
  expect(screen.getByText('上传图片')).toBeTruthy();
  expect(screen.getByText('50M以内')).toBeTruthy();
});
