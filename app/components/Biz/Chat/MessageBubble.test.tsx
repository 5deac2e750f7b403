/*
 * Checks the pure readers of chatEntry with tables of inputs, then renders MessageBubble and looks
 * at what it draws and plays. The expo-audio module is a mock here: it lists the players the
 * component creates, so a test can end a clip by hand and see whether its player was released. The
 * render tests share two users, and the side of a bubble depends on how an entry's sender fields
 * match the first of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { scaleSize } from '@/utils/screen';
import { MessageBubble } from './MessageBubble';
import { bubbleKind, mediaPath, voiceWidthUnits, type ChatEntry } from './chatEntry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = require('expo-audio') as {
  /**
   * Players are listed in order of creation, so index 0 is the first clip a test starts and index
   * 1 the next.
   */
  __players: { source: string; finish(): void; remove: jest.Mock }[];
  __reset(): void;
};

/**
 * `isOwnEntry` compares an entry's `from` with this `imUsername`, so entries from hw_im_1 are
 * drawn as own.
 */
const me = { userId: 1, imUsername: 'hw_im_1', avatar: '/seed/avatar1.png' };
const friend = { userId: 2, imUsername: 'hw_im_2' };

// Tests index the players from 0, so each has to start with none left from the one before.
beforeEach(() => audio.__reset());

// Whole seconds are divided by 60 and multiplied by 150, then held between 40 and 150: 30 s gives
// 75, 90 s would give 225 and is cut to 150, and 7.4 s counts as 7, whose 17.5 is raised to 40.
it.each([
  [10, 40],
  [16, 40],
  [30, 75],
  [60, 150],
  [90, 150],
  [7.4, 40],
  [0, 40],
])('a clip of %s s is %s units wide', (seconds, units) => {
  expect(voiceWidthUnits(seconds)).toBe(units);
});

