// Draws the location pin that talent rows and details put before a city name, as a 48 × 48 PNG:
// `node scripts/locationPicture.mjs` writes app/assets/icons/location.png.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { circle, drawPng, hex, minus } from './drawPng.mjs';

const SIZE = 48;
const CX = 24;
const CY = 19;
const R = 15;

// The head's circle, and below it a point where the two tangents from the tip meet.
const TIP_Y = 45;
const reach = Math.sqrt((TIP_Y - CY) ** 2 - R * R);
const slope = R / reach;
const point = (x, y) =>
  y >= CY && y <= TIP_Y && Math.abs(x - CX) <= (TIP_Y - y) * slope * (1 / Math.cos(Math.atan(slope)));

const pin = minus((x, y) => circle(CX, CY, R)(x, y) || point(x, y), circle(CX, CY, 6));

writeFileSync(path.resolve('app/assets/icons/location.png'), drawPng(SIZE, SIZE, [[pin, hex('#F97D2F')]]));
