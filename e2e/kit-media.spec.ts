/*
 * Drives the media parts of the demo pages in a browser: picking and uploading on /Demo, then the
 * sheets, crop chooser, camera views and loading page on /Demo2. An upload test opens the page
 * through openDemo, taps an add tile and hands in-memory files to chooseFiles. It then judges the
 * outcome by the tiles on the page and, where sending matters, by the requests the test server
 * logged. That server is shared state, so it is reset before each test, and the exact request
 * counts rest on that reset.
 */
import { expect, test, type Page } from '@playwright/test';
import { solidPng } from '../dev-server/png';
import { API, api, resetServer, seededSession, serverRequests, setFault } from './support';

/**
 * The shape Playwright's setFiles takes for a file held in memory, so the tests need no files on
 * disk.
 */
interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * The bytes are the same for each picture, so files of one pick differ by name alone.
 */
const picture = (name: string): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, [200, 80, 40]),
});

/**
 * The init script has to be added before goto: it runs in the new document ahead of the page's own
 * scripts, so the session is there when the app first reads it. The record goes in as an argument
 * because the function runs in the browser and can't reach this module's variables.
 */
async function openDemo(page: Page, path: string) {
  // Uploads need a signed-in driver; the demos themselves don't care.
  await page.addInitScript(
    (record) => localStorage.setItem('session', JSON.stringify(record)),
    seededSession,
  );
  await page.goto(path);
}

/** Chooses an action of the open sheet, then answers the file chooser it opens a second later. */
async function chooseFiles(page: Page, action: string, files: PickedFile[]) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would not come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(action, { exact: true }).click();
  await (await chooser).setFiles(files);
}

/**
 * Takes a snapshot without waiting for pictures to load, so callers poll it. A broken image also
 * counts as complete, which is why the natural width is checked as well.
 */
async function loadedImages(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        src: image.src,
        loaded: image.complete && image.naturalWidth > 0,
      })),
    );
}

