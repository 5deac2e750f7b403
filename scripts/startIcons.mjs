// Draws the few glyphs the first screens show (the tab bar's home and user, the header's back
// chevron, the dialog's close mark) as white PNGs at three times their drawn size, which the app
// tints: the icon font stays off the start-up path. `node scripts/startIcons.mjs` writes them to
// app/assets/icons.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { above, capsule, drawPng, hex, ring } from './drawPng.mjs';

const white = hex('#ffffff');
const stroke = (...bars) => bars.map((bar) => [capsule(...bar), white]);

const icons = {
  // 24 × 24
  'tab-home': [
    72,
    stroke(
      [8, 36, 36, 10, 6],
      [36, 10, 64, 36, 6],
      [18, 32, 18, 62, 6],
      [54, 32, 54, 62, 6],
      [18, 62, 54, 62, 6],
      [36, 48, 36, 62, 7],
    ),
  ],
  'tab-user': [
    72,
    [
      [ring(36, 24, 15, 9), white],
      [above(64, ring(36, 70, 30, 24)), white],
    ],
  ],
  // 20 × 20
  'header-back': [60, stroke([40, 8, 18, 30, 5], [18, 30, 40, 52, 5])],
  // 18 × 18
  'dialog-close': [54, stroke([10, 10, 44, 44, 4], [44, 10, 10, 44, 4])],
};

const out = path.resolve('app/assets/icons');
for (const [name, [size, layers]] of Object.entries(icons)) {
  writeFileSync(path.join(out, `${name}.png`), drawPng(size, size, layers));
}
