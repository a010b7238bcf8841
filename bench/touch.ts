import type { CDPSession } from 'playwright-core';

/** A point on the screen in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** Sends one touch event with the fingers at `points` (none for the end). */
export function touch(cdp: CDPSession, type: TouchType, points: readonly Point[] = []): Promise<unknown> {
  const touchPoints = points.map((point, id) => ({ x: point.x, y: point.y, id }));
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** One finger down and up at `at`. */
export async function tapAt(cdp: CDPSession, at: Point): Promise<void> {
  await touch(cdp, 'touchStart', [at]);
  await touch(cdp, 'touchEnd');
}

/** Two taps at `at`, the second `gapMs` after the first ended: well inside any double-tap window. */
export async function doubleTapAt(cdp: CDPSession, at: Point, gapMs = 80): Promise<void> {
  await tapAt(cdp, at);
  await new Promise((resolveGap) => setTimeout(resolveGap, gapMs));
  await tapAt(cdp, at);
}

/**
 * A drag from `from` to `to`: a first short move past the gesture thresholds (10 px), then `moves`
 * even steps `stepMs` apart (0: as fast as the page takes them), then the finger up.
 */
export async function drag(cdp: CDPSession, from: Point, to: Point, moves = 4, stepMs = 0): Promise<void> {
  const along = (share: number): Point => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
  await touch(cdp, 'touchStart', [from]);
  await touch(cdp, 'touchMove', [along(10 / length)]);
  for (let step = 1; step <= moves; step += 1) {
    if (stepMs > 0) await new Promise((resolveStep) => setTimeout(resolveStep, stepMs));
    await touch(cdp, 'touchMove', [along(step / moves)]);
  }
  await touch(cdp, 'touchEnd');
}

/** Two fingers either side of `centre`, spread from `fromGap` to `toGap` px apart over `moves` moves. */
export async function pinch(
  cdp: CDPSession,
  centre: Point,
  fromGap: number,
  toGap: number,
  moves: number,
): Promise<void> {
  const fingers = (gap: number): Point[] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  await touch(cdp, 'touchStart', fingers(fromGap));
  for (let step = 1; step <= moves; step += 1)
    await touch(cdp, 'touchMove', fingers(fromGap + ((toGap - fromGap) * step) / moves));
  await touch(cdp, 'touchEnd');
}
