import { describe, expect, it } from 'vitest';
import { identityCompared, type ValueRecord, valueEquals, valueHash } from './equality';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {}
  // label is deliberately left out of equality
  equalityValues() {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {}

class Tagged implements ValueRecord {
  readonly [identityCompared] = true;
  equalityValues() {
    return [];
  }
}

describe('valueEquals', () => {
  const cases: [string, unknown, unknown, boolean][] = [
    ['same values', new Point(1, 2), new Point(1, 2), true],
    ['left-out field differs', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['a value differs', new Point(1, 2), new Point(1, 3), false],
    ['runtime types differ', new Point(1, 2), new OtherPoint(1, 2), false],
    ['lists with the same items in order', ['a', 'b'], ['a', 'b'], true],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['records inside lists', [new Point(1, 1)], [new Point(1, 1)], true],
    ['maps deeply', new Map([['k', [new Point(0, 0)]]]), new Map([['k', [new Point(0, 0)]]]), true],
    ['maps with other keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['plain objects deeply', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['plain objects with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['identity-compared records', new Tagged(), new Tagged(), false],
    ['a record and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['null and undefined', null, undefined, false],
  ];

  it.each(cases)('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('treats an identity-compared record as equal to itself', () => {
    const tagged = new Tagged();
    expect(valueEquals(tagged, tagged)).toBe(true);
  });
});
