// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './equality';
import { identityRecord, recordConstant, valueRecord } from './records';

interface Point {
  readonly kind: 'TestPoint';
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

/**
 * Has the same fields as `Point` and the same equality values, so that only the kind can tell the
 * two apart.
 */
interface OtherPoint {
  readonly kind: 'TestOtherPoint';
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

interface Tagged {
  readonly kind: 'TestTagged';
  readonly words: readonly string[];
}

interface Words {
  readonly kind: 'TestWords';
  readonly words: readonly string[];
}

// label is deliberately left out of equality
const point = (x: number, y: number, label = '') => testPoint({ x, y, label });
/**
 * `point` above may use this constant before its declaration because it reads it only when called.
 * The callback lists what counts for equality: x and y.
 */
const testPoint = valueRecord<Point>('TestPoint', (p) => [p.x, p.y]);
const otherPoint = valueRecord<OtherPoint>('TestOtherPoint', (p) => [p.x, p.y]);
/**
 * For this kind two separate records are unequal even when their fields match.
 */
const tagged = identityRecord<Tagged>('TestTagged');
/**
 * The equality value is itself a list, so comparing two records goes on into the words, item by
 * item and in order.
 */
const words = valueRecord<Words>('TestWords', (w) => [w.words]);
const marker = recordConstant<{ readonly kind: 'TestMarker' }>('TestMarker');

describe('valueEquals', () => {
  // Some rows turn on one detail. `{ a: 1 }` has one key and `{ a: 1, b: undefined }` has two, so
  // the key counts already differ. The copy of `marker` is a new object that still carries the
  // kind, so the kind's rule decides and not identity. The plain object with a point's fields has
  // no kind, so it never equals a record.
  const cases: [string, unknown, unknown, boolean][] = [
    ['same values', point(1, 2), point(1, 2), true],
    ['left-out field differs', point(1, 2, 'a'), point(1, 2, 'b'), true],
    ['a value differs', point(1, 2), point(1, 3), false],
    ['kinds differ, fields equal', point(1, 2), otherPoint({ x: 1, y: 2, label: '' }), false],
    ['distinct lists with the same items', words({ words: ['a', 'b'] }), words({ words: ['a', 'b'] }), true],
    [
      'lists with the same items in another order',
      words({ words: ['a', 'b'] }),
      words({ words: ['b', 'a'] }),
      false,
    ],
    ['lists with the same items in order', ['a', 'b'], ['a', 'b'], true],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['records inside lists', [point(1, 1)], [point(1, 1)], true],
    ['maps deeply', new Map([['k', [point(0, 0)]]]), new Map([['k', [point(0, 0)]]]), true],
    ['maps with other keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['plain objects deeply', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['plain objects with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['identity-compared records', tagged({ words: [] }), tagged({ words: [] }), false],
    ['a record and a plain object', point(1, 2), { x: 1, y: 2, label: '' }, false],
    ['a fieldless constant and a copy of it', marker, { ...marker }, true],
    ['null and undefined', null, undefined, false],
  ];

  it.each(cases)('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality has to be symmetric, though the code branches on the type of the first argument.
    expect(valueEquals(b, a)).toBe(expected);
    // Checked for equal pairs only, since unequal values are free to share a hash.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('treats an identity-compared record as equal to itself', () => {
    const one = tagged({ words: ['a'] });
    expect(valueEquals(one, one)).toBe(true);
    // The first call stores a number for this object in a weak map and the second finds it again.
    expect(valueHash(one)).toBe(valueHash(one));
  });

  // Both records give the values 1 and 2, whose text hashes are 49 and 50, so the result is seed *
  // 961 + 1569 in 32 bits. The multiplier is odd, so seeds that differ still differ in the result.
  it('seeds the hash with the kind, so kinds with equal values hash apart', () => {
    expect(valueHash(point(1, 2))).not.toBe(valueHash(otherPoint({ x: 1, y: 2, label: '' })));
  });

  // The unknown kind stands on the left, on the right and on both sides, because each side's rule
  // is looked up before any answer is given. The pair of unknown records uses two separate
  // objects; one object compared with itself would be equal before any lookup.
  it.each([
    ['valueEquals against a record', () => valueEquals({ kind: 'TestUnknown' }, point(0, 0))],
    ['valueEquals against a plain value', () => valueEquals(1, { kind: 'TestUnknown' })],
    [
      'valueEquals of two unknown records',
      () => valueEquals({ kind: 'TestUnknown' }, { kind: 'TestUnknown' }),
    ],
    ['valueHash', () => valueHash({ kind: 'TestUnknown', x: 1 })],
  ])('a kind missing from the table throws: %s', (_name, run) => {
    expect(run).toThrow(/TestUnknown/);
  });
});

describe('record factories', () => {
  it('freeze the record and copy an unfrozen list, but keep a frozen one', () => {
    const given = ['a'];
    const record = words({ words: given });
    // Changes the caller's list after the record was made; the record keeps its own copy and still
    // holds one word.
    given.push('late');
    expect(record.words).toEqual(['a']);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.words)).toBe(true);
    // `toBe` asks for the same list object: a frozen list cannot change, so it can be shared
    // without a copy.
    expect(words({ words: record.words }).words).toBe(record.words);
  });

  it('set the kind themselves', () => {
    // The spread brings along the kind 'TestOtherPoint', which the factory has to override;
    // otherwise the comparison below would fail on the kind.
    const copied = testPoint({ ...otherPoint({ x: 1, y: 2, label: '' }) });
    expect(copied.kind).toBe('TestPoint');
    expect(valueEquals(copied, point(1, 2))).toBe(true);
  });
});
