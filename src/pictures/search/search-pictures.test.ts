// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { generatedScreens } from '../../app/config/generated/screens';
import { loadMatcher, searchPictures } from './search-pictures';

beforeAll(() => loadMatcher());

interface Screen {
  readonly name: string;
  readonly keywords: readonly string[];
}

const screen = (name: string, ...keywords: string[]): { config: Screen } => ({ config: { name, keywords } });

const names = (screens: readonly { config: Screen }[], query: string) =>
  searchPictures(screens, query).map((found) => found.name);

const galleryNumbers: Record<string, number> = {
  '/photogallery_1609937452_9dda6fc46a': 1,
  '/photogallery_1609937585_3f9ace1ef5': 2,
  '/photogallery_1609937588_a4a03312ab': 3,
  '/photogallery_1619794070_689a3667de': 4,
  '/photogallery_1619794329_be6e6c9272': 5,
  '/photogallery_1619794335_693c8aed16': 6,
  '/photogallery_1619794874_74b486e298': 7,
};

const galleriesFound = (query: string) =>
  searchPictures(generatedScreens(), query).map((config) => galleryNumbers[config.route] ?? config.route);

describe('searchPictures over the configured screens', () => {
  it.each(['photo', 'PHOTO', 'Photo', 'gallery', 'galery'])(
    '"%s" finds all seven galleries, shared keys together, in screen-list order',
    (query) => {
      expect(galleriesFound(query)).toEqual([1, 4, 5, 2, 6, 7, 3]);
    },
  );

  it.each(['', 'zzzz'])('"%s" finds nothing, and never the screens without keywords', (query) => {
    expect(galleriesFound(query)).toEqual([]);
  });

  it('searches a query of blanks instead of treating it as empty', () => {
    expect(galleriesFound(' ')).toHaveLength(7);
  });
});

describe('searchPictures scoring', () => {
  const screens = [
    screen('late', 'the lake at dawn with photo'),
    screen('first', 'photo'),
    screen('near', 'a photo'),
    screen('none'),
    screen('twin', 'a photo'),
  ];

  it('ranks the best score first and keeps screens with one key in list order', () => {
    expect(names(screens, 'photo')).toEqual(['first', 'near', 'twin', 'late']);
  });

  it.each([
    ['an exact occurrence 60 characters in', `${'x'.repeat(60)}photo`, true],
    ['an exact occurrence 61 characters in', `${'x'.repeat(61)}photo`, false],
    ['one wrong letter 40 characters in', `${'y'.repeat(40)}phxto`, true],
    ['one wrong letter 41 characters in', `${'y'.repeat(41)}phxto`, false],
  ])('takes a score of exactly 0.6 as a match: %s', (_case, key, found) => {
    expect(names([screen('only', key)], 'photo')).toEqual(found ? ['only'] : []);
  });

  it('ignores blanks around a key and case on both sides', () => {
    expect(names([screen('padded', '  Sea Cliffs  ')], 'sea cliffs')).toEqual(['padded']);
  });

  it('lists a screen once even when an equal copy is configured again', () => {
    const copy = screen('twin', 'a photo');
    expect(names([copy, screen('twin', 'a photo'), copy], 'photo')).toEqual(['twin']);
  });

  it('keeps one index per screen list', () => {
    expect(names([screen('cats', 'cats')], 'cats')).toEqual(['cats']);
    expect(names([screen('dogs', 'dogs')], 'cats')).toEqual([]);
  });
});

describe('searchPictures with a query longer than 32 characters', () => {
  const screens = [
    screen('lights', 'Northern Lights'),
    screen('other', 'weathered stones'),
    screen('lake', 'lake at dawn'),
    screen('bay', 'a bay'),
    screen('exact', 'sunset over the quiet northern bay'),
  ];

  it('finds every key holding any one word, an equal key first', () => {
    const query = 'sunset over the quiet northern bay';
    expect(query.length).toBeGreaterThan(32);
    expect(names(screens, query)).toEqual(['exact', 'lights', 'other', 'bay']);
  });

  it('takes the words literally, regular-expression characters included', () => {
    const tagged = [screen('draft', 'tiles (draft) v1.0'), screen('loose', 'tiles draft v1x0')];
    expect(names(tagged, `${'x'.repeat(30)} (draft)`)).toEqual(['draft']);
    expect(names(tagged, `${'x'.repeat(30)} v1.0 [`)).toEqual(['draft']);
  });

  it('does not let blanks at either end match every key', () => {
    expect(names(screens, `  ${'q'.repeat(31)}  `)).toEqual([]);
    expect(names(screens, ' '.repeat(40))).toEqual([]);
  });
});
