/*
 * Drives the chat bar through its buttons and checks what it reports to its callbacks, with the
 * picker, the camera permission and the keyboard module replaced. Uploads do go out as requests,
 * but the mock server holds each reply until a test releases it by file name, which makes the
 * order of uploads visible. Timers are faked, so the delays before the picker opens are stepped
 * through by hand. The recorders, the list of received names and the callbacks are renewed before
 * each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Keyboard, Linking, StyleSheet } from 'react-native';
import { pickMedia } from '@/utils/pickMedia';
import { askCameraPermission } from './cameraPermission';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';

jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn() }));
// Permission is granted unless a test overrides the next answer.
jest.mock('./cameraPermission', () => ({ askCameraPermission: jest.fn(async () => true) }));
// The keyboard module as the bundler picks it: iOS and the browser's here, Android's where asked.
let mockKeyboardPlatform: 'android' | 'other' = 'other';
// The platform is read on each call of the hook, so a test must set it before it renders. Jest
// lifts this call above the imports and lets its factory use outer variables only when their names
// start with mock.
jest.mock('./keyboardReports', () => ({
  useKeyboardReports: (onChange: (shown: boolean) => void) =>
    jest
      .requireActual(mockKeyboardPlatform === 'android' ? './keyboardReports.android' : './keyboardReports')
      .useKeyboardReports(onChange),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = require('expo-audio') as {
  /**
   * Extras of the expo-audio mock: the recorders created since the last reset, for a look at what
   * was started and stopped.
   */
  __recorders: { stop: jest.Mock; record: jest.Mock; isRecording: boolean }[];
  __reset(): void;
};

const UPLOADS = 'http://api.test/api/services/app/upload';
const received: string[] = [];
// Replies wait until the test lets them go, one by one.
let waiting: { name: string; answer: (ok: boolean) => void }[] = [];

/**
 * Reads the file's name from the multipart body, or gives '?' when the form holds no named file.
 */
async function fileName(request: Request) {
  const form = (await request.formData()) as unknown as { get(name: string): unknown };
  const file = form.get('file');
  return file && typeof file === 'object' && 'name' in file ? String(file.name) : '?';
}

/**
 * Builds a request handler from a function that makes the result. The name is noted on arrival,
 * before any reply, so received shows when an upload started and not when it ended. Calling answer
 * with false replies with a normal JSON body whose success is false, as a refusal by the server
 * rather than a network error.
 */
const held =
  (answer: (name: string) => object) =>
  async ({ request }: { request: Request }) => {
    const name = await fileName(request);
    received.push(name);
    return new Promise<Response>((resolve) => {
      waiting.push({
        name,
        answer: (ok) =>
          resolve(
            ok
              ? HttpResponse.json({ success: true, result: answer(name), error: null })
              : HttpResponse.json({ success: false, result: null, error: { message: '上传失败' } }),
          ),
      });
    });
  };

/**
 * Each route answers in its own shape: a picture has only a path, a video adds a thumbnail, and a
 * voice clip adds its length.
 */
