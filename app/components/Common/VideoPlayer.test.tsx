/*
 * Runs the video player against a mocked expo-video that records the players it makes, so a test
 * picks the newest one and emits its events by hand. Tables check the time text and the knob
 * arithmetic. The rendered cases then follow loading, playing, pausing, the end and closing, and
 * lastly the preview, which is opened and closed through its ref.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoPlayer } from './VideoPlayer';
import { VideoPreview, type VideoPreviewHandle } from './VideoPreview';
import { scaleSize } from '@/utils/screen';
import { formatVideoTime, knobPosition } from './videoTime';

const { __players: players } = jest.requireMock('expo-video');
/**
 * Looks the player up at call time, since a later mount adds another one to the list.
 */
const lastPlayer = () => players[players.length - 1];

// Empties the array in place, because the mock keeps pushing to this same array.
beforeEach(() => players.splice(0));

// Fractions are cut off and minutes do not roll over into hours: 3725 is 62 × 60 + 5, so it reads
// 62:05.
test.each([
  [7.9, '00:07'],
  [75, '01:15'],
  [3725, '62:05'],
  [0, '00:00'],
  [Number.NaN, '00:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(formatVideoTime(seconds)).toBe(text);
});

// The track is 120 long: 30 / 75 × 120 = 48. A time past the end stays at 120, and a zero or NaN
// duration puts the knob at 0.
test.each([
  [30, 75, 48],
  [75, 75, 120],
  [80, 75, 120],
  [10, 0, 0],
  [10, Number.NaN, 0],
])('at %s of %s seconds the knob stands at %s', (current, duration, knob) => {
  expect(knobPosition(current, duration)).toBe(knob);
});

test('a 75-second video shows 0:00 until it loads, then its length, and the knob follows the played time over the whole length', () => {
  render(<VideoPlayer videoUrl="http://img.test/v.mp4" />);
  const player = lastPlayer();
  expect(player.loop).toBe(true);
  expect(player.play).toHaveBeenCalled();
  expect(screen.getByTestId('video-elapsed')).toHaveTextContent('0:00');
  expect(screen.getByTestId('video-total')).toHaveTextContent('0:00');
  expect(screen.getByTestId('video-waiting')).toBeTruthy();
  act(() => player.emit('sourceLoad', { duration: 75 }));
  expect(screen.getByTestId('video-total')).toHaveTextContent('01:15');
  // The first time update, not the load event, takes the waiting view away.
  act(() => player.emit('timeUpdate', { currentTime: 1, bufferedPosition: 75 }));
  expect(screen.queryByTestId('video-waiting')).toBeNull();
  // Position 1 of 120 is not drawn.
  expect(screen.queryByTestId('video-knob')).toBeNull();
  // Only a little buffered: the knob still measures against the whole video.
  act(() => player.emit('timeUpdate', { currentTime: 30, bufferedPosition: 31 }));
  // Measured against the 31 buffered seconds, the knob would stand near 116 instead of 48.
  expect(screen.getByTestId('video-elapsed')).toHaveTextContent('00:30');
  // Position 48: its left edge at 46 along the track, which starts at 73.
  expect(screen.getByTestId('video-knob')).toHaveStyle({ left: scaleSize(73 + 46) });
});

test('pause, play, the end and close', () => {
  const closePlay = jest.fn();
  render(<VideoPlayer videoUrl="http://img.test/v.mp4" closePlay={closePlay} />);
  const player = lastPlayer();
  act(() => player.emit('timeUpdate', { currentTime: 1 }));
  fireEvent.press(screen.getByTestId('video-toggle'));
  expect(player.pause).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('video-big-play'));
  // Once on mount and once from the big play button.
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('video-big-play')).toBeNull();
  act(() => player.emit('playToEnd'));
  expect(screen.getByTestId('video-big-play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-close'));
  expect(closePlay).toHaveBeenCalledTimes(1);
  // closePlay is a bare mock here, so the player stays mounted and shows its waiting view again.
  expect(screen.getByTestId('video-waiting')).toBeTruthy();
});

test('VideoPreview shows a player for the address, closes, and starts a new player when shown again', () => {
  const preview = createRef<VideoPreviewHandle>();
  render(<VideoPreview ref={preview} />);
  expect(screen.queryByTestId('video-player')).toBeNull();
  act(() => preview.current!.show('http://img.test/a.mp4'));
  expect(screen.getByTestId('video-player')).toBeTruthy();
  const first = lastPlayer();
  expect(first.source).toBe('http://img.test/a.mp4');
  fireEvent.press(screen.getByTestId('video-close'));
  expect(screen.queryByTestId('video-player')).toBeNull();
  // Closing the preview must also release its player, not just hide it.
  expect(first.released).toBe(true);
  // The same address on purpose: the new player comes from showing again, not from a changed
  // source.
  act(() => preview.current!.show('http://img.test/a.mp4'));
  expect(lastPlayer()).not.toBe(first);
  act(() => preview.current!.close());
  expect(screen.queryByTestId('video-player')).toBeNull();
});
