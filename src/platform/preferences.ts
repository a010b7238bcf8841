import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { service } from './service';

/** The raw key-value store under the typed preferences: texts in, texts out. */
export interface PreferenceStore {
  /** the stored text, or null when the key is absent */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** A stored value is not of the type it was read as. */
export class PreferenceTypeError extends Error {
  override name = 'PreferenceTypeError';
}

/** Typed access to the device's preferences; each caller keeps its keys to itself. */
export interface Preferences {
  /** the stored boolean, undefined when absent; rejects with `PreferenceTypeError` for any other value */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** the stored text, undefined when absent; rejects with `PreferenceTypeError` for any other value */
  getText(key: string): Promise<string | undefined>;
  setText(key: string, value: string): Promise<void>;
  /** the stored integer, undefined when absent; rejects with `PreferenceTypeError` for any other value */
  getInt(key: string): Promise<number | undefined>;
  /** fails with a `RangeError` for a value that is not a safe integer */
  setInt(key: string, value: number): Promise<void>;
}

const capacitorStore: PreferenceStore = {
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapacitorPreferences.set({ key, value });
  },
};

/** The raw store under `getPreferences`. */
export const preferenceStore: () => PreferenceStore = service(() => capacitorStore);

/** The preferences over the platform store (the plugin picks native storage or the browser's). */
export async function getPreferences(): Promise<Preferences> {
  return typedPreferences(preferenceStore());
}

/** A store kept in memory, for tests and previews. */
export function memoryPreferenceStore(entries: Record<string, string> = {}): PreferenceStore & {
  /** the stored texts, by key */
  readonly entries: Record<string, string>;
} {
  return {
    entries,
    async get(key) {
      return Object.hasOwn(entries, key) ? (entries[key] ?? null) : null;
    },
    async set(key, value) {
      entries[key] = value;
    },
  };
}

// Values are stored as JSON so that a text never reads back as a boolean, even "true".
function typedPreferences(raw: PreferenceStore): Preferences {
  async function read<T>(key: string, kind: 'boolean' | 'string' | 'integer'): Promise<T | undefined> {
    const text = await raw.get(key);
    if (text === null) return undefined;
    const value = parseStored(text);
    if (kind === 'integer' ? !Number.isSafeInteger(value) : typeof value !== kind) {
      const article = kind === 'integer' ? 'an' : 'a';
      throw new PreferenceTypeError(
        `The preference "${key}" holds ${JSON.stringify(text)}, not ${article} ${kind}`,
      );
    }
    return value as T;
  }
  return {
    getBool: (key) => read<boolean>(key, 'boolean'),
    setBool: (key, value) => raw.set(key, JSON.stringify(value)),
    getText: (key) => read<string>(key, 'string'),
    setText: (key, value) => raw.set(key, JSON.stringify(value)),
    getInt: (key) => read<number>(key, 'integer'),
    async setInt(key, value) {
      if (!Number.isSafeInteger(value))
        throw new RangeError(`The preference "${key}" takes an integer, not ${value}`);
      await raw.set(key, JSON.stringify(value));
    },
  };
}

// Text that is not JSON was not written here and matches none of the types.
function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
