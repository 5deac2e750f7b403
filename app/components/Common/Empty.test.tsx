/*
 * Covers three small display components, `Empty`, `Loading` and `LoadMore`, by rendering them with
 * different props and looking at the texts, pictures and styles that result. The first two tests
 * rerender in place, so they also show that a prop change replaces the earlier output.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Empty } from './Empty';
import { Loading } from './Loading';
import { LoadMore } from './LoadMore';

test('Empty draws its picture and 暂无数据, or a given text, function or element', () => {
  const { rerender, UNSAFE_root } = render(<Empty />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // Searching by the string finds host elements, so a picture is counted once and not again for
  // its wrapper component.
  expect(UNSAFE_root.findAllByType('Image' as never)).toHaveLength(1);
  rerender(<Empty noIcon description={() => '没有订单'} />);
  expect(screen.getByText('没有订单')).toBeTruthy();
  expect(UNSAFE_root.findAllByType('Image' as never)).toHaveLength(0);
  rerender(<Empty description={<Text>去逛逛</Text>} />);
  expect(screen.getByText('去逛逛')).toBeTruthy();
});

test('Loading puts its text beside or under the spinner, or shows the spinner alone', () => {
  const { rerender } = render(<Loading description="正在加载..." direction="column" />);
  expect(screen.getByTestId('loading')).toHaveStyle({ flexDirection: 'column' });
  expect(screen.getByText('正在加载...')).toBeTruthy();
  rerender(<Loading />);
  expect(screen.getByTestId('loading')).toHaveStyle({ flexDirection: 'row' });
  expect(screen.queryByText('正在加载...')).toBeNull();
});

test('LoadMore keeps the hairline height when only a colour is given, and calls onPress', () => {
  const onPress = jest.fn();
  // `line` carries a colour only; the width of 80 and the height expected below must come from
  // defaults merged with it, not replaced by it.
  render(<LoadMore line={{ color: 'red' }} onPress={onPress} />);
  const line = screen.getAllByTestId('load-more-line')[0];
  expect(line).toHaveStyle({ backgroundColor: 'red', width: 80 });
  expect(line.props.style.height).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('加载更多'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
