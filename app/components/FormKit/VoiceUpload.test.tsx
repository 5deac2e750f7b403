/*
 * Exercises the voice field from the long press to the reported path, with a mocked audio library
 * and a test upload server. The audio mock exposes the recorders and players it made, so a test
 * can set a clip's length or end a playback by hand. The server desk lists the names of received
 * files and can be told to drop a request. Both are shared by all tests and are reset after each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showToast } from '@/components/Common/Toast';
import { uploadDesk } from '@test/testUploadServer';
import { VoiceUpload } from './VoiceUpload';

jest.mock('@/utils/localFile', () => jest.requireActual('@test/testUploadServer').fakeLocalFile);
jest.mock('@/components/Common/Toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 2000 }));
/**
 * The same mock object the component gets when it imports the audio library, so changes made here
 * reach it.
 */
const audio = jest.requireMock('expo-audio');

const desk = uploadDesk('UploadAudio');
beforeAll(() => desk.server.listen({ onUnhandledRequest: 'error' }));
// Without this, files, recorders and call counts from one test would reach the next, and names
// such as "recording-1.mp4" would no longer fit.
afterEach(() => {
  desk.reset();
  audio.__reset();
  jest.clearAllMocks();
});
afterAll(() => desk.server.close());

/**
 * Makes one complete take. The asynchronous `act` around each event lets the permission and
 * recorder promises settle, so the recording has really begun before the finger lifts. The record
 * button must be on screen.
 */
async function recordOnce() {
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'longPress');
  });
  expect(screen.getByText('正在录音...')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'pressOut');
  });
}

it('records, uploads and reports the clip with its length', async () => {
  const onRecordEnd = jest.fn();
  render(<VoiceUpload onRecordEnd={onRecordEnd} />);
  expect(screen.getByText('长按录音')).toBeTruthy();
  // Set before the take ends; 4600 milliseconds are reported as 5 whole seconds.
  audio.__recorders[0].durationMillis = 4600;
  await recordOnce();
  await waitFor(() => expect(onRecordEnd).toHaveBeenCalledWith('/upload/recording-1.mp4', 5));
  expect(screen.getByText('5秒')).toBeTruthy();
  expect(audio.__recorders[0].options.extension).toBe('.mp4');

  fireEvent.press(screen.getByTestId('voice-play'));
  // The second tap comes while the clip still plays, so no second player is made.
  fireEvent.press(screen.getByTestId('voice-play'));
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(audio.createAudioPlayer).toHaveBeenCalledWith('http://img.test/upload/recording-1.mp4');
  // Only the end of the clip frees the button; the tap after it makes player number two.
  act(() => audio.__players[0].finish());
  fireEvent.press(screen.getByTestId('voice-play'));
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
});

it('a clip that fails to load ends its playback, so the next tap plays it again', async () => {
  render(<VoiceUpload voiceurl="/upload/gone.mp4" seconds={12} />);
  fireEvent.press(screen.getByTestId('voice-play'));
  // An error status with `didJustFinish` false: the playback has to end on the error alone.
  act(() =>
    audio.__players[0].emit({
      isLoaded: false,
      playing: false,
      didJustFinish: false,
      error: 'Playback error (code 4)',
    }),
  );
  fireEvent.press(screen.getByTestId('voice-play'));
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
});

it('records every take into a file of its own', async () => {
  const onRecordEnd = jest.fn();
  render(<VoiceUpload onRecordEnd={onRecordEnd} />);
  await recordOnce();
  await waitFor(() => expect(onRecordEnd).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('重新录音'));
  // Going back to the record button reports nothing by itself; the old clip stands until a new
  // take is uploaded.
  expect(onRecordEnd).toHaveBeenCalledTimes(1);
  await recordOnce();
  await waitFor(() => expect(onRecordEnd).toHaveBeenCalledTimes(2));
  expect(desk.received).toEqual(['recording-1.mp4', 'recording-2.mp4']);
  expect(onRecordEnd.mock.calls.map(([path]) => path)).toEqual([
    '/upload/recording-1.mp4',
    '/upload/recording-2.mp4',
  ]);
});

