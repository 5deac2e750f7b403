import { loadOnce } from '@/utils/loadOnce';
import type { TextRecogniser, TextRecognitionBinding } from './textRecognitionTypes';

/**
 * Where the web build serves the recogniser's worker, engine and English data: from its own
 * files (copied in by scripts/ocrAssets.js), never from another host.
 */
export const OCR_FOLDER = '/ocr';

type Tesseract = typeof import('tesseract.js');
type LoadTesseract = () => Promise<Tesseract & { default?: Tesseract }>;

async function start(loadTesseract: LoadTesseract): Promise<TextRecogniser> {
  const loaded = await loadTesseract();
  const tesseract = loaded.default ?? loaded;
  const base = `${globalThis.location?.origin ?? ''}${OCR_FOLDER}`;
  const worker = await tesseract.createWorker('eng', tesseract.OEM.LSTM_ONLY, {
    workerPath: `${base}/worker.min.js`,
    corePath: `${base}/core`,
    langPath: `${base}/lang`,
    workerBlobURL: false,
    gzip: true,
    cacheMethod: 'none',
  });
  return async (pictureUri) => {
    const { data } = await worker.recognize(pictureUri, {}, { text: true, blocks: true });
    const blocks = (data.blocks ?? []).map((block) => block.text);
    return blocks.length > 0 ? blocks : [data.text];
  };
}

/** The binding over an OCR engine that `loadTesseract` brings in. */
export function createWebTextRecognition(loadTesseract: LoadTesseract): TextRecognitionBinding {
  // One engine for the page: starting it costs seconds, so later cameras reuse it; a failed start
  // (files missing, no workers) is tried again by the next camera.
  return { linked: true, load: loadOnce(() => start(loadTesseract)) };
}

// Loaded only when a scanning camera first opens, so start-up doesn't carry it.
export default createWebTextRecognition(() => import('tesseract.js'));
