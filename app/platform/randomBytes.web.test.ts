/*
 * Checks that the browser's random source gives a byte array of the asked length, different on
 * each call.
 */
import { randomBytes } from './randomBytes.web';

it('draws fresh bytes of the asked length from the browser', () => {
  const first = randomBytes(16);
  expect(first).toBeInstanceOf(Uint8Array);
  expect(first).toHaveLength(16);
  expect(Buffer.from(randomBytes(16)).equals(Buffer.from(first))).toBe(false);
});
