// Draws the mall's small pictures as RGBA PNGs: `node scripts/mallPictures.mjs` writes the VIP
// mark (40 × 16) and the default product picture to app/assets/images, the parts and location icons (16 × 16, drawn at 48 × 48
// for sharp screens) to app/assets/icons. Flat shapes, 4 × 4 samples a pixel.
import { Buffer } from 'node:buffer';
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Samples along each axis of a pixel, so 4 gives 16 samples and as many steps of edge coverage.
 */
const SAMPLES = 4;
/**
 * Starts at 1 to step over the `#`: '#f3c35b' gives [243, 195, 91]. Callers append the alpha
 * themselves.
 */
const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
/**
 * A shape here is a function from a point, in picture pixels, to whether it covers that point.
 * Shapes therefore combine with plain `||` and `&&`, as `minus` does.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
/**
 * Two overlapping bars cover everything but the four corner squares of side `r`; a circle centred
 * `r` in from both edges rounds each corner.
 */
const roundRect = (x1, y1, x2, y2, r) => (x, y) =>
  rect(x1 + r, y1, x2 - r, y2)(x, y) ||
  rect(x1, y1 + r, x2, y2 - r)(x, y) ||
  [
    circle(x1 + r, y1 + r, r),
    circle(x2 - r, y1 + r, r),
    circle(x1 + r, y2 - r, r),
    circle(x2 - r, y2 - r, r),
  ].some((corner) => corner(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
/**
 * Turns the sample point back by `angle` around the centre and asks the unturned shape about it,
 * which makes the shape itself appear turned forward.
 */
const rotated = (cx, cy, angle, shape) => (x, y) => {
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

// A 3 × 5 pixel font for the mark's letters.
const GLYPHS = {
  V: ['101', '101', '101', '101', '010'],
  I: ['111', '010', '010', '010', '111'],
  P: ['110', '101', '110', '100', '100'],
};
function letters(word, left, top, cell) {
  return (x, y) =>
    [...word].some((letter, n) => {
      // Each letter takes four cells, three of glyph and one of gap. With `left` 9.5 and `cell` 2,
      // the letters of VIP start at 9.5, 17.5 and 25.5.
      const col = Math.floor((x - left - n * 4 * cell) / cell);
      const row = Math.floor((y - top) / cell);
      // Points outside the glyph find no row or no column, so they compare as undefined and stay
      // uncovered.
      return GLYPHS[letter][row]?.[col] === '1' && x >= left + n * 4 * cell;
    });
}

const vipMark = {
  width: 40,
  height: 16,
  layers: [
    [roundRect(0, 0, 40, 16, 3), [...hex('#f3c35b'), 255]],
    [letters('VIP', 9.5, 3, 2), [...hex('#5b3a05'), 255]],
  ],
};

const white = [255, 255, 255, 255];
/**
 * One tooth, drawn at the top, is repeated at eight turns of 45° and joined to the disc. The hole
 * is cut from the joined shape, so it stays transparent.
 */
const parts = {
  width: 48,
  height: 48,
  layers: [
    [
      minus(
        (x, y) =>
          circle(24, 24, 15)(x, y) ||
          Array.from({ length: 8 }, (_, i) => rotated(24, 24, (i * Math.PI) / 4, rect(20, 3, 28, 12))).some(
            (tooth) => tooth(x, y),
          ),
        circle(24, 24, 7),
      ),
      white,
    ],
  ],
};

const grey = [...hex('#999999'), 255];
/**
 * The tail narrows evenly from 12.5 either side at y = 19 to nothing at the tip, y = 45; halfway,
 * at y = 32, it is 6.25.
 */
const location = {
  width: 48,
  height: 48,
  layers: [
    [
      minus(
        (x, y) =>
          circle(24, 19, 14)(x, y) || (y >= 19 && y <= 45 && Math.abs(x - 24) <= ((45 - y) / 26) * 12.5),
        circle(24, 19, 6),
      ),
      grey,
    ],
  ],
};

/**
 * Layers run from back to front: the second, darker triangle comes last so that it covers the
 * first where they overlap.
 */
const noPicture = {
  width: 100,
  height: 100,
  layers: [
    [rect(0, 0, 100, 100), [...hex('#eeeeee'), 255]],
    [circle(66, 36, 8), [...hex('#cccccc'), 255]],
    [(x, y) => y <= 72 && y >= 40 && Math.abs(x - 40) <= (y - 40) * 0.9, [...hex('#cccccc'), 255]],
    [(x, y) => y <= 72 && y >= 52 && Math.abs(x - 64) <= (y - 52) * 1.1, [...hex('#bbbbbb'), 255]],
  ],
};

function draw({ width, height, layers }) {
  // PNG rows carry one filter byte before their pixels, so a 48 pixel row takes 193 bytes.
  const row = 1 + width * 4;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the middle of their cells: 0.125, 0.375, 0.625 and 0.875 into the
          // pixel.
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let colour = [0, 0, 0, 0];
          // The last layer that covers the point wins outright; layers are not blended with each
          // other.
          for (const [shape, rgba] of layers) if (shape(px, py)) colour = rgba;
          // Premultiplied, so edges against transparency stay clean.
          const a = colour[3] / 255;
          sum[0] += colour[0] * a;
          sum[1] += colour[1] * a;
          sum[2] += colour[2] * a;
          sum[3] += colour[3];
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3] / n;
      const at = y * row + 1 + x * 4;
      // Divides the alpha back out, since PNG stores colour unmultiplied. A white shape covering 8
      // of 16 samples averages 127.5 with alpha 127.5, which gives 255 again at half opacity. Zero
      // alpha is handled apart to avoid dividing by zero.
      for (let c = 0; c < 3; c++) raw[at + c] = alpha ? Math.round(sum[c] / n / (alpha / 255)) : 0;
      raw[at + 3] = Math.round(alpha);
    }
  }
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data but not the length.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel. The three bytes after the colour type stay zero: deflate, standard
  // filtering, no interlacing.
  header[8] = 8;
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Taken from the script's own place, so the output paths don't depend on the working directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = [
  ['app/assets/images/vip-mark.png', vipMark],
  ['app/assets/icons/parts.png', parts],
  ['app/assets/images/mall-no-picture.png', noPicture],
  ['app/assets/icons/location.png', location],
];
for (const [file, picture] of out) {
  const target = path.join(root, file);
  // Another area may already have drawn the shared location pin; keep theirs.
  if (file.endsWith('location.png') && existsSync(target)) continue;
  writeFileSync(target, draw(picture));
  console.log(file);
}
