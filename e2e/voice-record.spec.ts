/*
 * Checks the hold-to-record voice field in a real browser: once held and released, once abandoned
 * mid-recording. Before each test the server is reset, a session is placed in localStorage and
 * getUserMedia is wrapped to collect audio tracks. `startHolding` presses the button and leaves
 * the mouse down, so each test decides how the hold ends, then checks the upload log and the count
 * of live tracks.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, seededSession, serverRequests } from './support';

// Chromium's own fake microphone, granted up front, so the real recorder runs in the page.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ page }) => {
  await resetServer();
  // Uploads need a signed-in driver; the demos themselves don't care.
  await page.addInitScript(
    (record) => localStorage.setItem('session', JSON.stringify(record)),
    seededSession,
  );
  // Keeps every microphone track the page opens, to see whether it was let go.
  await page.addInitScript(() => {
    // Init scripts run again on every document load, so this list starts empty after a full
    // navigation.
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { micTracks: MediaStreamTrack[] }).micTracks = tracks;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getAudioTracks());
      return stream;
    };
  });
});

const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { micTracks: MediaStreamTrack[] }).micTracks.filter(
        (track) => track.readyState === 'live',
      ).length,
  );

async function startHolding(page: Page) {
  const button = page.getByTestId('voice-record');
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('no record button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByText('正在录音...')).toBeVisible();
  // Polled because the microphone opens asynchronously; it also proves a track was live, so a
  // later count of 0 means it was stopped.
  await expect.poll(() => liveTracks(page)).toBe(1);
}

test('the voice field records while held, uploads the clip and lets the microphone go', async ({ page }) => {
  await page.goto('/Demo');
  await startHolding(page);
  await page.waitForTimeout(1200);
  await page.mouse.up();

  await expect(page.getByText(/^录音：\/.+（\d+秒）$/)).toBeVisible();
  await expect(page.getByText(/^\d+秒$/)).toBeVisible();
  expect(await serverRequests('upload/UploadAudio')).toHaveLength(1);
  expect(await liveTracks(page)).toBe(0);
});

test('leaving the voice field while it records stops the microphone and sends nothing', async ({ page }) => {
  await page.goto('/Demo2');
  // Moves to the demo without a document load, so `goBack` stays in the same document and
  // `micTracks` survives. After a reload the list would be empty and the final check would pass
  // regardless.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/Demo');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await startHolding(page);

  await page.goBack();
  await expect(page.getByTestId('voice-record')).toHaveCount(0);
  await page.mouse.up();
  await expect.poll(() => liveTracks(page)).toBe(0);
  expect(await serverRequests('upload/UploadAudio')).toHaveLength(0);
});
