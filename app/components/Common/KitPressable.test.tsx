/*
 * Checks how the pressable merges its styles at rest and while pressed, and that a press reaches
 * the handler. The cases go through one helper that renders the component and hands back its
 * flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KitPressable, kitPressedLook, type KitPressableProps } from './KitPressable';

/**
 * The given props are spread last, so a case can override the defaults, `style` included.
 */
function drawn(props: Partial<KitPressableProps> = {}) {
  const onPress = jest.fn();
  render(
    <KitPressable testID="tap" onPress={onPress} style={{ padding: 4 }} {...props}>
      <Text>tap</Text>
    </KitPressable>,
  );
  const target = screen.getByTestId('tap');
  return { target, style: StyleSheet.flatten(target.props.style), onPress };
}

describe('KitPressable', () => {
  it('keeps its own style at rest and passes presses on', () => {
    const { target, style, onPress } = drawn();
    expect(style).toEqual({ padding: 4 });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the kit look', {}, { padding: 4, ...StyleSheet.flatten(kitPressedLook) }],
    [
      'a look of its own',
      { pressedStyle: { backgroundColor: '#eee' } },
      { padding: 4, backgroundColor: '#eee' },
    ],
    ['no look when feedback is off', { feedback: false }, { padding: 4 }],
  ])('while pressed takes %s', (_name, props, pressed) => {
    // `testOnly_pressed` makes Pressable start out pressed, so no touch has to be simulated. The
    // pressed look is merged over the padding.
    expect(drawn({ ...props, testOnly_pressed: true }).style).toEqual(pressed);
  });
});
