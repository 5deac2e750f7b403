import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { scaleSize } from '@/utils/screen';
import { MessageBubble } from './MessageBubble';
import { bubbleKind, peerMediaPath, voiceWidthUnits, type ChatEntry } from './chatEntry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = require('expo-audio') as {
  __players: { source: string; finish(): void; remove: jest.Mock }[];
  __reset(): void;
};

const me = { userId: 1, imUsername: 'hw_im_1', avatar: '/seed/avatar1.png' };
const friend = { userId: 2, imUsername: 'hw_im_2' };

beforeEach(() => audio.__reset());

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

it.each([
  ['a server path', '/upload/image/1.jpg', '/upload/image/1.jpg'],
  ['a path without its slash', 'upload/1.jpg', 'upload/1.jpg'],
  ['an image-server address', 'http://img.test/upload/1.jpg', 'http://img.test/upload/1.jpg'],
  ['another host', 'http://evil.test/1.jpg', undefined],
  ['a host of its own', '//evil.test/1.jpg', undefined],
  ['a look outside the tree', '/upload/../../etc/passwd', undefined],
  ['a script address', 'javascript:alert(1)', undefined],
  ['a number', 42, undefined],
])('accepts from a peer %s only as the rules allow', (_label, value, accepted) => {
  expect(peerMediaPath(value)).toBe(accepted);
});

it.each<[string, ChatEntry, string]>([
  ['a text', { msgType: 'text', text: '在' }, 'text'],
  ['a logged custom message', { msgtype: 'custom', msg_body: { type: 'image', url: '/a.png' } }, 'image'],
  ['the alternative type key', { msg_type: 'custom', msg_body: { type: 'video', url: '/v.mp4' } }, 'video'],
  ['a custom message of no known type', { msgType: 'custom', customObject: { type: 'location' } }, 'none'],
  ['an entry of another kind', { type: 'event' }, 'none'],
])('draws %s by its kind', (_label, data, kind) => {
  expect(bubbleKind(data)).toBe(kind);
});

const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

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

it('an entry of another kind shows only its time line', () => {
  render(<MessageBubble data={{ type: 'event', time: '2026-03-03T10:05:00' }} me={me} friend={friend} />);
  expect(screen.getByText('10:05')).toBeTruthy();
  expect(screen.queryByTestId('avatar')).toBeNull();
});

it('keeps the time it first showed for an entry without one', () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 10, 5) });
  const view = render(<MessageBubble data={{ msgType: 'text', text: '在吗' }} me={me} friend={friend} />);
  jest.setSystemTime(new Date(2026, 2, 3, 10, 9));
  view.rerender(<MessageBubble data={{ msgType: 'text', text: '在吗', again: 1 }} me={me} friend={friend} />);
  expect(screen.getByText('10:05')).toBeTruthy();
  jest.useRealTimers();
});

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
  act(() => audio.__players[0].finish());
  expect(screen.getByTestId('chat-voice-still')).toBeTruthy();
  expect(audio.__players[0].remove).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('chat-bubble-voice'));
  fireEvent.press(screen.getByTestId('chat-bubble-voice'));
  expect(audio.__players[1].remove).toHaveBeenCalled();
});

it('shows no picture of a peer address on another host, and reports a tap', () => {
  const onClickMsg = jest.fn();
  const data = { msgType: 'custom', customObject: { type: 'image', url: 'http://evil.test/x.png' } };
  render(<MessageBubble data={data} me={me} friend={friend} onClickMsg={onClickMsg} />);
  const bubble = screen.getByTestId('chat-bubble-image');
  expect(screen.UNSAFE_getAllByType(Image)[1].props.source).toBeUndefined();
  fireEvent.press(bubble);
  expect(onClickMsg).toHaveBeenCalledWith(data);
});
