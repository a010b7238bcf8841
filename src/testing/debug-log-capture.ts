import { setDebugLogHook } from '../app/support/debug-log';

const restores: (() => void)[] = [];

/** Keeps every debug line of the test in the answer, in order; the test set-up puts the hook back. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  const previous = setDebugLogHook((line) => lines.push(line));
  restores.push(() => setDebugLogHook(previous));
  return lines;
}

/** Puts back the hooks that captures replaced, latest first. */
export function restoreDebugLog(): void {
  for (let restore = restores.pop(); restore; restore = restores.pop()) restore();
}
