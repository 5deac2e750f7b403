/*
 * Pins down the display rules of three small components: when a count is drawn and how it is
 * capped, when a picture falls back to the default, and that the radio is fully controlled by its
 * parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Radio } from './Radio';

describe('Badge', () => {
  // Zero and negatives fail the sign check, the text and undefined fail the type check, and NaN
  // needs the finite check, since it is a number by type.
  it.each([0, -3, 'abc', undefined, NaN])('draws nothing for %j', (number) => {
    render(<Badge number={number} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // 99 and 100 sit on both sides of the cap.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %j as %s', (number, text) => {
    render(<Badge number={number} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Avatar', () => {
  const fallback = require('@/assets/icons/avatar.png');

  // The empty text counts as no address too, since an image with an empty `uri` would draw
  // nothing.
  it.each(['', undefined, null])('shows the default picture for %j', (url) => {
    render(<Avatar url={url} />);
    expect(screen.getByTestId('avatar').props.source).toBe(fallback);
  });

  it('shows the given address', () => {
    const url = 'http://img.test/image/thumb?p=/a.jpg@200|200';
    render(<Avatar url={url} />);
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: url });
  });
});

describe('Radio', () => {
  it('follows checked only; a press just reports', () => {
    const onPress = jest.fn();
    const view = render(<Radio checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The press was reported, yet the mark stays off until the parent passes `checked`.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio-unchecked')).toBeTruthy();
    view.rerender(<Radio checked onPress={onPress} theme="blue" />);
    expect(screen.getByTestId('radio-checked')).toBeTruthy();
  });

  it('without onPress a press changes nothing', () => {
    render(<Radio />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('radio-unchecked')).toBeTruthy();
  });
});