test.describe('kit media', () => {
  test.beforeEach(async () => {
    await resetServer();
  });

  test('a picture picked on the demo form is uploaded and shows as its thumbnail', async ({ page }) => {
    await openDemo(page, '/Demo');
    await page.getByTestId('upload-add').first().click();
    await chooseFiles(page, '从相册选择', [picture('truck.png')]);
    await expect(page.getByTestId('upload-thumb')).toHaveCount(1);
    // The tile can be there before its picture has loaded, hence the poll. The pattern wants an
    // eight-digit folder, a numeric file name and the size suffix at the very end; the bar is
    // escaped because a bare one would mean "or".
    await expect
      .poll(() => loadedImages(page, 'upload-thumb'))
      .toEqual([
        {
          src: expect.stringMatching(/\/image\/thumb\?p=\/upload\/image\/\d{8}\/\d+\.png@200\|200$/),
          loaded: true,
        },
      ]);

    // The stand-in serves the very bytes back at the image-server address.
    const [{ src }] = await loadedImages(page, 'upload-thumb');
    // The pattern above is not tied to the start of the address, so the host is checked here.
    expect(src.startsWith(API)).toBe(true);

    await page.getByTestId('upload-remove').click();
    await expect(page.getByTestId('upload-thumb')).toHaveCount(0);
  });

  test('a refused upload stays as a failed tile: a tap sends it again, its close mark removes it', async ({
    page,
  }) => {
    // Two faults for two files: both first uploads fail, and the third request, the retry, gets
    // through.
    await setFault(api('upload', 'Upload'), '500', { times: 2 });
    await openDemo(page, '/Demo');
    await page.getByTestId('upload-add').first().click();
    await chooseFiles(page, '从相册选择', [picture('broken.png'), picture('second.png')]);
    await expect(page.getByText('服务器开小差了').first()).toBeVisible();
    await expect(page.getByTestId('upload-failed')).toHaveCount(2);
    await expect(page.getByTestId('upload-thumb')).toHaveCount(0);
    await expect(page.getByText('上传图片')).toBeVisible();

    // The fault is spent: the retry goes through with the file picked before.
    await page.getByTestId('upload-failed').first().click();
    // The retry turns just the tapped tile into a thumbnail; the other one stays failed until it
    // is removed.
    await expect(page.getByTestId('upload-thumb')).toHaveCount(1);
    await expect(page.getByTestId('upload-failed')).toHaveCount(1);
    await page.getByTestId('upload-failed-remove').click();
    await expect(page.getByTestId('upload-failed')).toHaveCount(0);
    await expect(page.getByTestId('upload-thumb')).toHaveCount(1);
    // Two refused uploads and one retry make three, so removing the failed tile sent nothing.
    expect(await serverRequests(api('upload', 'Upload'))).toHaveLength(3);
  });

  test('a file that is no picture, or is over the size limit, is named and never sent', async ({ page }) => {
    await openDemo(page, '/Demo');
    await page.getByTestId('upload-add').first().click();
    // 20 × 1024 × 1024 + 1 is 20971521 bytes, one byte past the 20M limit.
    const huge = Buffer.alloc(20 * 1024 * 1024 + 1);
    // A real PNG at the start means this file has to be turned down for its size and not for its
    // content. With page.png it is the other way round: small, with the name and type of a
    // picture, but HTML inside.
    solidPng(4, 4, [0, 0, 0]).copy(huge);
    await chooseFiles(page, '从相册选择', [
      { name: 'page.png', mimeType: 'image/png', buffer: Buffer.from('<html><script>alert(1)</script>') },
      { name: 'huge.png', mimeType: 'image/png', buffer: huge },
    ]);
    await expect(page.getByText('page.png不是图片，未上传')).toBeVisible();
    await expect(page.getByText('huge.png超过20M，未上传')).toBeVisible();
    await expect(page.getByTestId('upload-thumb')).toHaveCount(0);
    await expect(page.getByTestId('upload-failed')).toHaveCount(0);
    expect(await serverRequests(api('upload', 'Upload'))).toHaveLength(0);
  });

  test('a video gets the thumbnail the stand-in made for it', async ({ page }) => {
    await openDemo(page, '/Demo');
    await page.getByTestId('upload-add').nth(1).click();
    // These bytes can't be decoded as a video, so the thumbnail can't be a frame drawn by the
    // browser.
    await chooseFiles(page, '从相册选择', [
      { name: 'run.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
    ]);
    await expect
      .poll(() => loadedImages(page, 'upload-thumb'))
      .toEqual([{ src: expect.stringMatching(/-thumb\.png@200\|200$/), loaded: true }]);
  });

  test('ImagePicker takes at most maxCount pictures of one pick', async ({ page }) => {
    await openDemo(page, '/Demo');
    await page.getByText('ImagePicker', { exact: true }).last().click();
    await chooseFiles(
      page,
      '从相册选择',
      ['a', 'b', 'c', 'd'].map((name) => picture(`${name}.png`)),
    );
    // Four files go in and the first three are kept; the one left over is named in the message.
    await expect(page.getByTestId('picked-picture')).toHaveCount(3);
    await expect(page.getByText('最多3张，未上传：d.png')).toBeVisible();
  });

  test('the comment and share sheets open, hand back and close', async ({ page }) => {
    await page.goto('/Demo2');
    await page.getByText('Comment', { exact: true }).click();
    const input = page.getByPlaceholder('评论');
    // Enter on an empty comment has to leave the sheet open, since the same input is filled next.
    await input.press('Enter');
    await expect(page.getByText('请输入评论内容')).toBeVisible();
    await input.fill('这家店补胎又快又好');
    await input.press('Enter');
    await expect(page.getByTestId('sheet-said')).toHaveText('评论：这家店补胎又快又好');
    await expect(page.getByPlaceholder('评论')).toHaveCount(0);

    await page.getByText('ShareDialog', { exact: true }).click();
    await expect(page.getByText('分享到', { exact: true })).toBeVisible();
    await page.getByText('朋友圈', { exact: true }).click();
    await expect(page.getByTestId('sheet-shared')).toHaveText('分享到：朋友圈');
    // A second round for the cancel path. The earlier result still reads 朋友圈, so the last check
    // can't pass on old text.
    await page.getByText('ShareDialog', { exact: true }).click();
    await page.getByText('取消', { exact: true }).last().click();
    await expect(page.getByTestId('sheet-shared')).toHaveText('分享到：已取消');
  });

  test('the crop chooser, the frame-number camera and the loading page', async ({ page, context }) => {
    // Granted before the page opens, because nobody is there to answer a permission prompt.
    await context.grantPermissions(['camera']);
    await page.goto('/Demo2');
    await page.getByText('CropImage', { exact: true }).click();
    await expect(page.getByText('相册', { exact: true })).toBeVisible();
    // A click lands in the middle by default; the corner offset hits the backdrop away from
    // whatever lies over its centre.
    await page.getByTestId('crop-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('相册', { exact: true })).toHaveCount(0);

    await page.getByText('IosCameraVin', { exact: true }).click();
    await expect(page.getByText('将VIN码放入框内，即可自动扫描')).toBeVisible();
    // The test id follows the lamp's present state, so tapping lamp-off brings up lamp-on.
    await page.getByTestId('lamp-off').click();
    await expect(page.getByTestId('lamp-on')).toBeVisible();
    await page.getByTestId('vin-close').click();
    await expect(page.getByTestId('vin-camera')).toHaveCount(0);

    await page.getByText('AndroidCameraVin', { exact: true }).click();
    await expect(page.getByText('相册选择')).toBeVisible();
    await page.getByTestId('vin-close').click();
    await expect(page.getByTestId('vin-camera')).toHaveCount(0);

    await expect(page.getByText('正在加载...').last()).toBeVisible();
    await page.getByRole('switch').last().click();
    await expect(page.getByText('页面内容已加载')).toBeVisible();
  });
});
