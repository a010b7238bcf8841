/**
 * Installed in every measured page before its own code: buffered observers of paints, layout shifts
 * and long tasks, the time of each pointer down, and `frameWhen`, which resolves with the start of the
 * first animation frame after a condition holds (the frame that paints what the condition saw).
 * Plain JavaScript text, so that no compiler helper ends up in the page.
 */
export const probeScript = `(() => {
  const bench = { lcp: [], shifts: [], tasks: [], paints: {}, taps: [], loadedAt: null };
  const observe = (type, keep) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({ type, buffered: true });
    } catch {}
  };
  observe('largest-contentful-paint', (e) =>
    bench.lcp.push({ startTime: e.startTime, size: e.size, url: e.url, element: e.element ? e.element.tagName : '' }));
  observe('layout-shift', (e) =>
    bench.shifts.push({ startTime: e.startTime, value: e.value, hadRecentInput: e.hadRecentInput }));
  observe('longtask', (e) => bench.tasks.push({ startTime: e.startTime, duration: e.duration }));
  observe('paint', (e) => { bench.paints[e.name] = e.startTime; });
  addEventListener('pointerdown', (e) => bench.taps.push(e.timeStamp), true);
  addEventListener('load', () => { bench.loadedAt = performance.now(); });
  bench.frameWhen = (check, timeoutMs) => new Promise((resolve) => {
    const until = performance.now() + timeoutMs;
    const tick = (now) => {
      let held = false;
      try { held = check(); } catch {}
      if (held) requestAnimationFrame((t) => resolve(t));
      else if (now > until) resolve(null);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  bench.painted = (img) => {
    if (!img || !img.complete || img.naturalWidth === 0) return false;
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && Number(getComputedStyle(img).opacity) > 0;
  };
  window.__bench = bench;
})();`;

/** What the probe holds, as `page.evaluate` hands it back. */
export interface ProbeRecord {
  /** largest-contentful-paint candidates in order */
  readonly lcp: readonly { startTime: number; size: number; url: string; element: string }[];
  /** layout shifts */
  readonly shifts: readonly { startTime: number; value: number; hadRecentInput: boolean }[];
  /** long tasks */
  readonly tasks: readonly { startTime: number; duration: number }[];
  /** paint timings by name ("first-paint", "first-contentful-paint") */
  readonly paints: Readonly<Record<string, number>>;
  /** pointer-down times */
  readonly taps: readonly number[];
  /** when the load event fired, or null */
  readonly loadedAt: number | null;
}

/** An expression that reads the probe's record in the page. */
export const readProbe = `(() => {
  const { lcp, shifts, tasks, paints, taps, loadedAt } = window.__bench;
  return { lcp, shifts, tasks, paints, taps, loadedAt, now: performance.now() };
})()`;
