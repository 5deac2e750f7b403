/*
 * Drives text recognition over a mocked platform binding to pin down how a recogniser gets
 * installed and what a picture yields without one. The installed recogniser is module state that
 * the tests share, so it is unset after each of them, along with the mock's calls and results.
 */
import binding from './textRecognitionBinding';
import { prepareTextRecognition, recognisePicture, setTextRecogniser } from './textRecognition';

jest.mock('./textRecognitionBinding', () => ({
  __esModule: true,
  default: { linked: true, load: jest.fn() },
}));
const load = binding.load as jest.Mock;

afterEach(() => {
  setTextRecogniser(undefined);
  load.mockReset();
});

it('loads the platform recogniser once a camera asks, and reads through it', async () => {
  expect(await recognisePicture('file:///shot.jpg')).toEqual({ textBlocks: [] });
  // The number 7 never reaches the result, since only strings become blocks.
  load.mockResolvedValue(async () => ['VIN LSGPC52U6AF102554', 7]);
  await prepareTextRecognition();
  await prepareTextRecognition();
  expect(load).toHaveBeenCalledTimes(1);
  expect(await recognisePicture('file:///shot.jpg')).toEqual({
    textBlocks: [{ value: 'VIN LSGPC52U6AF102554' }],
  });
});

it('keeps an injected recogniser, and survives a load that fails', async () => {
  load.mockRejectedValueOnce(new Error('no engine'));
  await expect(prepareTextRecognition()).resolves.toBeUndefined();
  expect(await recognisePicture('x')).toEqual({ textBlocks: [] });

  setTextRecogniser(async () => ['injected']);
  await prepareTextRecognition();
  // Still the one failed call from above: with a recogniser installed, preparing returns before it
  // asks the binding.
  expect(load).toHaveBeenCalledTimes(1);
  expect(await recognisePicture('x')).toEqual({ textBlocks: [{ value: 'injected' }] });
});
