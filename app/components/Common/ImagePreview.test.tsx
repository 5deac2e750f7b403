/* eslint-disable @typescript-eslint/no-require-imports */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { saveToCamera } from '@/utils/utilities';
import { ImagePreview, type ImagePreviewHandle } from './ImagePreview';

// Keeps the save from touching the device and records the address it is given.
jest.mock('@/utils/utilities', () => ({ saveToCamera: jest.fn() }));
// The zoom viewer's own gestures aren't under test: a tap stands in for its single tap.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables aren't ready.
  const { Pressable, Text } = require('react-native');
  return {
    // The address goes into the testID, so a test can press one particular picture.
    ImageZoom: ({ uri, onSingleTap }: { uri: string; onSingleTap: () => void }) => (
      <Pressable testID={`zoom:${uri}`} onPress={onSingleTap}>
        <Text>{uri}</Text>
      </Pressable>
    ),
  };
});

const pictures = ['http://img.test/a.jpg', 'http://img.test/b.jpg', 'http://img.test/c.jpg'];

/**
 * Loads the pictures through the handle but leaves the viewer closed, so each test decides when to
 * show it.
 */
function open(index: number) {
  const viewer = createRef<ImagePreviewHandle>();
  render(<ImagePreview ref={viewer} />);
  act(() => viewer.current!.setData(pictures, index));
  return viewer;
}

test('setData alone shows nothing; show opens on the given picture and a tap closes it', () => {
  const viewer = open(2);
  expect(screen.queryByTestId('image-preview-pages')).toBeNull();
  act(() => viewer.current!.show());
  // Index 2 is the last of three pictures, so it is used unchanged.
  expect(screen.getByTestId('image-preview-pages').props.initialScrollIndex).toBe(2);
  fireEvent.press(screen.getByTestId(`zoom:${pictures[2]}`));
  expect(screen.queryByTestId('image-preview-pages')).toBeNull();
});

test('hide closes it, and the pictures stay for the next showing', () => {
  const viewer = open(1);
  act(() => viewer.current!.show());
  act(() => viewer.current!.hide());
  expect(screen.queryByTestId('image-preview-pages')).toBeNull();
  act(() => viewer.current!.show());
  // Hiding keeps both the pictures and the start index, so the second showing opens on the same
  // page.
  expect(screen.getByTestId('image-preview-pages').props.initialScrollIndex).toBe(1);
});

test('a long press offers 保存图片 and 取消; saving hands over the picture on show', () => {
  const viewer = open(1);
  act(() => viewer.current!.show());
  // Runs the long press through its states without waiting for the real hold time.
  act(() => fireGestureHandler(getByGestureTestId('image-preview-long-press')));
  expect(screen.getByText('取消')).toBeTruthy();
  fireEvent.press(screen.getByText('保存图片'));
  // No scroll event has come, so the picture on show is still the start picture, index 1.
  expect(saveToCamera).toHaveBeenCalledWith(pictures[1]);
  expect(screen.queryByText('保存图片')).toBeNull();
  // The viewer stays open.
  expect(screen.getByTestId('image-preview-pages')).toBeTruthy();

  // Opening the menu again shows that saving closed it without disabling the gesture.
  act(() => fireGestureHandler(getByGestureTestId('image-preview-long-press')));
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('保存图片')).toBeNull();
  // The one call is the earlier save; cancelling adds none.
  expect(saveToCamera).toHaveBeenCalledTimes(1);
});
