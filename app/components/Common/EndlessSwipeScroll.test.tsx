/*
 * Checks the swipeable paged list from outside, through a request whose promises the test answers
 * by hand. Each test renders via setup, inspects the loading state while a request is pending,
 * then supplies rows and looks at texts, handle and request arguments.
 */
import React, { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndlessSwipeScroll, type EndlessSwipeScrollHandle } from './EndlessSwipeScroll';

interface Row {
  id: number;
}

const page = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

function setup(allowRefresh?: boolean) {
  // Each call to request overwrites this resolver, so answering settles the latest request.
  let answer!: (rows: Row[]) => void;
  const request = jest.fn(() => new Promise<Row[]>((resolve) => (answer = resolve)));
  const ref = createRef<EndlessSwipeScrollHandle>();
  render(
    <EndlessSwipeScroll<Row>
      ref={ref}
      testID="list"
      request={request}
      allowRefresh={allowRefresh}
      renderItem={({ item }) => <Text>会话{item.id}</Text>}
      renderHiddenItem={({ item }) => <Text>删除{item.id}</Text>}
    />,
  );
  // The wrapper looks up the resolver when called, and the async act lets the resulting state
  // updates finish before assertions run.
  return { request, ref, answer: (rows: Row[]) => act(async () => answer(rows)) };
}

test('with pull-to-refresh on no footer spinner shows; each row carries its hidden row', async () => {
  const list = setup();
  expect(list.request).toHaveBeenCalledWith({ pageIndex: 1, pageSize: 20 });
  expect(screen.queryByText('正在加载...')).toBeNull();
  // Three rows are fewer than the page size of 20, so the end text appears.
  await list.answer(page(1, 3));
  expect(screen.getByText('会话1')).toBeTruthy();
  expect(screen.getByText('删除1')).toBeTruthy();
  expect(screen.getByText('没有更多了')).toBeTruthy();
  // The reload stays unanswered, which keeps the refresh control spinning for the next check.
  act(() => list.ref.current!.reload());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(list.ref.current).not.toHaveProperty('remove');
});

test('with pull-to-refresh off the footer spinner shows during a load', async () => {
  const list = setup(false);
  expect(screen.getByText('正在加载...')).toBeTruthy();
  // A full page of 20 leaves the list open for page 2.
  await list.answer(page(1, 20));
  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(list.request).toHaveBeenLastCalledWith({ pageIndex: 2, pageSize: 20 });
  expect(screen.getByText('正在加载...')).toBeTruthy();
});

test('an end report before any row has come asks for no page beyond page 1', async () => {
  const list = setup();
  fireEvent(screen.getByTestId('list'), 'endReached');
  await list.answer([]);
  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(list.request.mock.calls).toEqual([[{ pageIndex: 1, pageSize: 20 }]]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
