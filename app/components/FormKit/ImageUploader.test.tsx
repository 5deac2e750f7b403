/*
 * Tests the upload field inside a small host that feeds each new list back as the value, the way a
 * form would. The test server can hold, refuse or drop an upload, which lets the cases fix the
 * order in which overlapping work finishes. They check the list handed out, the tiles drawn and
 * the files received, since a fault may show in only one of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { showToast } from '@/components/Common/Toast';
import { pickMedia } from '@/utils/pickMedia';
import { ImageUploader, type ImageUploaderProps } from './ImageUploader';
import { pictures, uploadDesk } from '@test/testUploadServer';

jest.mock('@/utils/pickMedia', () => ({ pickMedia: jest.fn() }));
jest.mock('@/utils/localFile', () => jest.requireActual('@test/testUploadServer').fakeLocalFile);
jest.mock('@/components/Common/Toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 2000 }));

const desk = uploadDesk();
const pick = pickMedia as jest.Mock;
/**
 * The newest list handed to onChange; it stays undefined until the first call, which is why it is
 * reset before each test.
 */
let lastValue: string[] | undefined;
const onChange = jest.fn();

beforeAll(() => desk.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  desk.reset();
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => desk.server.close());

/**
 * Keeps the value in state, so a second upload builds on the list left by the first. With a fixed
 * value prop the overlap cases would prove nothing.
 */
