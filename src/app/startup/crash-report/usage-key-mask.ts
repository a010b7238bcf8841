import { KEY_MASK } from '../../../services/usage-report/usage-address';

// The usage app key travels in the clear as the "a" query value of every ping and event address, and the
// crash client records those addresses; the value never leaves in a report.
const keyInQuery = /([?&]a=)[^&#\s"'<>]+/g;

// Deeper than any event or breadcrumb the client builds; it also ends a walk round a cycle.
const maxDepth = 16;

export function maskUsageKeyInText(text: string): string {
  return text.replace(keyInQuery, `$1${KEY_MASK}`);
}

/**
 * `value` with the app key masked in every text it holds, in plain objects and arrays. What holds no key
 * comes back as the same object, and nothing given is changed: parts that change are copied.
 */
export function maskUsageKey<T>(value: T): T {
  return mask(value, 0) as T;
}

function mask(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    const masked = maskUsageKeyInText(value);
    return masked === value ? value : masked;
  }
  if (depth >= maxDepth || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => mask(item, depth + 1));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (!isPlainObject(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const masked = mask(field, depth + 1);
    if (masked === field) continue;
    copy ??= { ...value };
    copy[key] = masked;
  }
  return copy ?? value;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
