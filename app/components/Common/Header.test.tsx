/*
 * Renders the bar under a fake navigation context and checks which back action a press leads to,
 * and which parts are drawn for given props. The navigation object is returned from the helper so
 * that a test can count its goBack calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Header, type HeaderProps } from './Header';

/**
 * canGoBack sets the fake navigator's answer; false stands for the first screen of a stack.
 */
function renderHeader(props: HeaderProps, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  render(
    // Only the two calls the bar makes.
    <NavigationContext.Provider value={navigation as never}>
      <Header {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('Header', () => {
  it('goes back one screen without onBackPress', () => {
    const navigation = renderHeader({ title: '附近补胎' });
    expect(screen.getByText('附近补胎')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    const navigation = renderHeader({ title: '设置', onBackPress });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The callback replaces the default action, so both must not run.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing when there is no screen to go back to', () => {
    const navigation = renderHeader({ title: '驰途星' }, false);
    // The button is still drawn here and takes the press; only the action is skipped.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hides the back button, and draws the right slot only when given', () => {
    renderHeader({ title: '社区', backVisible: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('社区')).toBeTruthy();
    // Removes the first bar, so the next queries see only the second.
    screen.unmount();
    renderHeader({ title: '社区', right: () => <Text>发布</Text>, backTitle: '返回' });
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
  });

  it('draws a title function, and nothing for a title of another kind', () => {
    renderHeader({ title: () => <Text>自定义标题</Text> });
    expect(screen.getByText('自定义标题')).toBeTruthy();
    screen.unmount();
    // The cast gets a number past the type check to reach the branch where neither string nor
    // function matches.
    renderHeader({ title: 42 as never });
    expect(screen.queryByText('42')).toBeNull();
  });
});
