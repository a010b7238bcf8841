/**
 * A uniform integer from `min` to `max`, both included. `random` is a source in [0, 1); the default is the
 * runtime's unseeded generator.
 */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomInRange needs integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomInRange: maximum ${max} is below minimum ${min}`);
  const span = max - min + 1;
  // A source that returns exactly 1 would otherwise step past the maximum.
  return min + Math.min(Math.floor(random() * span), span - 1);
}
