import { swapServiceForTest } from '../platform/service';

const restores: (() => void)[] = [];

/** Puts `fake` behind the service's accessor until the test ends. */
export function swapService<T>(accessor: () => T, fake: T): void {
  restores.push(swapServiceForTest(accessor, fake));
}

/**
 * Forgets the service the accessor made, so that the test's first access makes it anew, as in a new
 * process; the old one is back after the test.
 */
export function remakeService<T>(accessor: () => T): void {
  restores.push(swapServiceForTest(accessor));
}

/** Undoes every swap, latest first; the test set-up runs it after each test. */
export function restoreServices(): void {
  for (let restore = restores.pop(); restore; restore = restores.pop()) restore();
}
