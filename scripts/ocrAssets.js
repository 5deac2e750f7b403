// The web build's text recogniser runs from the app's own files: its worker, its engine and
// its English data are copied from their packages into public/ocr/, which Expo's web export
// and dev server serve as they are. Run by metro.config.js, so every build has them.
const fs = require('fs');
const path = require('path');

// The engine picks the fastest build the browser can run; all three use the LSTM recogniser.
const OCR_FILES = [
  ['tesseract.js/dist/worker.min.js', 'worker.min.js'],
  ['tesseract.js/dist/worker.min.js.LICENSE.txt', 'worker.min.js.LICENSE.txt'],
  ['tesseract.js-core/tesseract-core-lstm.wasm.js', 'core/tesseract-core-lstm.wasm.js'],
  ['tesseract.js-core/tesseract-core-simd-lstm.wasm.js', 'core/tesseract-core-simd-lstm.wasm.js'],
  [
    'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
    'core/tesseract-core-relaxedsimd-lstm.wasm.js',
  ],
  ['tesseract.js-core/LICENSE', 'core/LICENSE'],
  ['@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'lang/eng.traineddata.gz'],
];

/** Copies what is missing or changed into `<root>/public/ocr`; returns the files copied. */
function placeOcrAssets(root) {
  const copied = [];
  for (const [from, to] of OCR_FILES) {
    const source = require.resolve(from, { paths: [root] });
    const target = path.join(root, 'public', 'ocr', to);
    const have = fs.existsSync(target) ? fs.statSync(target) : undefined;
    const want = fs.statSync(source);
    if (have && have.size === want.size && have.mtimeMs >= want.mtimeMs) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    copied.push(to);
  }
  return copied;
}

module.exports = { OCR_FILES, placeOcrAssets };

if (require.main === module) {
  const copied = placeOcrAssets(path.resolve(module.path, '..'));
  console.log(copied.length > 0 ? `ocr: copied ${copied.join(', ')}` : 'ocr: up to date');
}