function Host({ initial, ...props }: { initial?: (string | null)[] } & Partial<ImageUploaderProps>) {
  const [value, setValue] = useState<(string | null)[] | undefined>(initial);
  return (
    <ImageUploader
      {...props}
      value={value}
      onChange={(next) => {
        lastValue = next;
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Goes through one whole pick: queue the answer, open the sheet, choose an action, then run the
 * clock past the delay. It returns before the uploads finish, so callers wait for their own
 * result.
 */
async function pickFromAlbum(names: string[], action = '从相册选择') {
  pick.mockResolvedValueOnce(pictures(...names));
  fireEvent.press(screen.getByTestId('upload-add'));
  fireEvent.press(screen.getByText(action));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  lastValue = undefined;
});

it('uploads the pictures of one pick in order and appends their paths', async () => {
  render(<Host initial={['/seed/old.png']} multiple />);
  await pickFromAlbum(['a.jpg', 'b.jpg']);
  await waitFor(() => expect(lastValue).toEqual(['/seed/old.png', '/upload/a.jpg', '/upload/b.jpg']));
  expect(pick).toHaveBeenCalledWith({ source: 'album', media: 'images', multiple: true });
  expect(desk.received).toEqual(['a.jpg', 'b.jpg']);
  // Index 1 is the first new picture, after the seeded one. The thumbnail asks the image address
  // for a 200 by 200 version, while the value keeps the plain path.
  expect(screen.getAllByTestId('upload-thumb')[1].props.source.uri).toBe(
    'http://img.test/image/thumb?p=/upload/a.jpg@200|200',
  );
});

it('keeps every upload when two picks finish in the opposite order', async () => {
  // Held uploads stay open until released by name, so the test sets the finishing order.
  desk.hold();
  render(<Host />);
  await pickFromAlbum(['first.jpg']);
  await waitFor(() => expect(desk.waiting()).toEqual(['first.jpg']));
  await pickFromAlbum(['second.jpg']);
  await waitFor(() => expect(desk.waiting()).toEqual(['first.jpg', 'second.jpg']));
  expect(screen.getByText('正在上传...')).toBeTruthy();
  act(() => desk.release('second.jpg'));
  await waitFor(() => expect(lastValue).toEqual(['/upload/second.jpg']));
  // One upload still runs, so the tile still says so.
  expect(screen.getByText('正在上传...')).toBeTruthy();
  act(() => desk.release('first.jpg'));
  // Paths are appended as uploads finish, not as picks began. The first upload must add to the
  // list as it is now, or second.jpg would be lost.
  await waitFor(() => expect(lastValue).toEqual(['/upload/second.jpg', '/upload/first.jpg']));
  expect(screen.getByText('上传图片')).toBeTruthy();
});

it.each([
  ['a refusal', 'refuse', '文件格式不支持'],
  ['a dropped transfer', 'drop', '网络请求失败，请稍后再试'],
] as const)(
  'keeps the file of %s as a failed tile, which a tap sends again',
  async (_name, outcome, message) => {
    // Only bad.jpg fails, which shows that a failure does not stop the rest of the pick.
    desk.answerWith((name) => (name === 'bad.jpg' ? outcome : 'ok'));
    render(<Host multiple />);
    await pickFromAlbum(['bad.jpg', 'good.jpg']);
    await waitFor(() => expect(desk.received).toEqual(['bad.jpg', 'good.jpg']));
    await waitFor(() => expect(lastValue).toEqual(['/upload/good.jpg']));
    // Two files were sent but the value changed once; a failure hands out no list.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(message);
    // A failed file has a tile of its own kind and does not count among the thumbnails.
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(1);
    expect(screen.getByText('上传失败')).toBeTruthy();

    desk.answerWith(() => 'ok');
    fireEvent.press(screen.getByTestId('upload-failed'));
    // The retried file goes to the end, after good.jpg, not back to its place in the pick.
    await waitFor(() => expect(lastValue).toEqual(['/upload/good.jpg', '/upload/bad.jpg']));
    expect(desk.received).toEqual(['bad.jpg', 'good.jpg', 'bad.jpg']);
    expect(screen.queryByTestId('upload-failed')).toBeNull();
  },
);

it('removes a failed tile by its close mark; until then it holds its place', async () => {
  desk.answerWith(() => 'drop');
  render(<Host initial={['/p0.png']} maxCount={2} />);
  await pickFromAlbum(['bad.jpg']);
  await screen.findByTestId('upload-failed');
  // One stored picture and one failed tile fill both places of maxCount 2, so the add tile is
  // gone.
  expect(screen.queryByTestId('upload-add')).toBeNull();
  fireEvent.press(screen.getByTestId('upload-failed-remove'));
  expect(screen.queryByTestId('upload-failed')).toBeNull();
  expect(screen.getByTestId('upload-add')).toBeTruthy();
  // The failed file was never in the value, so removing its tile does not change the list.
  expect(onChange).not.toHaveBeenCalled();
  expect(desk.received).toEqual(['bad.jpg']);
});

it('sends no file that is not a picture or is over the limit, and names each', async () => {
  render(<Host multiple />);
  await pickFromAlbum(['notes.txt', 'huge.jpg', 'unreadable.jpg', 'ok.jpg']);
  await waitFor(() => expect(lastValue).toEqual(['/upload/ok.jpg']));
  expect(desk.received).toEqual(['ok.jpg']);
  // All reasons arrive in one toast, a line for each file in picked order; separate toasts would
  // fail this check.
  expect(showToast).toHaveBeenCalledWith(
    ['notes.txt不是图片，未上传', 'huge.jpg超过20M，未上传', '无法读取unreadable.jpg，请重新选择'].join('\n'),
  );
  // Files turned down before sending leave no tile, unlike failed uploads, as there is nothing to
  // send again.
  expect(screen.queryByTestId('upload-failed')).toBeNull();
});

it('asks the camera for 300 × 400', async () => {
  render(<Host />);
  await pickFromAlbum(['shot.jpg'], '拍摄');
  expect(pick).toHaveBeenCalledWith({
    source: 'camera',
    media: 'images',
    multiple: false,
    fit: { width: 300, height: 400 },
  });
  await waitFor(() => expect(lastValue).toEqual(['/upload/shot.jpg']));
});

it('uploads only as many as maxCount leaves room for', async () => {
  render(<Host initial={Array.from({ length: 7 }, (_, i) => `/p${i}.png`)} maxCount={9} multiple />);
  await pickFromAlbum(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
  await waitFor(() => expect(lastValue).toHaveLength(9));
  // Seven of nine places are taken, so two of the five files go up and the other three are named.
  expect(desk.received).toEqual(['1.jpg', '2.jpg']);
  expect(showToast).toHaveBeenCalledWith('最多9张，未上传：3.jpg、4.jpg、5.jpg');
  expect(screen.queryByTestId('upload-add')).toBeNull();
  fireEvent.press(screen.getAllByTestId('upload-remove')[0]);
  expect(lastValue).toHaveLength(8);
  // Removal goes by position: with the first tile gone, the second picture leads the list and the
  // add tile returns.
  expect(lastValue?.[0]).toBe('/p1.png');
  expect(screen.getByTestId('upload-add')).toBeTruthy();
});

it('never lets overlapping picks go past maxCount', async () => {
  desk.hold();
  render(<Host initial={['/p0.png']} maxCount={3} multiple />);
  await pickFromAlbum(['a.jpg', 'b.jpg']);
  // Only the first file is waiting, because the files of a pick are sent one at a time.
  await waitFor(() => expect(desk.waiting()).toEqual(['a.jpg']));
  // The first pick has taken the last two places already.
  await pickFromAlbum(['c.jpg', 'd.jpg']);
  act(() => desk.release('a.jpg'));
  await waitFor(() => expect(desk.waiting()).toEqual(['b.jpg']));
  act(() => desk.release('b.jpg'));
  await waitFor(() => expect(lastValue).toEqual(['/p0.png', '/upload/a.jpg', '/upload/b.jpg']));
  // The value still held one picture when the second pick came, yet c.jpg and d.jpg were not sent:
  // uploads under way count against maxCount too.
  expect(desk.received).toEqual(['a.jpg', 'b.jpg']);
});

it('draws no empty entries and leaves them out of the first list it hands out', async () => {
  // An empty entry draws no tile and is dropped from the list when the first upload is added.
  render(<Host initial={['']} />);
  expect(screen.queryByTestId('upload-thumb')).toBeNull();
  await pickFromAlbum(['x.jpg']);
  await waitFor(() => expect(lastValue).toEqual(['/upload/x.jpg']));
});

it('does nothing for a cancelled pick', async () => {
  render(<Host />);
  // An empty result stands for a cancelled pick.
  await pickFromAlbum([]);
  expect(desk.received).toEqual([]);
  expect(onChange).not.toHaveBeenCalled();
});

it('sends nothing more of a pick once the field is gone', async () => {
  desk.hold();
  const { unmount } = render(<Host multiple />);
  await pickFromAlbum(['a.jpg', 'b.jpg']);
  await waitFor(() => expect(desk.waiting()).toEqual(['a.jpg']));
  // Unmounts while a.jpg is in flight and b.jpg has yet to start.
  unmount();
  await act(async () => desk.release('a.jpg'));
  await act(async () => {
    // Fake timers replace the global setImmediate, so the real one is fetched to give pending work
    // a true turn of the event loop. Without that wait, a late b.jpg could go unnoticed.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
  });
  expect(desk.received).toEqual(['a.jpg']);
  // The finished a.jpg is not reported either, as the field that would hand it out no longer
  // exists.
  expect(onChange).not.toHaveBeenCalled();
});
