/*
 * Exercises Picker, DatePicker and IconDatePicker through what a user sees and touches. The wheel
 * tests share one order: press the control, await findWheel because the wheel does not appear at
 * once, turn columns, then confirm or cancel. The results are read from the onChange mock, the
 * shown text and its colour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { DatePicker } from './DatePicker';
import { IconDatePicker } from './IconDatePicker';
import { Picker, type PickerOption } from './Picker';
import { cancelWheel, confirmWheel, findWheel, turnWheel, wheelColumn } from '@test/wheelTesting';

const options: PickerOption[] = [
  { label: '本科', value: 1 },
  { label: '硕士', value: 2 },
];

/**
 * RootSiblingParent is the host in which react-native-root-siblings mounts its elements, so every
 * control here is rendered beneath one.
 */
const inRoot = (node: React.ReactElement) => render(<RootSiblingParent>{node}</RootSiblingParent>);

describe('Picker', () => {
  it('shows the label of a loosely equal value and hands out the chosen option’s value', async () => {
    const onChange = jest.fn();
    // The value is the text "2" while the option holds the number 2; loose comparison makes them
    // match.
    inRoot(<Picker testID="p" options={options} value="2" onChange={onChange} title="选择学历" />);
    expect(screen.getByText('硕士')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p'));
    await findWheel();
    expect(screen.getByText('选择学历')).toBeTruthy();
    expect(wheelColumn(0)).toEqual({ items: ['本科', '硕士'], picked: '硕士' });
    turnWheel(0, '本科');
    confirmWheel();
    // The number 1 is the option's own value. The wheel itself returns only the label 本科, which
    // Picker looks up in its options.
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('changes nothing on cancel', async () => {
    const onChange = jest.fn();
    inRoot(<Picker testID="p" options={options} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('p'));
    await findWheel();
    turnWheel(0, '硕士');
    cancelWheel();
    // Turning a column alone must not report anything; only confirming does.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives the first option’s value for two equal labels', async () => {
    const onChange = jest.fn();
    inRoot(
      <Picker
        testID="p"
        options={[
          { label: '本科', value: 'a' },
          { label: '本科', value: 'b' },
        ]}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('p'));
    await findWheel();
    // No column is turned, so the wheel returns the label it stands on. That label fits both
    // options, and the lookup stops at the first, which has the value 'a'.
    confirmWheel();
    expect(onChange).toHaveBeenCalledWith('a');
  });

  // The colour depends on whether the value is empty, not on whether an option matches. The value
  // 9 matches nothing, so the placeholder shows, but in the normal text colour.
  it.each([
    [9, '#333333'],
    [undefined, '#b2b2b2'],
    [null, '#b2b2b2'],
  ])('with the unmatched value %s shows the placeholder in %s', (value, color) => {
    inRoot(<Picker options={options} value={value} />);
    expect(screen.getByText('请选择')).toHaveStyle({ color });
  });

  it('ignores taps while its options are still empty', async () => {
    inRoot(<Picker testID="p" options={[]} />);
    fireEvent.press(screen.getByTestId('p'));
    // The wheel opens with a delay, so checking right after the press would pass even if one were
    // on its way. The short real wait gives it time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('wheel-confirm')).toBeNull();
  });

  it('hands the choice only to the control that opened the wheel last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    inRoot(
      <>
        <Picker testID="a" options={options} onChange={first} />
        <Picker testID="b" options={[{ label: '专科', value: 3 }]} onChange={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    await findWheel();
    fireEvent.press(screen.getByTestId('b'));
    // The wheel of the first control would already satisfy findWheel, so this waits for the column
    // to hold the second control's options instead.
    await waitFor(() => expect(wheelColumn(0).items).toEqual(['专科']));
    confirmWheel();
    expect(second).toHaveBeenCalledWith(3);
    expect(first).not.toHaveBeenCalled();
  });

  it('closes its wheel when the control goes away', async () => {
    const onChange = jest.fn();
    const view = inRoot(<Picker testID="p" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('p'));
    await findWheel();
    // Only the Picker is unmounted while the root parent stays, so the wheel has to vanish because
    // of its control and not because its host is gone.
    view.rerender(<RootSiblingParent>{null}</RootSiblingParent>);
    await waitFor(() => expect(screen.queryByTestId('wheel-confirm')).toBeNull());
  });
});

describe('DatePicker', () => {
  it('reads a server text with the format, opens at its day and hands out the chosen day at 00:00', async () => {
    const onChange = jest.fn();
    inRoot(
      <DatePicker testID="d" value="2020-01-15T00:00:00" onChange={onChange} placeholder="请选择日期" />,
    );
    expect(screen.getByText('2020年1月15日')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    await findWheel();
    expect([wheelColumn(0).picked, wheelColumn(1).picked, wheelColumn(2).picked]).toEqual([
      '2020年',
      '1月',
      '15日',
    ]);
    // The year and month are turned before the day, since they decide which days exist: 29日 is in
    // the February column for 2024, a leap year.
    turnWheel(0, '2024年');
    turnWheel(1, '2月');
    turnWheel(2, '29日');
    confirmWheel();
    const date = onChange.mock.calls[0][0];
    expect(dayjs.isDayjs(date)).toBe(true);
    // The time part is checked as well, because the handed-out day must start at midnight.
    expect(date.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-02-29 00:00:00');
  });

  it('moves a day the new month lacks to its last day', async () => {
    const onChange = jest.fn();
    inRoot(<DatePicker testID="d" value="2023-1-31" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('d'));
    await findWheel();
    // January 31 has no counterpart in February 2023, so the day column falls back from 31日 to 28日
    // without being turned.
    turnWheel(1, '2月');
    expect(wheelColumn(2)).toEqual(expect.objectContaining({ picked: '28日' }));
    confirmWheel();
    expect(onChange.mock.calls[0][0].format('YYYY-M-D')).toBe('2023-2-28');
  });

  it('without a value shows the grey placeholder and opens at today, whose year the wheel holds', async () => {
    inRoot(<DatePicker testID="d" placeholder="请选择日期" />);
    expect(screen.getByText('请选择日期')).toHaveStyle({ color: '#b2b2b2' });
    fireEvent.press(screen.getByTestId('d'));
    await findWheel();
    const today = dayjs();
    // The month from dayjs counts from 0, hence the added 1.
    expect([wheelColumn(0).picked, wheelColumn(1).picked, wheelColumn(2).picked]).toEqual([
      `${today.year()}年`,
      `${today.month() + 1}月`,
      `${today.date()}日`,
    ]);
  });

  it('shows the placeholder for a text that is not a date', () => {
    inRoot(<DatePicker value="不是日期" />);
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});

describe('IconDatePicker', () => {
  it('draws only its icon, which opens the wheel titled with the placeholder', async () => {
    const onChange = jest.fn();
    inRoot(
      <IconDatePicker
        renderIcon={() => <Text>日历</Text>}
        value="2021-3-5"
        placeholder="出发日期"
        onChange={onChange}
      />,
    );
    // A value is set, yet its date text must not be drawn; the value only decides where the wheel
    // opens.
    expect(screen.queryByText('2021年3月5日')).toBeNull();
    fireEvent.press(screen.getByText('日历'));
    await findWheel();
    expect(screen.getByText('出发日期')).toBeTruthy();
    // Confirming without a turn hands out the day the wheel opened at.
    confirmWheel();
    expect(onChange.mock.calls[0][0].format('YYYY-M-D')).toBe('2021-3-5');
  });
});
