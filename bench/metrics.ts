/** A main-thread task as a long-task observer reports it, in milliseconds on the page's clock. */
export interface TaskSpan {
  /** when the task began */
  readonly startTime: number;
  /** how long it ran */
  readonly duration: number;
}

/** A layout shift as the page reports it. */
export interface LayoutShift {
  /** when it happened */
  readonly startTime: number;
  /** its score */
  readonly value: number;
  /** true when it followed an input closely enough not to count */
  readonly hadRecentInput: boolean;
}

/** A task blocks input for as long as it runs past this. */
export const blockingThresholdMs = 50;

/**
 * The end of the busy stretch after `from`: the end of the last long task before the first gap of at
 * least `quietMs` without one. `from` itself when no long task ends after it.
 */
export function quietPoint(tasks: readonly TaskSpan[], from: number, quietMs: number): number {
  let busyUntil = from;
  const sorted = [...tasks].sort((a, b) => a.startTime - b.startTime);
  for (const task of sorted) {
    const end = task.startTime + task.duration;
    if (end <= from) continue;
    if (task.startTime - busyUntil >= quietMs) break;
    busyUntil = Math.max(busyUntil, end);
  }
  return busyUntil;
}

/**
 * Total blocking time between `from` (first contentful paint) and `until` (the quiet point): each long
 * task's time past 50 ms, counting only the part of a task that runs after `from`.
 */
export function totalBlockingTime(tasks: readonly TaskSpan[], from: number, until: number): number {
  let total = 0;
  for (const task of tasks) {
    const start = Math.max(task.startTime, from);
    const end = Math.min(task.startTime + task.duration, until);
    total += Math.max(0, end - start - blockingThresholdMs);
  }
  return total;
}

/** The longest of the tasks that overlap [from, until]; 0 when none does. */
export function longestTask(tasks: readonly TaskSpan[], from: number, until: number): number {
  let longest = 0;
  for (const task of tasks) {
    const overlaps = task.startTime < until && task.startTime + task.duration > from;
    if (overlaps) longest = Math.max(longest, task.duration);
  }
  return longest;
}

// Shifts closer than a second apart join one window; no window lasts longer than five.
const sessionGapMs = 1000;
const sessionSpanMs = 5000;

/** Cumulative layout shift: the largest session window of shifts that did not follow an input. */
export function cumulativeLayoutShift(shifts: readonly LayoutShift[]): number {
  const counted = shifts.filter((shift) => !shift.hadRecentInput).sort((a, b) => a.startTime - b.startTime);
  let largest = 0;
  let current = 0;
  let windowStart = Number.NEGATIVE_INFINITY;
  let previous = Number.NEGATIVE_INFINITY;
  for (const shift of counted) {
    const joins = shift.startTime - previous < sessionGapMs && shift.startTime - windowStart < sessionSpanMs;
    if (joins) {
      current += shift.value;
    } else {
      current = shift.value;
      windowStart = shift.startTime;
    }
    previous = shift.startTime;
    largest = Math.max(largest, current);
  }
  return largest;
}

/** The middle value, or the mean of the two middle values; NaN for no values. */
export function median(values: readonly number[]): number {
  const finite = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (finite.length === 0) return Number.NaN;
  const middle = Math.floor(finite.length / 2);
  return finite.length % 2 === 1
    ? (finite[middle] as number)
    : ((finite[middle - 1] as number) + (finite[middle] as number)) / 2;
}
