/*
 * Tests the frame-number scanner from picture to result. The test's own page draws the number, the
 * pixels are written out as a one-frame video file, and a second Chromium plays that file as its
 * camera. The file is written first because its path is a launch argument of that browser. The
 * scan must return the number that was drawn, and the URLs recorded on the way show where the
 * engine's files were loaded from.
 */
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { API } from './support';

/**
 * Both drawn on the picture and expected from the scan, so a change here keeps the two in step.
 */
const FRAME_NUMBER = 'LSGPC52U6AF102554';
/**
 * Width and height must be even, because the colour planes have half of each. At 640 by 480 the
 * planes hold 307200, 76800 and 76800 bytes.
 */
const WIDTH = 640;
const HEIGHT = 480;

/**
 * A camera picture of a printed frame number as one YUV 4:2:0 frame, drawn on a canvas of a
 * plain page: the fake camera Chromium is given plays it back in a loop.
 */
async function frameNumberVideo(page: Page, file: string): Promise<void> {
  const planes = await page.evaluate(
    ({ text, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const draw = canvas.getContext('2d')!;
      draw.fillStyle = '#d8d8d8';
      draw.fillRect(0, 0, width, height);
      draw.fillStyle = '#ffffff';
      draw.fillRect(20, height / 2 - 40, width - 40, 80);
      draw.fillStyle = '#111111';
      draw.font = 'bold 40px "DejaVu Sans Mono", monospace';
      draw.textAlign = 'center';
      draw.textBaseline = 'middle';
      draw.fillText(text, width / 2, height / 2);
      const rgba = draw.getImageData(0, 0, width, height).data;
      const y = new Uint8Array(width * height);
      const u = new Uint8Array((width / 2) * (height / 2));
      const v = new Uint8Array((width / 2) * (height / 2));
      for (let row = 0; row < height; row += 1) {
        for (let col = 0; col < width; col += 1) {
          const at = (row * width + col) * 4;
          const [r, g, b] = [rgba[at], rgba[at + 1], rgba[at + 2]];
          // The weights add up to 1 with no offset, so a grey keeps its value: #d8d8d8 gives 216.
          y[row * width + col] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
          // One colour sample stands for each block of 2 by 2 pixels, taken from its top left one.
          // Row 2, column 4 goes to 1 * 320 + 2 = 322. The picture holds only greys, for which the
          // weights cancel out and both planes get 128.
          if (row % 2 === 0 && col % 2 === 0) {
            const half = (row / 2) * (width / 2) + col / 2;
            u[half] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
            v[half] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
          }
        }
      }
      const base64 = (bytes: Uint8Array) => {
        let binary = '';
        // Goes in pieces because each byte becomes an argument of fromCharCode, and a whole plane
        // at once could exceed the engine's limit. The 307200 bytes of the first plane take ten
        // rounds.
        for (let at = 0; at < bytes.length; at += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        }
        return btoa(binary);
      };
      return [base64(y), base64(u), base64(v)];
    },
    { text: FRAME_NUMBER, width: WIDTH, height: HEIGHT },
  );
  mkdirSync(path.dirname(file), { recursive: true });
  // A reader finds the end of the frame from the size in the header, so WIDTH and HEIGHT must
  // match the planes, and these must follow in the order Y, U, V.
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      ...planes.map((plane) => Buffer.from(plane, 'base64')),
    ]),
  );
}

test.describe('frame-number camera', () => {
  let camera: Browser | undefined;
  // Runs after a failed test too, when the browser may not have been launched yet; hence the
  // optional call.
  test.afterEach(async () => {
    await camera?.close();
    camera = undefined;
  });

  test('reads a printed frame number off the live picture, with the engine from the app’s own files', async ({
    page,
    baseURL,
  }, testInfo) => {
    // Has to exceed the 90 seconds allowed for the scan below, or the test's own limit would end
    // it first.
    test.setTimeout(120_000);
    const video = testInfo.outputPath('frame-number.y4m');
    await frameNumberVideo(page, video);

    // Only this journey gets the fake camera that plays the picture.
    camera = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await camera.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      permissions: ['camera'],
    });
    // Listens on the context before its first page exists, so that the requests of the first load
    // are recorded as well.
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    const app = await context.newPage();

    await app.goto('/Demo2');
    await expect(app.getByTestId('camera-vin')).toHaveText('车架号：未识别');
    // The engine loads on demand: nothing under /ocr/ is requested until the camera is opened.
    expect(requested.filter((url) => url.includes('/ocr/'))).toEqual([]);

    await app.getByText('IosCameraVin', { exact: true }).click();
    await expect(app.getByText('将VIN码放入框内，即可自动扫描')).toBeVisible();
    await expect(app.getByTestId('camera-vin')).toHaveText(`车架号：${FRAME_NUMBER}`, { timeout: 90_000 });
    await expect(app.getByTestId('vin-camera')).toHaveCount(0);

    // Worker, engine and English data came from the app's own origin; nothing from elsewhere.
    const origin = new URL(baseURL!).origin;
    for (const file of ['/ocr/worker.min.js', '/ocr/lang/eng.traineddata.gz']) {
      expect(requested).toContain(`${origin}${file}`);
    }
    expect(requested.some((url) => url.startsWith(`${origin}/ocr/core/`))).toBe(true);
    const elsewhere = requested.filter(
      (url) => !/^(data|blob):/.test(url) && !url.startsWith(origin) && !url.startsWith(API),
    );
    expect(elsewhere).toEqual([]);
  });
});
