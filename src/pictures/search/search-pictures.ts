import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import { valueEquals } from '../../app/state/equality';
import { fetchWhenIdle } from '../../app/support/lazy-view';

// The fuzzy matcher is no part of the first screen: it loads when the page is idle, or when a search
// field opens, whichever comes first.
let matcher: typeof Fuse | undefined;
let loadingMatcher: Promise<void> | undefined;

/** Fetches the matcher's code, once; a failed fetch is tried again on the next call. */
export function loadMatcher(): Promise<void> {
  loadingMatcher ??= import('fuse.js').then(
    (module) => {
      matcher = module.default;
    },
    (error: unknown) => {
      loadingMatcher = undefined;
      throw error;
    },
  );
  return loadingMatcher;
}

/** True once `searchPictures` can answer. */
export function matcherLoaded(): boolean {
  return matcher !== undefined;
}

fetchWhenIdle(loadMatcher);

/** What the search reads of a screen's configuration. */
export interface SearchableScreen {
  /** the search words; a screen without any is never found */
  readonly keywords: readonly string[];
}

/** A screen list entry, as in the app configuration's `screens`. */
export interface SearchEntry<C extends SearchableScreen = SearchableScreen> {
  /** the screen's configuration */
  readonly config: C;
}

interface SearchIndex<C> {
  /** each distinct joined keyword text, trimmed and folded, in first-seen order */
  readonly keys: readonly string[];
  /** the screens of each key, in screen-list order */
  readonly screens: readonly (readonly C[])[];
}

/** Longer queries are matched by their words, not approximately. */
export const maxPatternLength = 32;

/** A long query's word match scores this much. */
const wordMatchScore = 0.5;

// Scores are sums like 1/5 + 40/100, which land a hair above 0.6 in floating point; the margin keeps the
// limit itself a match without admitting the next real score.
const matchOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6 + 1e-9,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
};

// Screen lists are frozen configuration, so one index per list serves every keystroke.
const indexes = new WeakMap<object, SearchIndex<unknown>>();

function indexFor<C extends SearchableScreen>(screens: readonly SearchEntry<C>[]): SearchIndex<C> {
  const cached = indexes.get(screens) as SearchIndex<C> | undefined;
  if (cached) return cached;
  const byKey = new Map<string, C[]>();
  for (const { config } of screens) {
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(config);
    else byKey.set(key, [config]);
  }
  const index: SearchIndex<C> = {
    keys: [...byKey.keys()].map((key) => key.trim().toLowerCase()),
    screens: [...byKey.values()],
  };
  indexes.set(screens, index);
  return index;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A scorer of one folded key: its score when it matches, null otherwise. */
type KeyScorer = (key: string) => number | null;

function scorerFor(query: string, fuse: typeof Fuse): KeyScorer {
  const pattern = query.toLowerCase();
  if (pattern.length > maxPatternLength) {
    // Blanks at either end would make empty alternatives that match every key; they are no words.
    const words = pattern.split(/ +/).filter((word) => word !== '');
    const anyWord = words.length === 0 ? null : new RegExp(words.map(escapeRegExp).join('|'));
    return (key) => {
      if (key === pattern) return 0;
      return anyWord?.test(key) ? wordMatchScore : null;
    };
  }
  return (key) => {
    // The matcher's own bitap scorer, run on one text at a time: `Fuse#search` would answer a blank query
    // with every key unscored instead of searching it.
    const result = fuse.match(pattern, key, matchOptions);
    return result.isMatch ? (result.score ?? 0) : null;
  };
}

/**
 * The screens whose keywords match `query`, best first, each at most once. Screens that share a keyword
 * text rank together, in screen-list order; equal scores keep that order too. A non-empty query needs
 * the matcher loaded (`loadMatcher`).
 */
export function searchPictures<E extends SearchEntry>(screens: readonly E[], query: string): E['config'][] {
  type C = E['config'];
  if (query.length === 0) return [];
  if (!matcher) throw new Error('The search matcher has not loaded yet');
  const index = indexFor<C>(screens);
  const score = scorerFor(query, matcher);
  const matches: { position: number; score: number }[] = [];
  index.keys.forEach((key, position) => {
    const keyScore = score(key);
    if (keyScore !== null) matches.push({ position, score: keyScore });
  });
  matches.sort((a, b) => a.score - b.score || a.position - b.position);

  const found: C[] = [];
  for (const { position } of matches) {
    for (const screen of index.screens[position] ?? []) {
      if (!found.some((seen) => seen === screen || valueEquals(seen, screen))) found.push(screen);
    }
  }
  return found;
}