const server = setupServer(
  http.post(
    `${UPLOADS}/upload`,
    held((name) => ({ originFilePath: `/upload/${name}` })),
  ),
  http.post(
    `${UPLOADS}/uploadvideo`,
    held((name) => ({ originFilePath: `/upload/${name}`, thumb: `/upload/${name}.png` })),
  ),
  http.post(
    `${UPLOADS}/UploadAudio`,
    held((name) => ({ originFilePath: `/upload/${name}`, seconds: 7 })),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const pick = pickMedia as jest.Mock;
/**
 * One mock for each callback; the -? makes the optional onLayout present as well.
 */
let props: { [K in keyof ChatInputBarProps]-?: jest.Mock };

beforeEach(() => {
  // These three stay real so that promise and request handling built on them goes on while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  audio.__reset();
  received.length = 0;
  waiting = [];
  props = {
    onSendText: jest.fn(),
    onImageSucceed: jest.fn(),
    onImageFailed: jest.fn(),
    onVideoSucceed: jest.fn(),
    onVideoFailed: jest.fn(),
    onRecordStart: jest.fn(),
    onRecordCompleted: jest.fn(),
    onLayout: jest.fn(),
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mockKeyboardPlatform = 'other';
});

/**
 * Moves the clock by nothing: timers already due run, settled promises continue, and React applies
 * the resulting updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Answers the held upload of the given file. A request needs several turns to arrive, so it looks
 * up to 20 times and then fails with the file's name.
 */
async function release(name: string, ok = true) {
  for (let i = 0; i < 20 && !waiting.some((entry) => entry.name === name); i += 1) await flush();
  const at = waiting.findIndex((entry) => entry.name === name);
  if (at < 0) throw new Error(`no upload of ${name} waits`);
  const [entry] = waiting.splice(at, 1);
  entry.answer(ok);
  // Further turns for the reply to reach the bar and for the next upload in the row to start.
  for (let i = 0; i < 5; i += 1) await flush();
}

/**
 * Goes the user's way from the plus button to the album. The 200 ms at the end is the bar's album
 * delay, after which the picker is called and the first upload begins.
 */
async function chooseFromAlbum(tile: 'image' | 'video', names: string[]) {
  pick.mockResolvedValueOnce(names.map((name) => ({ uri: `file:///pick/${name}` })));
  fireEvent.press(screen.getByTestId('chat-tools'));
  fireEvent.press(screen.getByTestId(`chat-tool-${tile}`));
  fireEvent.press(screen.getByText('相册'));
  await flush();
  await act(() => jest.advanceTimersByTimeAsync(200));
}

it('sends the text as typed, from text or voice mode, and empties the field', () => {
  render(<ChatInputBar {...props} />);
  // With an empty field the tools button stands where the send button would be.
  expect(screen.queryByText('发送')).toBeNull();
  fireEvent.changeText(screen.getByTestId('chat-text'), '   ');
  // The text lives in the bar and not in the input, so it can still be sent after the input has
  // given way to the talk button.
  fireEvent.press(screen.getByTestId('chat-mode-voice'));
  fireEvent.press(screen.getByText('发送'));
  expect(props.onSendText).toHaveBeenCalledWith('   ');
  expect(screen.getByTestId('chat-tools')).toBeTruthy();
  expect(screen.getByText('按住 说话')).toBeTruthy();
});

it('the 2001st character cannot be typed, and the text sent is the 2000 shown', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  render(<ChatInputBar {...props} />);
  const field = screen.getByTestId('chat-text');
  // Fills 1998 places at once; of the three characters typed next only two fit, which makes 2000.
  fireEvent.changeText(field, '路'.repeat(1998));
  await user.type(field, '快到了', { skipPress: true });
  const typed = `${'路'.repeat(1998)}快到`;
  expect(screen.getByDisplayValue(typed)).toBeTruthy();
  fireEvent.press(screen.getByText('发送'));
  expect(props.onSendText).toHaveBeenCalledWith(typed);
});

it('uploads album pictures one after another in the order chosen; a failure does not stop the rest', async () => {
  render(<ChatInputBar {...props} />);
  await chooseFromAlbum('image', ['a.jpg', 'b.jpg', 'c.jpg']);
  expect(pick).toHaveBeenCalledWith({ source: 'album', media: 'images', multiple: true });

  await release('a.jpg');
  // b.jpg starts only after a.jpg was answered, and c.jpg has not started: uploads never overlap.
  expect(received).toEqual(['a.jpg', 'b.jpg']);
  expect(screen.getByText('上传中...')).toBeTruthy();
  await release('b.jpg', false);
  await release('c.jpg');

  expect(received).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  // The refused b.jpg is reported as one failure, and c.jpg is still sent after it.
  expect(props.onImageSucceed.mock.calls).toEqual([['/upload/a.jpg'], ['/upload/c.jpg']]);
  expect(props.onImageFailed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('图片')).toBeTruthy();
});

it('opens the camera a second after the choice, and reports a video with its thumbnail', async () => {
  render(<ChatInputBar {...props} />);
  pick.mockResolvedValueOnce([{ uri: 'file:///shot/v.mp4' }]);
  fireEvent.press(screen.getByTestId('chat-tools'));
  fireEvent.press(screen.getByTestId('chat-tool-video'));
  fireEvent.press(screen.getByText('拍摄'));
  // One millisecond short of the camera delay nothing may open; the next step reaches 1000.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(pick).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(pick).toHaveBeenCalledWith({ source: 'camera', media: 'videos', multiple: false });
  await release('v.mp4');
  expect(props.onVideoSucceed).toHaveBeenCalledWith('/upload/v.mp4', '/upload/v.mp4.png');
});

it('a refused camera opens its permission dialog from the album too, naming the app', async () => {
  // The choice below is the album, yet the same camera permission decides it.
  (askCameraPermission as jest.Mock).mockResolvedValueOnce(false);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  render(<ChatInputBar {...props} />);
  fireEvent.press(screen.getByTestId('chat-tools'));
  fireEvent.press(screen.getByTestId('chat-tool-image'));
  fireEvent.press(screen.getByText('相册'));
  await flush();
  expect(
    screen.getByText('在设置-应用-驰途星-权限中开启相机权限，以正常发送图片、视频给对方等功能'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('去设置'));
  expect(openSettings).toHaveBeenCalled();
  // Longer than both the camera and the album delay, so a picker scheduled in spite of the refusal
  // would show up.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(pick).not.toHaveBeenCalled();
});

it('records while the button is held and reports the uploaded clip', async () => {
  render(<ChatInputBar {...props} />);
  fireEvent.press(screen.getByTestId('chat-mode-voice'));
  fireEvent(screen.getByTestId('chat-talk'), 'pressIn');
  await flush();
  expect(props.onRecordStart).toHaveBeenCalled();
  expect(screen.getByText('松开 发送')).toBeTruthy();
  fireEvent(screen.getByTestId('chat-talk'), 'pressOut');
  await release('recording-1.m4a');
  // The 7 seconds come from the server's reply, not from the clock of the recording.
  expect(props.onRecordCompleted).toHaveBeenCalledWith('/upload/recording-1.m4a', 7);
  expect(screen.getByText('按住 说话')).toBeTruthy();
});

it('a refused microphone opens the record permission dialog and records nothing', async () => {
  (requestRecordingPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
  render(<ChatInputBar {...props} />);
  fireEvent.press(screen.getByTestId('chat-mode-voice'));
  fireEvent(screen.getByTestId('chat-talk'), 'pressIn');
  await flush();
  expect(screen.getByText('在设置-应用-驰途星-权限中开启录音权限，以正常发送语音给对方等功能')).toBeTruthy();
  // A recorder exists even so, since it is created before the permission is known; it just never
  // starts.
  expect(audio.__recorders[0].record).not.toHaveBeenCalled();
});

it('a lift before the recording began drops that take', async () => {
  // Holds back the permission answer so that the finger can lift first. The late grant must then
  // start nothing.
  let grant: (answer: { granted: boolean }) => void = () => {};
  (requestRecordingPermissionsAsync as jest.Mock).mockReturnValueOnce(
    new Promise((resolve) => (grant = resolve)),
  );
  render(<ChatInputBar {...props} />);
  fireEvent.press(screen.getByTestId('chat-mode-voice'));
  fireEvent(screen.getByTestId('chat-talk'), 'pressIn');
  fireEvent(screen.getByTestId('chat-talk'), 'pressOut');
  await act(async () => grant({ granted: true }));
  await flush();
  expect(audio.__recorders[0].record).not.toHaveBeenCalled();
  expect(props.onRecordStart).not.toHaveBeenCalled();
  expect(screen.getByText('按住 说话')).toBeTruthy();
});

it('a recording still running when the bar goes away is stopped and not sent', async () => {
  const view = render(<ChatInputBar {...props} />);
  fireEvent.press(screen.getByTestId('chat-mode-voice'));
  fireEvent(screen.getByTestId('chat-talk'), 'pressIn');
  await flush();
  const recorder = audio.__recorders[0];
  // Makes sure the recording really runs before the bar is removed.
  expect(recorder.isRecording).toBe(true);
  view.unmount();
  await flush();
  expect(recorder.stop).toHaveBeenCalled();
  // Stopping the recorder yields a take, but it must not be uploaded.
  expect(received).toEqual([]);
});

it.each([
  ['Android', true],
  // iOS: the screen's keyboard-avoiding padding lifts the bar; a second lift would leave a gap.
  ['iOS', false],
])(
  'on %s the keyboard lifts the bar and is reported, with the tools panel as it is: %s',
  (platform, lifts) => {
    mockKeyboardPlatform = platform === 'Android' ? 'android' : 'other';
    const listeners: Record<string, () => void> = {};
    // Keeps the listeners by event name so the test can play the keyboard's part.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as never);
    render(<ChatInputBar {...props} />);
    const lift = () => StyleSheet.flatten(screen.getByTestId('chat-input-bar').props.style).marginBottom;
    fireEvent.press(screen.getByTestId('chat-tools'));
    expect(props.onLayout).toHaveBeenLastCalledWith({ keyboard: false, toolVisible: true });
    // The optional call covers a keyboard module that subscribes to no such event.
    act(() => listeners.keyboardDidShow?.());
    expect(lift()).toBe(lifts ? 32 : 0);
    // Only the keyboard part of the report differs by platform; the open tools panel stays open
    // and is reported as such.
    expect(props.onLayout).toHaveBeenLastCalledWith({ keyboard: lifts, toolVisible: true });
    expect(screen.getByTestId('chat-tools-panel')).toBeTruthy();
    act(() => listeners.keyboardDidHide?.());
    expect(lift()).toBe(0);
    expect(props.onLayout).toHaveBeenLastCalledWith({ keyboard: false, toolVisible: true });
  },
);
