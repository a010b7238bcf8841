/*
 * Runs the typed preferences over an in-memory store and checks both directions: the raw text a
 * setter writes, and how a getter treats raw text that was put there directly. A case calls
 * `withEntries` before `getPreferences`, because the latter takes whichever store is in place at
 * that moment. The last case swaps in no store of its own.
 */
import { describe, expect, it } from 'vitest';
import { swapService } from '../testing/swap-service';
import { getPreferences, memoryPreferenceStore, PreferenceTypeError, preferenceStore } from './preferences';

function withEntries(entries: Record<string, string>) {
  const store = memoryPreferenceStore(entries);
  swapService(preferenceStore, store);
  return store;
}

describe('typed preferences', () => {
  it('reads back what it stores, by type', async () => {
    const store = withEntries({});
    const prefs = await getPreferences();
    await prefs.setBool('flag', false);
    // Stored as JSON, this text keeps its quotes, which sets it apart from the boolean true.
    await prefs.setText('name', 'true');

    await expect(prefs.getBool('flag')).resolves.toBe(false);
    await expect(prefs.getText('name')).resolves.toBe('true');
    await expect(prefs.getBool('missing')).resolves.toBeUndefined();
    expect(store.entries).toEqual({ flag: 'false', name: '"true"' });
  });

  // The first two parse to a string and a number; "yes" is not JSON, so it parses to undefined and
  // fails the same type check.
  it.each([
    ['a stored text', '"true"'],
    ['a number', '1'],
    ['text written by something else', 'yes'],
  ])('fails a boolean read of %s with a type error', async (_case, raw) => {
    withEntries({ key: raw });
    const prefs = await getPreferences();
    await expect(prefs.getBool('key')).rejects.toThrow(PreferenceTypeError);
  });

  it('reads back integers and refuses other numbers', async () => {
    // The quoted 12 parses to a string and is not converted to a number.
    const store = withEntries({ fraction: '1.5', text: '"12"' });
    const prefs = await getPreferences();
    await prefs.setInt('date', 1_700_000_000_000);

    await expect(prefs.getInt('date')).resolves.toBe(1_700_000_000_000);
    expect(store.entries.date).toBe('1700000000000');
    await expect(prefs.getInt('fraction')).rejects.toThrow(PreferenceTypeError);
    await expect(prefs.getInt('text')).rejects.toThrow(/"text".*not an integer/);
    // The range check comes before the write, so the earlier date is still stored.
    await expect(prefs.setInt('date', 0.5)).rejects.toThrow(RangeError);
    expect(store.entries.date).toBe('1700000000000');
  });

  it('fails a text read of a boolean', async () => {
    withEntries({ key: 'true' });
    await expect((await getPreferences()).getText('key')).rejects.toThrow(/"key".*not a string/);
  });

  it('keeps values in the platform store by default', async () => {
    // The two calls build separate `Preferences` objects, so the value comes back through the
    // store beneath them.
    await (await getPreferences()).setBool('stored', true);
    await expect((await getPreferences()).getBool('stored')).resolves.toBe(true);
  });
});
