/*
 * Tests the upload actions with hand-built multipart bodies sent to a server created for each
 * test. Stored files are fetched back by the returned path to check bytes and content type, and
 * small fake movie headers check the clip length that UploadAudio reports.
 */
import { buildServer, type DevServer } from '../app';
import { mp4Seconds, UPLOAD_MAX_BYTES } from './upload';

const auth = { authorization: 'Bearer dev-token-1' };
const url = (action: string) => `/api/services/app/upload/${action}`;

/**
 * The field name defaults to 'file', the only one the upload route accepts; a case passes another
 * name to be refused. The blank line after the part headers and the line break before the closing
 * boundary are required by the format, and neither becomes part of the file.
 */
function multipart(name: string, type: string, bytes: Buffer, field = 'file') {
  const boundary = '----haulwise';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Builds just enough of a version 0 movie header for mp4Seconds. With the name at byte 4 of the
 * box, the zero version byte is at 8, the timescale at 20 and the duration at 24, so the 28-byte
 * box ends exactly where the parser stops reading.
 */
function mvhd(timescale: number, duration: number): Buffer {
  const box = Buffer.alloc(28);
  box.write('mvhd', 4, 'ascii');
  box.writeUInt32BE(timescale, 20);
  box.writeUInt32BE(duration, 24);
  return Buffer.concat([Buffer.from('....ftypisom'), box]);
}

let app: DevServer;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

it('stores a picture and serves it back at the returned path', async () => {
  const bytes = Buffer.from('picture-bytes');
  const res = await app.inject({
    method: 'POST',
    url: url('Upload'),
    ...multipart('a.png', 'image/png', bytes),
  });
  const { originFilePath } = res.json().result;
  // The path holds an eight-digit day folder and a numeric id; the uploaded name does not appear
  // in it.
  expect(originFilePath).toMatch(/^\/upload\/image\/\d{8}\/\d+\.png$/);
  const served = await app.inject({ method: 'GET', url: originFilePath });
  expect(served.headers['content-type']).toBe('image/png');
  expect(served.rawPayload.equals(bytes)).toBe(true);
});

it('keeps two uploads of the same name apart', async () => {
  const first = await app.inject({
    method: 'POST',
    url: url('UploadAudio'),
    ...multipart('aa.mp4', 'audio/mp4', mvhd(1000, 4200)),
  });
  const second = await app.inject({
    method: 'POST',
    url: url('UploadAudio'),
    ...multipart('aa.mp4', 'audio/mp4', mvhd(1000, 9000)),
  });
  // 4200 units at 1000 per second are 4.2 seconds, rounded to 4. The differing lengths show that
  // each reply describes its own file.
  expect(first.json().result.seconds).toBe(4);
  expect(second.json().result.seconds).toBe(9);
  expect(first.json().result.originFilePath).not.toBe(second.json().result.originFilePath);
});

it('gives a video a thumbnail picture', async () => {
  const res = await app.inject({
    method: 'POST',
    url: url('UploadVideo'),
    ...multipart('v.mp4', 'video/mp4', Buffer.from('video')),
  });
  const { thumb } = res.json().result;
  expect((await app.inject({ method: 'GET', url: thumb })).headers['content-type']).toBe('image/png');
});

it('never stores a page under a type the browser would run', async () => {
  const res = await app.inject({
    method: 'POST',
    url: url('Upload'),
    ...multipart('x.html', 'text/html', Buffer.from('<script>')),
  });
  // Neither the text/html type nor the html extension is in the image table, so the fallback
  // extension jpg is used.
  expect(res.json().result.originFilePath).toMatch(/\.jpg$/);
});

// Bodies are wrapped in functions so that the buffer of more than 20 MB is built only when its own
// case runs.
it.each([
  ['no file part', () => multipart('a.png', 'image/png', Buffer.from('x'), 'other')],
  ['an empty file', () => multipart('a.png', 'image/png', Buffer.alloc(0))],
  ['a file over the limit', () => multipart('a.png', 'image/png', Buffer.alloc(UPLOAD_MAX_BYTES + 1))],
])('refuses %s', async (_name, body) => {
  const res = await app.inject({ method: 'POST', url: url('Upload'), ...body() });
  expect(res.json().success).toBe(false);
});

it('reads no length from a file without a movie header', () => {
  // An undefined result is what makes UploadAudio fall back to an estimate from the file size.
  expect(mp4Seconds(Buffer.from('webm'))).toBeUndefined();
});
