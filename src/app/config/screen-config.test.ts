// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aboutConfigWith, dashboardConfigWith, galleryConfigWith } from '../../testing/screen-config-fakes';
import { valueEquals, valueHash } from '../state/equality';
import { aboutAction, searchAction } from './app-bar-action';
import { assetImage } from './asset-image';
import { fillTileCache, tileCacheOf } from './dashboard-screen-config';
import { gridSpan, spacerItem } from './tiles';

describe('screen configuration equality', () => {
  it('a gallery and a dashboard with equal shared fields are never equal', () => {
    expect(valueEquals(galleryConfigWith(), dashboardConfigWith())).toBe(false);
    expect(valueEquals(dashboardConfigWith(), galleryConfigWith())).toBe(false);
  });

  it.each([
    ['same keywords in new lists', ['photo', 'gallery', 'a', 'a'], true],
    ['same keywords in another order', ['gallery', 'photo', 'a', 'a'], false],
    ['one keyword fewer', ['photo', 'gallery', 'a'], false],
  ])('%s: equal is %s', (_, keywords, equal) => {
    const a = galleryConfigWith({ keywords: ['photo', 'gallery', 'a', 'a'] });
    const b = galleryConfigWith({ keywords });
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it.each([
    ['route', { route: '/other' }],
    ['actions', { actions: [searchAction(), aboutAction()] }],
    ['background image', { backgroundImage: assetImage('downloaded_assets/x/file_1.jpg') }],
    ['banner names', { bannerPlacementNames: [] }],
    ['option text', { optionText: '' }],
  ])('a gallery differing in its %s is unequal', (_, fields) => {
    expect(valueEquals(galleryConfigWith(), galleryConfigWith(fields))).toBe(false);
  });

  it('equal image keys in distinct references compare equal', () => {
    expect(valueEquals(galleryConfigWith(), galleryConfigWith())).toBe(true);
    expect(valueHash(galleryConfigWith())).toBe(valueHash(galleryConfigWith()));
  });

  it('filling the tile cache changes neither equality nor hash, and keeps the first list', () => {
    const filled = dashboardConfigWith();
    const untouched = dashboardConfigWith();
    const hashBefore = valueHash(filled);
    const tiles = [spacerItem(gridSpan(1, 1))];
    expect(tileCacheOf(filled)).toBeNull();
    const kept = fillTileCache(filled, tiles);
    expect(tileCacheOf(filled)).toBe(kept);
    expect(kept).toEqual(tiles);
    expect(fillTileCache(filled, [])).toBe(kept);
    expect(valueHash(filled)).toBe(hashBefore);
    expect(valueEquals(filled, untouched)).toBe(true);
  });

  it('about screens differing only in the developer page are equal and hash alike', () => {
    const a = aboutConfigWith({ developerPageUrl: 'https://a.example.com/hub/1/' });
    const b = aboutConfigWith({ developerPageUrl: 'https://b.example.com/hub/2/' });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    expect(valueEquals(a, aboutConfigWith({ publisherName: 'Someone else' }))).toBe(false);
  });

  it('records are frozen, and their lists are copies', () => {
    const keywords = ['photo'];
    const config = galleryConfigWith({ keywords });
    keywords.push('late');
    expect(config.keywords).toEqual(['photo']);
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.keywords)).toBe(true);
    expect(() => {
      (config as { title: string }).title = 'changed';
    }).toThrow(TypeError);
  });
});