// Dots are refused only where a whole path segment is "..": "a..b.jpg" passes, while "%2e%2e%2f"
// is decoded to "../" first and fails. An address with a scheme must be http or https with no "@"
// after its host.
it.each([
  ['a server path', '/upload/image/1.jpg', true],
  ['a path without its slash', 'upload/1.jpg', true],
  ['a name in Chinese', '/upload/微信图片_1.jpg', true],
  ['spaces, plus and brackets', '/upload/IMG 2024+(1).jpg', true],
  ['a query', '/file/get?id=12', true],
  ['dots inside a name', '/upload/a..b.jpg', true],
  ['an image-server address', 'http://img.test/upload/1.jpg', true],
  ['a picture host of its own', 'https://cdn.example.com/p/1.jpg?x=1', true],
  ['a "//host" path', '//evil.test/1.jpg', false],
  ['a look outside the tree', '/upload/../../etc/passwd', false],
  ['an encoded look outside', '/upload/%2e%2e%2fsecret', false],
  ['a backslash', '/upload\\..\\x.jpg', false],
  ['a line break', '/upload/1.jpg\nx', false],
  ['a user name before a host', 'http://img.test@evil.test/1.jpg', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:image/png;base64,AAAA', false],
  ['a file address', 'file:///etc/hosts', false],
  ['nothing', '', false],
  ['a number', 42, false],
])('%s (%j) is a media path: %s', (_label, value, accepted) => {
  // An accepted path comes back unchanged, with no encoding or trimming.
  expect(mediaPath(value)).toBe(accepted ? value : undefined);
});

// The type may sit under any of four keys. When it is "custom", the kind comes from the `type`
// inside `customObject` or `msg_body`, and an unlisted one such as "location" draws nothing.
it.each<[string, ChatEntry, string]>([
  ['a text', { msgType: 'text', text: '在' }, 'text'],
  ['a logged custom message', { msgtype: 'custom', msg_body: { type: 'image', url: '/a.png' } }, 'image'],
  ['the alternative type key', { msg_type: 'custom', msg_body: { type: 'video', url: '/v.mp4' } }, 'video'],
  ['a custom message of no known type', { msgType: 'custom', customObject: { type: 'location' } }, 'none'],
  ['an entry of another kind', { type: 'event' }, 'none'],
])('draws %s by its kind', (_label, data, kind) => {
  expect(bubbleKind(data)).toBe(kind);
});

/**
 * The voice bubble's style is an array with the width in an inner object, so it has to be merged
 * before the width can be read.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

// The same 7.4 s is rounded two ways: down to 7 for the width, which lands on the minimum of 40,
// and up to 8 for the label. With no `from` or `isOutgoing`, the entry falls to the friend's side.
it('draws a voice clip from its text length: the width of whole seconds, the label rounded up', () => {
  render(
    <MessageBubble
      data={{ type: 'custom', customObject: { type: 'voice', url: '/v.m4a', duration: '7.4' } }}
      me={me}
      friend={friend}
    />,
  );
  expect(widthOf('chat-bubble-voice')).toBe(scaleSize(40));
  expect(screen.getByText('8″')).toBeTruthy();
  expect(screen.getByTestId('chat-entry-friend')).toBeTruthy();
});

// Without a `customObject` the length is read from `msg_body`, where `seconds` stands in for a
// missing `duration`: 30 s gives 75 units.
it('draws a logged record of my own on my side, from its log body', () => {
  render(
    <MessageBubble
      data={{
        id: 5,
        from: 'hw_im_1',
        msgtype: 'custom',
        msg_body: { type: 'voice', url: '/v.m4a', seconds: 30 },
      }}
      me={me}
      friend={friend}
    />,
  );
  expect(screen.getByTestId('chat-entry-own')).toBeTruthy();
  expect(widthOf('chat-bubble-voice')).toBe(scaleSize(75));
  expect(screen.getByTestId('avatar').props.source).toEqual({
    uri: 'http://img.test/image/thumb?p=/seed/avatar1.png@200|200',
  });
});

// The time has no zone, so it is read as local time and shows 10:05 wherever the test runs.
it('an entry of another kind shows only its time line', () => {
  render(<MessageBubble data={{ type: 'event', time: '2026-03-03T10:05:00' }} me={me} friend={friend} />);
  expect(screen.getByText('10:05')).toBeTruthy();
  expect(screen.queryByTestId('avatar')).toBeNull();
});

// Both renders lack an id and a time, so the second object counts as the same message and the look
// worked out at 10:05 stays, though the clock has moved to 10:09.
it('keeps the time it first showed for an entry without one', () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 10, 5) });
  const view = render(<MessageBubble data={{ msgType: 'text', text: '在吗' }} me={me} friend={friend} />);
  jest.setSystemTime(new Date(2026, 2, 3, 10, 9));
  view.rerender(<MessageBubble data={{ msgType: 'text', text: '在吗', again: 1 }} me={me} friend={friend} />);
  expect(screen.getByText('10:05')).toBeTruthy();
  jest.useRealTimers();
});

// The new id makes the component replace its state and clear the playing flag, which unmounts the
// playback and removes the player.
it('drawn for another message (a reused list cell), shows that one and stops the clip', () => {
  const voice = { id: 7, msgType: 'custom', customObject: { type: 'voice', url: '/v.m4a', duration: '3' } };
  const view = render(<MessageBubble data={voice} me={me} friend={friend} />);
  fireEvent.press(screen.getByTestId('chat-bubble-voice'));
  view.rerender(<MessageBubble data={{ id: 8, msgType: 'text', text: '到了吗' }} me={me} friend={friend} />);
  expect(screen.getByText('到了吗')).toBeTruthy();
  expect(screen.queryByTestId('chat-bubble-voice')).toBeNull();
  expect(audio.__players[0].remove).toHaveBeenCalled();
  // Coming back to the clip must not resume it: the flag was cleared when the cell changed hands.
  view.rerender(<MessageBubble data={voice} me={me} friend={friend} />);
  expect(screen.getByTestId('chat-voice-still')).toBeTruthy();
});

// `isOutgoing` alone makes the entry own, without a `from`.
it('plays a clip on a tap until it ends, and a second tap stops it', () => {
  render(
    <MessageBubble
      data={{
        msgType: 'custom',
        isOutgoing: true,
        customObject: { type: 'voice', url: '/v.m4a', duration: '3' },
      }}
      me={me}
      friend={friend}
    />,
  );
  fireEvent.press(screen.getByTestId('chat-bubble-voice'));
  expect(audio.__players.map((player) => player.source)).toEqual(['http://img.test/v.m4a']);
  expect(screen.getByTestId('chat-voice-playing')).toBeTruthy();
  // Ending the clip sets state from outside an event handler, so `act` is needed for the redraw to
  // be done before the next check.
  act(() => audio.__players[0].finish());
  expect(screen.getByTestId('chat-voice-still')).toBeTruthy();
  expect(audio.__players[0].remove).toHaveBeenCalled();

  // The first tap creates a second player, since the earlier one was removed at its end; the
  // second tap unmounts the playback.
  fireEvent.press(screen.getByTestId('chat-bubble-voice'));
  fireEvent.press(screen.getByTestId('chat-bubble-voice'));
  expect(audio.__players[1].remove).toHaveBeenCalled();
});

it('shows no picture of an address that could lead elsewhere, and reports a tap', () => {
  const onClickMsg = jest.fn();
  const data = { msgType: 'custom', customObject: { type: 'image', url: '//evil.test/x.png' } };
  render(<MessageBubble data={data} me={me} friend={friend} onClickMsg={onClickMsg} />);
  const bubble = screen.getByTestId('chat-bubble-image');
  // The avatar comes first in the tree, so index 1 is the bubble's picture. Its address was
  // refused, which leaves it without a source, yet the bubble stays and can be tapped.
  expect(screen.UNSAFE_getAllByType(Image)[1].props.source).toBeUndefined();
  fireEvent.press(bubble);
  expect(onClickMsg).toHaveBeenCalledWith(data);
});

// A video is shown by its `thumb`, not its `url`. Server paths become 200 by 200 thumbnail links,
// while a picture on another host keeps its own address.
it.each<[string, ChatEntry, string]>([
  [
    'my own picture with a Chinese name',
    { msgType: 'custom', isOutgoing: true, customObject: { type: 'image', url: '/upload/微信图片_1.jpg' } },
    'http://img.test/image/thumb?p=/upload/微信图片_1.jpg@200|200',
  ],
  [
    "a friend's logged video served by a query",
    {
      from: 'hw_im_2',
      msgtype: 'custom',
      msg_body: { type: 'video', url: '/v.mp4', thumb: '/file/get?id=12' },
    },
    'http://img.test/image/thumb?p=/file/get?id=12@200|200',
  ],
  [
    "a friend's picture on a picture host of its own",
    { msgType: 'custom', customObject: { type: 'image', url: 'https://cdn.example.com/p/1.jpg' } },
    'https://cdn.example.com/p/1.jpg',
  ],
])('shows %s', (_label, data, thumb) => {
  render(<MessageBubble data={data} me={me} friend={friend} />);
  // The avatar is in this list too and may have no source, hence the optional access and the
  // search through the whole list.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
  expect(pictures).toContain(thumb);
});
