/*
 * Covers Select's closed text, its clear button and its list of choices, including a group with a
 * child. The list opens and closes synchronously, so the tests press and check without waiting.
 * Whether it is open is judged by which texts are on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Select, type SelectOption } from './Select';

const data: SelectOption[] = [
  { name: '不限', value: 0 },
  { name: '牵引车', value: 1, children: [{ name: '6×4 牵引车', value: 3 }] },
  { name: '自卸车', value: 4 },
];

describe('Select', () => {
  it('shows a group child’s name, clears to the title in light grey', () => {
    const onChange = jest.fn();
    render(<Select data={data} value={3} onChange={onChange} title="车型" />);
    // The value 3 belongs to a child inside a group, so the search for the name has to go below
    // the top level.
    expect(screen.getByText('6×4 牵引车')).toHaveStyle({ color: '#333333' });
    fireEvent.press(screen.getByTestId('select-clear'));
    expect(onChange).toHaveBeenCalledWith('');
    // The empty text equals 0 loosely, so the entry 0 shows, in grey.
    expect(screen.getByText('不限')).toHaveStyle({ color: '#aaa' });
  });

  it('chooses from the list, shows the group name as a heading, and keeps its own choice over a new value', () => {
    const onChange = jest.fn();
    const view = render(<Select testID="s" data={data.slice(1)} onChange={onChange} title="车型" />);
    fireEvent.press(screen.getByTestId('s'));
    // With nothing chosen the control shows the title, and the open list shows it a second time.
    expect(screen.getAllByText('车型')).toHaveLength(2);
    // A heading is no choice: a tap on it is a tap beside the choices, which closes the list.
    fireEvent.press(screen.getByText('牵引车'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('6×4 牵引车')).toBeNull();
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByText('自卸车'));
    expect(onChange).toHaveBeenCalledWith(4);
    // A single match means the list is closed and only the control shows the name.
    expect(screen.getAllByText('自卸车')).toHaveLength(1);
    view.rerender(<Select testID="s" data={data.slice(1)} value={3} onChange={onChange} title="车型" />);
    // The new value 3 would show 6×4 牵引车, but the choice made by hand stays.
    expect(screen.getByText('自卸车')).toBeTruthy();
  });

  it('closes on a tap outside the choices without a change', () => {
    const onChange = jest.fn();
    render(<Select testID="s" data={data} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByTestId('select-mask'));
    expect(onChange).not.toHaveBeenCalled();
    // No value is given, so this name could only come from the open list; its absence shows that
    // the list has closed.
    expect(screen.queryByText('自卸车')).toBeNull();
  });
});
