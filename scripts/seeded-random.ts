/** A small deterministic number source: the same seed always gives the same sequence. */
export interface SeededRandom {
  /** a number in [0, 1) */
  next(): number;
  /** a number in [min, max) */
  range(min: number, max: number): number;
  /** an integer from min to max, both included */
  int(min: number, max: number): number;
  /** one element of a non-empty list */
  pick<T>(items: readonly T[]): T;
}

/** sfc32 over the first 16 bytes of the seed: fast, well mixed, and independent of Math.random. */
export function seededRandom(seed: Uint8Array): SeededRandom {
  const view = new DataView(seed.buffer, seed.byteOffset, seed.byteLength);
  let a = view.getUint32(0);
  let b = view.getUint32(4);
  let c = view.getUint32(8);
  let d = view.getUint32(12);
  const next = (): number => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  // Warm up so seeds that differ in few bits still start apart.
  for (let i = 0; i < 12; i += 1) next();
  return {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor((max - min + 1) * next()),
    pick: (items) => {
      const item = items[Math.floor(items.length * next())];
      if (item === undefined) throw new RangeError('pick needs a non-empty list');
      return item;
    },
  };
}
