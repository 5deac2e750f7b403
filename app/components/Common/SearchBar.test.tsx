/*
 * Covers two search fields: SearchBar, which reports both typing and submitting, and Search, which
 * a parent can fill through its ref. Typing and the search key are simulated as events on the
 * input, and its `value` prop is read back to see what is shown.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Search, type SearchHandle } from './Search';
import { SearchBar } from './SearchBar';

test('SearchBar: the clear icon shows only with text, and clearing reports "" through onSubmit only', () => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  render(<SearchBar placeholder="搜索配件" onChange={onChange} onSubmit={onSubmit} />);
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-bar-input'), '轮胎');
  expect(onChange).toHaveBeenCalledWith('轮胎');
  fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing', { nativeEvent: { text: '轮胎' } });
  expect(onSubmit).toHaveBeenLastCalledWith('轮胎');
  fireEvent.press(screen.getByTestId('search-bar-clear'));
  expect(onSubmit).toHaveBeenLastCalledWith('');
  // Still the one call from typing: clearing sets the state directly and never passes through the
  // input's change event.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('search-bar-input').props.value).toBe('');
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
});

// The second render brings a new defaultValue, but state keeps the one from the first.
test('SearchBar reads defaultValue once', () => {
  const { rerender } = render(<SearchBar defaultValue="机油" />);
  rerender(<SearchBar defaultValue="刹车片" />);
  expect(screen.getByTestId('search-bar-input').props.value).toBe('机油');
});

test('Search: setValue with true searches for the text, with false only shows it', () => {
  const onSearch = jest.fn();
  const search = createRef<SearchHandle>();
  render(<Search ref={search} onSearch={onSearch} maxLength={20} />);
  // Search doesn't name `maxLength` among its own props, so finding it on the input shows that the
  // remaining props are passed on.
  expect(screen.getByTestId('search-input').props.maxLength).toBe(20);
  act(() => search.current!.setValue('滤芯', false));
  expect(screen.getByTestId('search-input').props.value).toBe('滤芯');
  expect(onSearch).not.toHaveBeenCalled();
  act(() => search.current!.setValue('轮毂', true));
  expect(onSearch).toHaveBeenCalledWith('轮毂');
  // The icon sends the text held in state, here the one `setValue` left there.
  fireEvent.press(screen.getByLabelText('搜索'));
  expect(onSearch).toHaveBeenLastCalledWith('轮毂');
});
