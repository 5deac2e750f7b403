/*
 * Runs the web OCR binding against a fake engine handed in through its loader, so no real worker
 * starts. One test follows a load through createWorker to the recogniser it returns, the other a
 * load that fails first. The engine mocks are shared by the file, and recognize gives its queued
 * results in order.
 */
import type { OEM } from 'tesseract.js';
import { createWebTextRecognition } from './textRecognitionBinding.web';

const recognize = jest.fn();
const createWorker = jest.fn(async () => ({ recognize }));
const tesseract = { createWorker, OEM: { LSTM_ONLY: 1 as OEM } } as unknown as typeof import('tesseract.js');

it('starts one engine from the app’s own files and hands over the text blocks', async () => {
  const origin = 'http://app.test';
  // The worker, core and language paths are built from the origin while load runs, so it has to be
  // set before then.
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
  recognize.mockResolvedValueOnce({
    data: { text: 'a\nb', blocks: [{ text: 'VIN LSGPC52U6AF102554\n' }, { text: 'b' }] },
  });
  // With null blocks the whole text becomes the single entry; above, the blocks win and data.text
  // is ignored.
  recognize.mockResolvedValueOnce({ data: { text: 'only text', blocks: null } });

  const loadTesseract = jest.fn(async () => tesseract);
  const webTextRecognition = createWebTextRecognition(loadTesseract);
  const recogniser = await webTextRecognition.load();
  expect(await webTextRecognition.load()).toBe(recogniser);
  expect(loadTesseract).toHaveBeenCalledTimes(1);
  expect(createWorker).toHaveBeenCalledTimes(1);
  expect(createWorker).toHaveBeenCalledWith(
    'eng',
    1,
    expect.objectContaining({
      workerPath: `${origin}/ocr/worker.min.js`,
      corePath: `${origin}/ocr/core`,
      langPath: `${origin}/ocr/lang`,
      workerBlobURL: false,
    }),
  );
  expect(await recogniser!('data:image/jpeg;base64,AAAA')).toEqual(['VIN LSGPC52U6AF102554\n', 'b']);
  expect(await recogniser!('data:image/jpeg;base64,AAAA')).toEqual(['only text']);
});

it('tries the engine again after a start that failed', async () => {
  const loadTesseract = jest
    .fn()
    .mockRejectedValueOnce(new Error('no worker'))
    .mockResolvedValueOnce(tesseract);
  const webTextRecognition = createWebTextRecognition(loadTesseract);
  // The rejected start must not be kept, or the second load would reject too.
  await expect(webTextRecognition.load()).rejects.toThrow('no worker');
  await expect(webTextRecognition.load()).resolves.toEqual(expect.any(Function));
});
