/*
 * Tests the star rating through its pure helpers and through presses on the rendered stars. The
 * component keeps no value of its own, so the press test wraps it in a holder that passes each
 * reported value back.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rating, pressedValue, starFill } from './Rating';

// With the default ratio of 2, star 3 stands for 6. From 0 a press gives 6; at 3 stars it gives 2
// stars, so 4; at 2 stars it gives 2.5, so 5; from 2.5 it gives 3 again.
test('presses on the third star run through 6, 4, 5 and 6 when the value is passed back', () => {
  const reported: number[] = [];
  function Holder() {
    const [value, setValue] = useState(0);
    return (
      <Rating
        value={value}
        onChange={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Holder />);
  for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('rating-star-3'));
  expect(reported).toEqual([6, 4, 5, 6]);
});

test('min holds the rating up, and readonly ignores presses', () => {
  // Star 1 alone would set 2, but a min of 4 is a floor of 2 stars, so the result is 4.
  expect(pressedValue(1, 6, 2, 4)).toBe(4);
  const onChange = jest.fn();
  render(<Rating value={6} readonly onChange={onChange} />);
  fireEvent.press(screen.getByTestId('rating-star-1'));
  expect(onChange).not.toHaveBeenCalled();
});

test('value 7 at ratio 2: three whole stars, a half and an empty one; 7.0 and 推荐', () => {
  render(<Rating value={7} showText />);
  expect([1, 2, 3, 4, 5].map((n) => starFill(n, 3.5))).toEqual(['whole', 'whole', 'whole', 'half', 'zero']);
  expect(screen.getByTestId('rating-star-4-half')).toBeTruthy();
  expect(screen.getByText('7.0')).toBeTruthy();
  expect(screen.getByText('推荐')).toBeTruthy();
});

// For 0 and 0.4 stars the rounded word index comes out at -1 and is raised to 0, the first word;
// 2.5 rounds up to 3 stars, the third word.
test.each([
  [0, 'zero', '很差'],
  [0.4, 'half', '很差'],
  [2.5, 'whole', '还行'],
])('%s stars: first star %s, word %s', (stars, first, word) => {
  expect(starFill(1, stars)).toBe(first);
  render(<Rating value={stars * 2} showText />);
  expect(screen.getByText(word)).toBeTruthy();
});

test('a texts list without five entries hides the word; the label shows when asked', () => {
  render(<Rating value={4} showText texts={['差', '好']} showLabel />);
  expect(screen.getByText('评分:')).toBeTruthy();
  expect(screen.queryByText('差')).toBeNull();
});
