// A VIN: 8 of the allowed characters, a check digit or X, 3 more, then 5 digits. I, O and Q
// are never used, and letters match in either case.
const FRAME_NUMBER = /[A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{3}[0-9]{5}/i;

/** The first frame number in a recognised text, as it was written, or undefined. */
export function findFrameNumber(text: string): string | undefined {
  return FRAME_NUMBER.exec(text)?.[0];
}
