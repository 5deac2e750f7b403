/*
 * Checks how a camera picture is scaled into a 300 by 400 box, with the image module mocked so no
 * real picture is decoded. Each case prepares the mocked scaling context, calls fitPicture, then
 * looks at the side asked for and the fields returned.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { fitPicture, type PickedMedia } from './pickMedia';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The web typings of the module lack `manipulate`; the mock above provides it.
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

const BOX = { width: 300, height: 400 };
const shot = (width: number, height: number): PickedMedia =>
  ({
    uri: 'file:///dcim/IMG_1.HEIC',
    width,
    height,
    fileName: 'IMG_1.HEIC',
    fileSize: 5_000_000,
  }) as PickedMedia;

/**
 * The context's resize is returned so a test can see the size asked for; with `fail` set,
 * rendering rejects instead.
 */
function scaler(fail = false) {
  const resize = jest.fn();
  manipulate.mockReturnValue({
    resize,
    renderAsync: async () => {
      if (fail) throw new Error('no decoder');
      return { saveAsync: async () => ({ uri: 'file:///cache/fit.jpg', width: 300, height: 225 }) };
    },
  });
  return resize;
}

// Calls must not carry over, since the last test expects none at first.
afterEach(() => manipulate.mockReset());

// 4000/3000 is above the box's 0.75, so width limits; 3000/4000 equals it, so height is used.
it.each([
  ['a wide shot by its width', 4000, 3000, { width: 300 }],
  ['a shot of the box shape by its height', 3000, 4000, { height: 400 }],
  ['a tall shot by its height', 1000, 4000, { height: 400 }],
])('scales %s', async (_name, width, height, asked) => {
  const resize = scaler();
  const fitted = await fitPicture(shot(width, height), BOX, false);
  expect(resize).toHaveBeenCalledWith(asked);
  expect(fitted).toMatchObject({
    uri: 'file:///cache/fit.jpg',
    fileName: 'IMG_1.jpg',
    mimeType: 'image/jpeg',
  });
  // The original 5,000,000 bytes don't describe the new JPEG.
  expect(fitted.fileSize).toBeUndefined();
});

it('keeps a shot that already fits, and one that cannot be scaled', async () => {
  expect(await fitPicture(shot(300, 200), BOX, false)).toEqual(shot(300, 200));
  expect(manipulate).not.toHaveBeenCalled();
  scaler(true);
  expect(await fitPicture(shot(4000, 3000), BOX, false)).toEqual(shot(4000, 3000));
});
