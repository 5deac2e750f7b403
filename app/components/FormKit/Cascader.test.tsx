/*
 * Runs the cascader against a small region tree held in memory, opening it through its ref as a
 * caller would. The cases follow a path down and back up, and check what is kept when a level is
 * empty, a load fails or a load finishes too late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Cascader, type CascaderHandle, type CascaderOption } from './Cascader';

const provinces: CascaderOption[] = [
  { label: '云南省', value: 530000 },
  { label: '四川省', value: 510000 },
];
/**
 * Children by parent value. Districts have no entry, so the default loader would give them an
 * empty level.
 */
const below: Record<number, CascaderOption[]> = {
  530000: [{ label: '昆明市', value: 530100 }],
  510000: [{ label: '成都市', value: 510100 }],
  530100: [{ label: '五华区', value: 530102 }],
  510100: [{ label: '武侯区', value: 510107 }],
};

function open(
  loadData: (option: CascaderOption) => Promise<CascaderOption[]> = jest.fn(
    async (option: CascaderOption) => below[option.value as number] ?? [],
  ),
) {
  const ref = createRef<CascaderHandle>();
  const onOk = jest.fn();
  render(<Cascader ref={ref} title="选择地区" options={[provinces]} loadData={loadData} onOk={onOk} />);
  // The sheet starts hidden, so nothing can be found on screen until show has run.
  act(() => ref.current!.show());
  return { ref, onOk, loadData };
}

async function tap(label: string) {
  // The async act lets the promise from loadData settle and its state updates land before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * Gives each tab's selected flag, in tab order, rather than its text.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);

describe('Cascader', () => {
  it('walks three levels, reports the path and stays open; a first-level tap cuts the path back', async () => {
    const { onOk, loadData } = open();
    await tap('云南省');
    await tap('昆明市');
    await tap('五华区');
    expect(onOk).toHaveBeenCalledWith([
      { label: '云南省', value: 530000 },
      { label: '昆明市', value: 530100 },
      { label: '五华区', value: 530102 },
    ]);
    expect(screen.getByText('选择地区')).toBeTruthy();
    // The third tab takes the chosen label; the option is red.
    expect(screen.getAllByText('五华区').at(-1)).toHaveStyle({ color: '#e44840' });

    // The list now shows districts, so the first match for this label is the tab, and pressing it
    // brings the provinces back.
    fireEvent.press(screen.getAllByText('云南省')[0]);
    await tap('四川省');
    expect(loadData).toHaveBeenLastCalledWith(provinces[1]);
    expect(screen.getByText('成都市')).toBeTruthy();
    // Three tabs shrink to two: the renamed first tab and a fresh one for the new province's
    // cities.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tabLabels()).toEqual([false, true]);
  });

  it('keeps an option whose next level is empty highlighted, adds no tab and reports nothing', async () => {
    const { onOk } = open(jest.fn(async () => []));
    await tap('四川省');
    // The path is set before loading, so the option stays marked though no level follows it.
    expect(screen.getByText('四川省')).toHaveStyle({ color: '#e44840' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('stops the spinner when loading fails and keeps its state across close and show', async () => {
    const { ref } = open(jest.fn(async () => Promise.reject(new Error('offline'))));
    await tap('云南省');
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('cascader-close'));
    expect(screen.queryByText('选择地区')).toBeNull();
    act(() => ref.current!.show());
    // Closing only hides the sheet; the chosen path is still there when it is shown again.
    expect(screen.getByText('云南省')).toHaveStyle({ color: '#e44840' });
  });

  it('drops a level still loading once the path is completed on a later tab', async () => {
    // Holds the resolver of the 四川省 load, so the test decides when that level arrives.
    let finish: (level: CascaderOption[]) => void = () => {};
    const loadData = jest.fn(async (option: CascaderOption) =>
      option.value === 510000
        ? new Promise<CascaderOption[]>((resolve) => (finish = resolve))
        : (below[option.value as number] ?? []),
    );
    const ref = createRef<CascaderHandle>();
    const onOk = jest.fn();
    render(<Cascader ref={ref} depth={2} options={[provinces]} loadData={loadData} onOk={onOk} />);
    act(() => ref.current!.show());
    await tap('云南省');
    fireEvent.press(screen.getAllByText('云南省')[0]);
    await tap('四川省');
    // The second tab still lists the cities of 云南省, because the load for 四川省 has not landed.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await tap('昆明市');
    expect(onOk).toHaveBeenLastCalledWith([
      { label: '四川省', value: 510000 },
      { label: '昆明市', value: 530100 },
    ]);
    // The held load was the second request and the completing tap raised the counter to 3, so its
    // result must be ignored.
    await act(async () => finish(below[510000]));
    expect(screen.queryByText('成都市')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tabLabels()).toEqual([false, true]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap on the sheet’s title with maskClosable %s leaves it shown: %s', (maskClosable, stays) => {
    const ref = createRef<CascaderHandle>();
    render(<Cascader ref={ref} title="选择地区" maskClosable={maskClosable} options={[provinces]} />);
    act(() => ref.current!.show());
    // The title has no press handler of its own, so the press goes up to the layer around the
    // sheet.
    fireEvent.press(screen.getByText('选择地区'));
    expect(screen.queryByText('选择地区') !== null).toBe(stays);
  });
});
