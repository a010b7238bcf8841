import type { CDPSession, Page } from 'playwright-core';

/** The renderer's main-thread task time so far, in ms (the Performance domain's TaskDuration). */
async function taskTime(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = metrics.find((metric) => metric.name === 'TaskDuration')?.value;
  if (seconds === undefined) throw new Error('The browser reports no main-thread task time');
  return seconds * 1000;
}

/** Ms of main-thread tasks per second of wall time, per `ms` of page time spent. */
export function workPerSecond(taskMs: number, wallMs: number): number {
  return wallMs > 0 ? (taskMs * 1000) / wallMs : Number.NaN;
}

/**
 * Main-thread work per second while `during` runs (or, without it, while the page idles for `ms`),
 * and the frames the page drew per second meanwhile.
 */
export async function mainThreadWork(
  page: Page,
  cdp: CDPSession,
  ms: number,
  during?: () => Promise<void>,
): Promise<{ workPerSecond: number; framesPerSecond: number }> {
  await page.evaluate(`(() => {
    const frames = (window.__benchFrames = { count: 0, live: true });
    const tick = () => { frames.count += 1; if (frames.live) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  const before = await taskTime(cdp);
  const started = Date.now();
  if (during) await during();
  else await page.waitForTimeout(ms);
  const after = await taskTime(cdp);
  const wallMs = Date.now() - started;
  const frames = (await page.evaluate(
    '(() => { window.__benchFrames.live = false; return window.__benchFrames.count; })()',
  )) as number;
  return { workPerSecond: workPerSecond(after - before, wallMs), framesPerSecond: (frames * 1000) / wallMs };
}
