/*
 * Table tests for the two pure helpers of the upload check: `pictureFormat` is fed hand-built file
 * heads, `mediaName` picked-file records. Neither touches a real file.
 */
import { mediaName, pictureFormat } from './uploadCheck';

/**
 * Text parts become their character bytes and number arrays go in as they are, so bytes([0x89],
 * 'PN') is 0x89, 0x50, 0x4e.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(Buffer.from(part)) : part)));

it.each([
  ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
  ['jpeg', bytes([0xff, 0xd8, 0xff, 0xdb])],
  ['gif', bytes('GIF89a', [1, 0])],
  ['gif', bytes('GIF87a')],
  ['webp', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ')],
  ['heic', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0])],
  ['heic', bytes([0, 0, 0, 0x18], 'ftypmif1')],
])('reads %s from its first bytes', (format, head) => {
  expect(pictureFormat(head)).toBe(format);
});

// MP4 and WAVE share the container marks of HEIC and WebP, so only bytes 8 to 11 tell them apart.
it.each([
  ['a text', bytes('hello world, this')],
  ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42')],
  ['a RIFF sound', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt ')],
  ['an HTML page', bytes('<html><script>')],
  ['a cut-off PNG', bytes([0x89], 'PN')],
  ['nothing', bytes()],
])('takes %s for no picture', (_name, head) => {
  expect(pictureFormat(head)).toBeUndefined();
});

it.each([
  [{ uri: 'file:///data/pick/a.jpg', fileName: '我的车.jpg' }, '我的车.jpg'],
  [{ uri: 'file:///data/pick/a.jpg' }, 'a.jpg'],
  [{ uri: 'blob:http://localhost/0b5c-77e1' }, '所选文件'],
  [{ uri: 'data:image/png;base64,AAAA' }, '所选文件'],
])('names %j as %s', (media, name) => {
  expect(mediaName(media)).toBe(name);
});
