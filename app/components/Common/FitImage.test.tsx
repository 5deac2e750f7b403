/*
 * Checks the size arithmetic directly, then the component with Image.getSize mocked, so the moment
 * a picture's size arrives is under the test's control.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FitImage, fittedSize } from './FitImage';

// The ratio is 200 / 400 = 0.5, so width 300 gives height 300 / 0.5 = 600 and height 100 gives
// width 50. With both flags each side comes from the other given side, not from a computed one.
test.each([
  [
    { width: 300, fitHeight: true },
    { width: 300, height: 600 },
  ],
  [
    { height: 100, fitWidth: true },
    { width: 50, height: 100 },
  ],
  [
    { width: 300, height: 100, fitHeight: true, fitWidth: true },
    { width: 50, height: 600 },
  ],
  [
    { width: 10, height: 20 },
    { width: 10, height: 20 },
  ],
])('a 200 × 400 picture with %j draws %j', (props, size) => {
  expect(fittedSize({ width: 200, height: 400 }, props)).toEqual(size);
});

test('draws nothing until the size is known, then the fitted size, pressable when asked', async () => {
  // Filled in once the component asks for the size; until then nothing can be answered.
  let answer!: (size: { width: number; height: number }) => void;
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const onPress = jest.fn();
  render(<FitImage url="http://img.test/p.jpg" width={300} fitHeight onPress={onPress} testID="fit" />);
  expect(screen.queryByTestId('fit')).toBeNull();
  await act(async () => answer({ width: 200, height: 400 }));
  expect(screen.getByTestId('fit')).toHaveStyle({ width: 300, height: 600 });
  fireEvent.press(screen.getByTestId('fit'));
  expect(onPress).toHaveBeenCalled();
});

test('a picture whose size cannot be measured is never drawn', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.reject(new Error('404')) as never);
  render(<FitImage url="http://img.test/missing.jpg" width={300} fitHeight testID="fit" />);
  // An empty async act lets the rejection settle before the check.
  await act(async () => {});
  expect(screen.queryByTestId('fit')).toBeNull();
});
