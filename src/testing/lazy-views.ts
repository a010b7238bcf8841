import { fetchWhenIdle, preloadViewsWhenIdle } from '../app/support/lazy-view';

// A view's code can hold split views of its own (the viewer holds crop mode's); they join the queue behind
// it as it arrives, so each round also fetches what the round before brought in.
const nestedLevels = 3;

/**
 * Fetches the code of every split view the test file has imported, so that each renders at once, with no
 * fallback and no fetch for the test's waits to outlast. For a `beforeAll`, before any fake timers.
 */
export async function preloadLazyViews(): Promise<void> {
  preloadViewsWhenIdle();
  for (let level = 0; level < nestedLevels; level++) {
    // The queue fetches one at a time, in order: this one runs once all before it are in.
    await new Promise<void>((resolve) => fetchWhenIdle(async () => resolve()));
  }
}
