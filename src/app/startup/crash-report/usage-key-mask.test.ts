// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskUsageKey, maskUsageKeyInText } from './usage-key-mask';

const key = '123e4567-e89b-12d3-a456-426614174000';

describe('maskUsageKeyInText', () => {
  // The pattern wants "?" or "&" directly before `a=`, which spares `ka=` and prose. The value
  // ends at "&", "#", white space, a quote or an angle bracket; stopping at the quote is what
  // keeps the JSON row well formed.
  it.each([
    ['a ping address', `https://u.test/v3/ping/?_v=3&a=${key}&l=1`, 'https://u.test/v3/ping/?_v=3&a=***&l=1'],
    ['the first query value', `https://u.test/?a=${key}&b=2`, 'https://u.test/?a=***&b=2'],
    ['the last, before a fragment', `https://u.test/?x=1&a=${key}#top`, 'https://u.test/?x=1&a=***#top'],
    ['two addresses in one line', `GET /?a=${key} then /?a=${key}`, 'GET /?a=*** then /?a=***'],
    ['an address in JSON', `{"url":"https://u.test/?a=${key}"}`, '{"url":"https://u.test/?a=***"}'],
    ['an address already masked', 'https://u.test/?a=***&l=1', 'https://u.test/?a=***&l=1'],
    ['other keys ending in "a"', `https://u.test/?ka=${key}&data=1`, `https://u.test/?ka=${key}&data=1`],
    ['text that is no query', `a=${key} in prose`, `a=${key} in prose`],
  ])('%s', (_case, text, masked) => {
    expect(maskUsageKeyInText(text)).toBe(masked);
  });
});

describe('maskUsageKey', () => {
  it('copies only the path to what changed and leaves other objects alone', () => {
    const untouched = { status_code: 200 };
    const when = new Date(0);
    // Only `url` changes, so `data` is copied and then `crumb`, which holds it; `level` comes
    // along with the spread.
    const crumb = { data: { url: `/?a=${key}`, untouched, when }, level: 'info' };

    const masked = maskUsageKey(crumb);

    expect(masked).not.toBe(crumb);
    expect(masked.data.url).toBe('/?a=***');
    expect(masked.data.untouched).toBe(untouched);
    // A Date is not a plain object, so the walk hands it back unopened; a spread copy would lose
    // its time.
    expect(masked.data.when).toBe(when);
    expect(crumb.data.url).toBe(`/?a=${key}`);
  });

  it('gives back what holds no key as it is, cycles included', () => {
    // The walk follows `self` until depth 16 and returns the object there. No level above sees a
    // difference, so no copy is made.
    const cyclic: { self?: unknown; url: string } = { url: '/?a=***' };
    cyclic.self = cyclic;
    expect(maskUsageKey(cyclic)).toBe(cyclic);
  });
});
