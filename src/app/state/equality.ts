import { byIdentity, equalityRuleOf, isKindedRecord, type KindedRecord } from './records';

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Equality of values: records by their kind's rule in the records table, lists, sets and maps element by
 * element, other plain objects key by key, anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isKindedRecord(a) || isKindedRecord(b)) return recordEquals(a, b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) return Array.isArray(b) && sequenceEquals(a, b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    return b instanceof Set && sequenceEquals([...a], [...b]);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals((a as never)[key], (b as never)[key]));
  }
  return false;
}

// Two records are equal when they are of one kind and their equality values are equal pairwise; the rule
// of each side is looked up first, so that a kind missing from the table fails even against a non-record.
function recordEquals(a: unknown, b: unknown): boolean {
  const ruleA = isKindedRecord(a) ? equalityRuleOf(a.kind) : null;
  const ruleB = isKindedRecord(b) ? equalityRuleOf(b.kind) : null;
  if (ruleA === null || ruleB === null || ruleA === byIdentity) return false;
  if ((a as KindedRecord).kind !== (b as KindedRecord).kind) return false;
  return sequenceEquals(ruleA(a as never), ruleA(b as never));
}

function sequenceEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Object.is(value, -0) ? 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return stringHash(String(value));
  }
  if (isKindedRecord(value)) {
    const rule = equalityRuleOf(value.kind);
    return rule === byIdentity ? identityHash(value) : combine(stringHash(value.kind), rule(value as never));
  }
  if (Array.isArray(value)) return combine(1, value);
  if (value instanceof Set) return combine(2, [...value]);
  if (value instanceof Map) return combine(3, [...value].flat());
  if (isPlainObject(value)) return combine(4, Object.entries(value).flat());
  return identityHash(value);
}

function combine(seed: number, values: readonly unknown[]): number {
  let hash = seed | 0;
  for (const item of values) hash = (Math.imul(hash, 31) + valueHash(item)) | 0;
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}
