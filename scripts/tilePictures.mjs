// Draws the home screen's three tile pictures (a tyre, a wrench, two people) as 120 × 120 PNGs:
// `node scripts/tilePictures.mjs` writes them to app/assets/images.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { above, capsule, circle, drawPng, ellipse, hex, minus, ring, rotated } from './drawPng.mjs';

const SIZE = 120;

/**
 * Later layers paint over earlier ones, so the backing disc comes first and the hub last;
 * reordering would hide the smaller shapes.
 */
const tyre = [
  [circle(60, 60, 58), hex('#e3f0fc')],
  [circle(60, 60, 46), hex('#37474f')],
  ...Array.from({ length: 12 }, (_, i) => [
    rotated(60, 60, (i * Math.PI) / 6, capsule(60, 15, 60, 21, 5)),
    hex('#607d8b'),
  ]),
  [circle(60, 60, 26), hex('#b0bec5')],
  [ring(60, 60, 26, 22), hex('#78909c')],
  ...Array.from({ length: 5 }, (_, i) => {
    // Angles run clockwise from the top because y grows downwards: i = 0 gives (60, 46), i = 1 is
    // 72° and gives about (73.3, 55.7).
    const a = (i * 2 * Math.PI) / 5;
    return [circle(60 + 14 * Math.sin(a), 60 - 14 * Math.cos(a), 3.5), hex('#546e7a')];
  }),
  [circle(60, 60, 7), hex('#455a64')],
];

// A handle, and an open ring at its head.
const jaw = rotated(38, 38, -Math.PI / 4, (x, y) => Math.abs(x - 38) < 8 && y < 42);
const wrench = [
  [circle(60, 60, 58), hex('#fff1e0')],
  [capsule(46, 46, 88, 88, 16), hex('#ef6c00')],
  [minus(circle(38, 38, 20), jaw), hex('#ef6c00')],
  [circle(88, 88, 3.5), hex('#fff1e0')],
];

/**
 * The paler figure precedes the darker one, which covers it where their shoulders overlap, between
 * x = 56 and 74.
 */
const people = [
  [circle(60, 60, 58), hex('#e4f5ea')],
  [above(96, ellipse(78, 94, 22, 26)), hex('#81c784')],
  [circle(78, 52, 13), hex('#81c784')],
  [above(98, ellipse(48, 98, 26, 30)), hex('#2e7d32')],
  [circle(48, 50, 16), hex('#2e7d32')],
];

/**
 * Resolved against the working directory, not this script, so run it from the repository root;
 * writeFileSync throws if the folder doesn't exist.
 */
const out = path.resolve('app/assets/images');
for (const [name, layers] of Object.entries({ butai: tyre, xiuli: wrench, zhaopin: people })) {
  writeFileSync(path.join(out, `${name}.png`), drawPng(SIZE, SIZE, layers));
}
