/**
 * Installed in every measured page before its own code: buffered observers of paints, layout shifts
 * and long tasks, the time of each pointer down, and `frameWhen`, which resolves with the start of the
 * first animation frame after a condition holds (the frame that paints what the condition saw).
 * Plain JavaScript text, so that no compiler helper ends up in the page.
 */
export const probeScript = `(() => {
  const bench = { lcp: [], shifts: [], tasks: [], paints: {}, taps: [], ups: [], moves: [], loadedAt: null };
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
  addEventListener('pointerup', (e) => bench.ups.push(e.timeStamp), true);
  addEventListener('pointercancel', (e) => bench.ups.push(e.timeStamp), true);
  // When the page got to each move, which is later than its time stamp while the main thread is busy.
  addEventListener('touchmove', () => bench.moves.push(performance.now()), { capture: true, passive: true });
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
  // Shown: no ancestor faded out (PhotoSwipe parks its layers at opacity 0.003 before they come in).
  bench.shown = (element) => {
    for (let e = element; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) < 0.01) return false;
    return true;
  };
  // The decoded, laid out and shown images under the elements that match \`roots\`.
  bench.viewerImages = (roots) => {
    return [...document.querySelectorAll(roots)].flatMap((element) => [...element.querySelectorAll('img')]).filter((img) => {
      if (!img.complete || img.naturalWidth === 0) return false;
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && bench.shown(img);
    });
  };
  const boxOf = (element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  };
  const clip = (box, by) => {
    const left = Math.max(box.left, by.left);
    const top = Math.max(box.top, by.top);
    const right = Math.min(box.left + box.width, by.left + by.width);
    const bottom = Math.min(box.top + box.height, by.top + by.height);
    return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };
  // The part of the element that shows: inside the window and every box that clips it.
  bench.shownBox = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return null;
    let shown = clip(boxOf(element), { left: 0, top: 0, width: innerWidth, height: innerHeight });
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') shown = clip(shown, boxOf(parent));
    }
    return shown;
  };
  // The box of the full-size image of \`stem\` under \`root\`.
  bench.pictureBox = (root, stem) => {
    const element = document.querySelector(root);
    const image = element && [...element.querySelectorAll('img')].find((img) =>
      img.currentSrc.includes(stem) && !img.currentSrc.includes('/thumbnails/') && img.naturalWidth > 0);
    return image ? boxOf(image) : null;
  };
  // The box of \`selector\` at the first and last frame it was there, once it has come and gone.
  bench.trackBoxes = (selector, timeoutMs) => new Promise((resolve) => {
    let first = null;
    let last = null;
    const until = performance.now() + timeoutMs;
    const tick = (now) => {
      const element = document.querySelector(selector);
      if (element) {
        last = boxOf(element);
        if (!first) first = last;
      }
      if ((first && !element) || now > until) resolve(first ? { first, last } : null);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // True when \`value\` is what it was at the last call with \`key\`: a thing that has stopped moving.
  const last = new Map();
  bench.still = (key, value) => {
    const same = last.get(key) === value;
    last.set(key, value);
    return same;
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
  /** pointer-up and pointer-cancel times */
  readonly ups: readonly number[];
  /** when the page handled each touch move */
  readonly moves: readonly number[];
  /** when the load event fired, or null */
  readonly loadedAt: number | null;
}

/** An expression that reads the probe's record in the page. */
export const readProbe = `(() => {
  const { lcp, shifts, tasks, paints, taps, ups, moves, loadedAt } = window.__bench;
  return { lcp, shifts, tasks, paints, taps, ups, moves, loadedAt, now: performance.now() };
})()`;
