/*
 * Runs the video field through one upload and one removal against a test upload server. The media
 * picker, the local file helper and the toast are mocked, so the picked file is fixed while the
 * request itself is really answered by the server. The test follows what `onChange` receives at
 * each step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { pickMedia } from '@/utils/pickMedia';
import { pictures, uploadDesk } from '@test/testUploadServer';
import { VideoUploader, type VideoEntry } from './VideoUploader';

jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn() }));
// The module is required inside the factory because jest lifts `jest.mock` above the imports,
// where an imported name is not ready yet.
jest.mock('@/utils/localFile', () => jest.requireActual('@test/testUploadServer').fakeLocalFile);
jest.mock('@/components/Common/Toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 2000 }));

const desk = uploadDesk('UploadVideo');
// A request without a handler raises an error, so a wrong upload address cannot pass unnoticed.
beforeAll(() => desk.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => desk.reset());
afterAll(() => desk.server.close());

it('appends {file, thumb} to the value as it was, and a removal hands out the held entries only', async () => {
  jest.useFakeTimers();
  const onChange = jest.fn();
  // The null has no thumbnail, so two entries give one picture below.
  const value: (VideoEntry | null)[] = [null, { file: '/v/old.mp4', thumb: '/v/old.png' }];
  render(<VideoUploader value={value} onChange={onChange} />);
  expect(screen.getByText('50M以内')).toBeTruthy();
  expect(screen.getAllByTestId('upload-thumb')).toHaveLength(1);

  (pickMedia as jest.Mock).mockResolvedValueOnce(pictures('big.mp4'));
  fireEvent.press(screen.getByTestId('upload-add'));
  fireEvent.press(screen.getByText('拍摄'));
  // Moves the fake clock on and lets pending promises settle, so that the picker is called before
  // the next check.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(pickMedia).toHaveBeenCalledWith({ source: 'camera', media: 'videos', multiple: false });
  await waitFor(() =>
    expect(onChange).toHaveBeenCalledWith([
      ...value,
      { file: '/upload/big.mp4', thumb: '/upload/big.mp4.png' },
    ]),
  );

  // Removing the old video hands out the held entries without it, the new upload kept.
  fireEvent.press(screen.getAllByTestId('upload-remove')[0]);
  // The component was not rendered again with a new value, so the uploaded entry comes from the
  // field's own list. The null, kept when appending, is left out here.
  expect(onChange).toHaveBeenLastCalledWith([{ file: '/upload/big.mp4', thumb: '/upload/big.mp4.png' }]);
  jest.useRealTimers();
});