it('keeps a take whose upload failed, and a tap sends the same file again', async () => {
  // The desk receives the file but the reply is lost, which is why the name appears in `received`
  // twice at the end.
  desk.answerWith(() => 'drop');
  const onRecordEnd = jest.fn();
  render(<VoiceUpload onRecordEnd={onRecordEnd} />);
  audio.__recorders[0].durationMillis = 3000;
  await recordOnce();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('网络请求失败，请稍后再试'));
  expect(screen.getByText('上传失败，点击重试（3秒）')).toBeTruthy();
  // A failed upload must not hand the form a path.
  expect(onRecordEnd).not.toHaveBeenCalled();

  desk.answerWith(() => 'ok');
  fireEvent.press(screen.getByTestId('voice-retry'));
  await waitFor(() => expect(onRecordEnd).toHaveBeenCalledWith('/upload/recording-1.mp4', 3));
  expect(desk.received).toEqual(['recording-1.mp4', 'recording-1.mp4']);
  expect(screen.getByText('3秒')).toBeTruthy();
});

it('sends no recording over the upload limit', async () => {
  render(<VoiceUpload />);
  const recorder = audio.__recorders[0];
  // Replaces one stop only, leaving the recorder with the file that the size check refuses.
  recorder.stop.mockImplementationOnce(async () => {
    recorder.uri = 'file:///data/cache/huge-1.mp4';
  });
  await recordOnce();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('录音超过20M，未上传'));
  // The refusal comes before any request, and the field offers a new recording, not a retry.
  expect(desk.received).toEqual([]);
  expect(screen.getByText('长按录音')).toBeTruthy();
});

it('stays as it was when the microphone is refused, and a plain lift does nothing', async () => {
  // Applies to the next request for permission only; later ones get the mock's usual answer.
  audio.requestRecordingPermissionsAsync.mockResolvedValueOnce({ granted: false });
  render(<VoiceUpload />);
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'longPress');
  });
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'pressOut');
  });
  expect(screen.getByText('长按录音')).toBeTruthy();
  expect(desk.received).toEqual([]);
});

it('keeps recording when the finger lifts while the microphone is asked for', async () => {
  // Holds the promise's resolver, so the test decides when the permission is granted.
  let grant: (answer: { granted: boolean }) => void = () => {};
  audio.requestRecordingPermissionsAsync.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
  const onRecordEnd = jest.fn();
  render(<VoiceUpload onRecordEnd={onRecordEnd} />);
  // Both events are fired without waiting, so the lift arrives while the permission is still open.
  fireEvent(screen.getByTestId('voice-record'), 'longPress');
  fireEvent(screen.getByTestId('voice-record'), 'pressOut');
  await act(async () => grant({ granted: true }));
  expect(screen.getByText('正在录音...')).toBeTruthy();
  // The early lift was not saved up: the recorder runs until the second lift below.
  expect(audio.__recorders[0].stop).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'pressOut');
  });
  await waitFor(() => expect(onRecordEnd).toHaveBeenCalledTimes(1));
  expect(desk.received).toEqual(['recording-1.mp4']);
});

// A length of 0 means there is no clip even though a path is given: the record button shows and
// nothing is reported. With 12 seconds the clip shows and is reported once on mounting.
it.each([
  [12, '12秒', true],
  [0, null, false],
])('given a clip of %s seconds', (seconds, shown, reported) => {
  const onRecordEnd = jest.fn();
  render(<VoiceUpload voiceurl="/voice/a.mp4" seconds={seconds} onRecordEnd={onRecordEnd} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.getByText('长按录音')).toBeTruthy();
  expect(onRecordEnd).toHaveBeenCalledTimes(reported ? 1 : 0);
  if (reported) expect(onRecordEnd).toHaveBeenCalledWith('/voice/a.mp4', 12);
});

it('stops a recording still running when the field goes away, and sends nothing', async () => {
  const onRecordEnd = jest.fn();
  const view = render(<VoiceUpload onRecordEnd={onRecordEnd} />);
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'longPress');
  });
  const recorder = audio.__recorders[0];
  expect(recorder.isRecording).toBe(true);
  // The field goes away without a lift, so only its own cleanup can stop the recorder.
  view.unmount();
  // An empty step that lets the cleanup's promises settle before the checks.
  await act(async () => {});
  expect(recorder.isRecording).toBe(false);
  expect(desk.received).toEqual([]);
  expect(onRecordEnd).not.toHaveBeenCalled();
});
