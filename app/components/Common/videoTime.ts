export const TRACK_LENGTH = 120;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as mm:ss, with no hour field: 75 → 01:15, 3725 → 62:05. */
export function formatVideoTime(t: number): string {
  const seconds = Number.isFinite(t) && t > 0 ? t : 0;
  const minutes = Math.floor(seconds / 60);
  return `${pad(minutes)}:${pad(Math.floor(seconds - 60 * minutes))}`;
}

/**
 * The knob's place on the track, from the played time over the whole length of the video
 * (the buffered length would race ahead of what was played). No length yet draws it at 0.
 */
export function knobPosition(currentTime: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(currentTime) || currentTime <= 0)
    return 0;
  return Math.floor(Math.min(1, currentTime / duration) * TRACK_LENGTH);
}
