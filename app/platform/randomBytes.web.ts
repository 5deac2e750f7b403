// Every browser has the secure random source, so the native module's web layer (about 3 kB of
// start-up code) isn't needed.
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
