/*
 * Renders two pictures and checks the outer height and what a page press hands back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Swiper, type SwiperEntry } from './Swiper';

test('a page press hands the entry itself to its onPress', () => {
  const onPress = jest.fn();
  const pictures: SwiperEntry[] = [
    { src: 'http://img.test/a.jpg', onPress },
    { src: 'http://img.test/b.jpg', onPress },
  ];
  render(<Swiper pictures={pictures} height={225} autoplay={false} />);
  expect(screen.getByTestId('swiper')).toHaveStyle({ height: 225 });
  fireEvent.press(screen.getByTestId('swiper-page-0'));
  // Both entries share one handler, so the differing src is what proves that the first page passed
  // its own entry.
  expect(onPress).toHaveBeenCalledWith(pictures[0]);
});
