/*
 * Holds the three kit buttons to the same behaviour under `loading`, then checks what is
 * particular to two of them. The shared case is a table of render functions, so a new button joins
 * by adding a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from './Button';
import { FlatButton } from './FlatButton';
import { FooterButton } from './FooterButton';

describe('kit buttons', () => {
  it.each([
    [
      'Button',
      (onPress: () => void, loading: boolean) => <Button title="保存" onPress={onPress} loading={loading} />,
    ],
    [
      'FlatButton',
      (onPress: () => void, loading: boolean) => (
        <FlatButton onPress={onPress} loading={loading}>
          保存
        </FlatButton>
      ),
    ],
    [
      'FooterButton',
      (onPress: () => void, loading: boolean) => (
        <FooterButton title="保存" onPress={onPress} loading={loading} />
      ),
    ],
  ])('%s ignores presses while loading', (_name, make) => {
    const onPress = jest.fn();
    const view = render(make(onPress, false));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering the same tree, rather than mounting anew, shows that a button already on screen
    // stops reacting; the count stays at the one press made before.
    view.rerender(make(onPress, true));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Button shows its indicator in indicatorColor and draws primary in red', () => {
    render(<Button title="删除" type="primary" loading indicatorColor="#123456" />);
    // The colour is one no theme default would produce by chance, so the match proves the prop
    // reaches the indicator.
    expect(screen.getByTestId('button-loading').props.color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('删除').props.style).color).toBe('#e44840');
  });

  it('FooterButton with disabled takes no press and keeps its look', () => {
    const onPress = jest.fn();
    const view = render(<FooterButton title="提交" onPress={onPress} />);
    // Flattening merges the style array into one object, later entries winning, so the comparison
    // sees the final look and not how it was put together.
    const enabled = StyleSheet.flatten(screen.getByRole('button').props.style);
    view.rerender(<FooterButton title="提交" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabled);
  });
});
