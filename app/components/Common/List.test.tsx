/*
 * Covers the two row containers: what a `List` row draws for each form of `extra` and `arrow`, and
 * which `ListMenu` rows get a bottom line. The line cases read the style of the rendered rows,
 * because a border has no text to query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { List } from './List';
import { ListMenu, ListMenuItem } from './ListMenu';

describe('List', () => {
  it('draws the caption, extras and arrows as each row asks', () => {
    const extra = jest.fn(() => <Text>已绑定</Text>);
    const onPress = jest.fn();
    render(
      <List
        header="账户"
        items={[
          { title: '手机号', extra: '138*******78', arrow: false, onPress },
          { title: '微信', extra, arrow: <Text>→</Text> },
          { title: '关于' },
        ]}
      />,
    );
    expect(screen.getByText('账户')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(extra).toHaveBeenCalled();
    expect(screen.getByText('→')).toBeTruthy();
    // Only the last row keeps the default chevron.
    expect(screen.getAllByTestId('list-row-arrow')).toHaveLength(1);
    // The press is fired on the title text and travels up to the row that holds the handler.
    fireEvent.press(screen.getByText('手机号'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListMenu', () => {
  // One boolean per rendered row, in order: true when the row draws its bottom line.
  const lines = () =>
    screen.getAllByTestId('list-menu-item').map((row) => {
      // The row style is a nested array with `false` for parts that are off, so it is flattened
      // and the falsy parts dropped before the border is looked for.
      const style = [row.props.style].flat(3).filter(Boolean);
      return style.some((part: { borderBottomWidth?: number }) => part.borderBottomWidth !== undefined);
    });

  it('draws a bottom line under every row but the last, counting empty slots', () => {
    const hidden = false;
    render(
      <ListMenu>
        <ListMenuItem label="车牌号" content="豫A·D8866" />
        <ListMenuItem label="车型" content={() => <Text>13米高栏</Text>} />
        <ListMenuItem label="联系人" content="王师傅" />
        {hidden && <ListMenuItem label="备注" content="无" />}
      </ListMenu>,
    );
    expect(screen.getByText('13米高栏')).toBeTruthy();
    // The hidden fourth slot still counts, so the third row keeps its line.
    expect(lines()).toEqual([true, true, true]);
    // The first box has to go, or its rows would be counted along with those of the second.
    screen.unmount();
    render(
      <ListMenu>
        <ListMenuItem label="车牌号" content="豫A·D8866" />
        <ListMenuItem label="车型" content="13米高栏" />
        <ListMenuItem label="联系人" content="王师傅" />
      </ListMenu>,
    );
    // With three slots the third row has index 2 and total 3, so it is the last and drops its
    // line.
    expect(lines()).toEqual([true, true, false]);
  });

  it('draws the line outside a box, and calls onPress', () => {
    const onPress = jest.fn();
    render(<ListMenuItem label="地址" content="郑州市金水区" onPress={onPress} />);
    // Nobody hands this row an index or a total, so it can't count as the last.
    expect(lines()).toEqual([true]);
    fireEvent.press(screen.getByText('郑州市金水区'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
