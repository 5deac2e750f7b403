/*
 * Exercises the picker from its ref through the choice sheet to the callbacks. Picking and toasts
 * are mocked, while uploads go to a test server that records the names it receives, so a case can
 * check both what was reported and what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { showToast } from '@/components/Common/Toast';
import { pickMedia } from '@/utils/pickMedia';
import { ImagePicker, type ImagePickerHandle, type ImagePickerProps } from './ImagePicker';
import { pictures, uploadDesk } from '@test/testUploadServer';

jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn() }));
// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/utils/localFile', () => jest.requireActual('@test/testUploadServer').fakeLocalFile);
jest.mock('@/components/Common/Toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 2000 }));

const desk = uploadDesk();
beforeAll(() => desk.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  desk.reset();
  // Forgets recorded calls but keeps implementations, so an unused one-time answer would carry
  // over to the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => desk.server.close());

async function run(props: Partial<ImagePickerProps>, action: string, picked: object[]) {
  const onSucceed = jest.fn();
  const onStart = jest.fn();
  const ref = createRef<ImagePickerHandle>();
  render(<ImagePicker ref={ref} onSucceed={onSucceed} onStart={onStart} {...props} />);
  // Queued before the sheet is used, as the pick takes its answer when the delay ends.
  (pickMedia as jest.Mock).mockResolvedValueOnce(picked);
  act(() => ref.current!.start());
  fireEvent.press(screen.getByText(action));
  await act(async () => {
    // The pick starts on a timer after the sheet action, so the fake clock has to move before
    // pickMedia is called.
    jest.advanceTimersByTime(1000);
  });
  return { onSucceed, onStart };
}

it('with multiple and maxCount 2 handles the first 2 of 5, after onStart', async () => {
  const { onSucceed, onStart } = await run(
    { multiple: true, maxCount: 2 },
    '从相册选择',
    pictures('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'),
  );
  await waitFor(() => expect(onSucceed).toHaveBeenCalledTimes(2));
  // Uploads run one after another, so the callbacks come in picked order.
  expect(onSucceed.mock.calls).toEqual([['/upload/1.jpg'], ['/upload/2.jpg']]);
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(desk.received).toEqual(['1.jpg', '2.jpg']);
  // Two of five fit, and the toast names the other three.
  expect(showToast).toHaveBeenCalledWith('最多2张，未上传：3.jpg、4.jpg、5.jpg');
});

it('sends no file that is not a picture, and says so', async () => {
  const { onSucceed } = await run({ multiple: true }, '从相册选择', pictures('a.txt', 'b.jpg'));
  await waitFor(() => expect(onSucceed).toHaveBeenCalledWith('/upload/b.jpg'));
  expect(desk.received).toEqual(['b.jpg']);
  expect(showToast).toHaveBeenCalledWith('a.txt不是图片，未上传');
});

it('in Base64 mode hands the text over and sends nothing; one photo never calls onStart', async () => {
  const { onSucceed, onStart } = await run({ base64: true }, '拍照', [
    { uri: 'file:///a.jpg', base64: 'aGVsbG8=' },
  ]);
  await waitFor(() => expect(onSucceed).toHaveBeenCalledWith('aGVsbG8='));
  expect(pickMedia).toHaveBeenCalledWith({
    source: 'camera',
    media: 'images',
    multiple: false,
    base64: true,
  });
  // onStart belongs to picks that allow several pictures; the camera takes one.
  expect(onStart).not.toHaveBeenCalled();
  expect(desk.received).toEqual([]);
});

it('calls nothing for a failed upload', async () => {
  desk.answerWith(() => 'refuse');
  const { onSucceed } = await run({}, '从相册选择', pictures('a.jpg'));
  await waitFor(() => expect(desk.received).toEqual(['a.jpg']));
  // Lets the handling of the refused reply finish, or the next check could pass too early.
  await act(async () => {});
  expect(onSucceed).not.toHaveBeenCalled();
});
