// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tileCacheOf } from '../dashboard-screen-config';
import { findRouteEntry, type ScreenRoute, tileFor } from '../screen-routes';
import type { CaptionedTile, DashboardItemRef, ScreenTile } from '../tiles';
import { generatedAboutConfig, generatedAboutRoute } from './about';
import { usageReportSettings } from './app-identity';
import { generatedDashboardConfig, generatedDashboardRoute } from './dashboard';
import { generatedDrawer } from './drawer';
import { type GalleryNumber, galleryConfig } from './galleries';
import {
  galleryRoute1,
  galleryRoute2,
  galleryRoute3,
  galleryRoute4,
  galleryRoute5,
  galleryRoute6,
  galleryRoute7,
} from './gallery-routes';
import {
  generatedBannerPlacements,
  generatedInterstitialPlacements,
  generatedOtherPlacements,
} from './placements';
import { generatedScreens } from './screens';
import { dashboardTheme } from './themes';

/**
 * Written out instead of imported, so a changed dashboard id shows up as a failure.
 */
const dashboardRoute = '/dashboard_1609936448_1e925f97ae';

/**
 * Follows an item in two steps: its route selects the entry, then its tileKey selects a tile
 * inside that entry. The result is null when either step finds nothing.
 */
function resolve(item: DashboardItemRef): ScreenTile | null {
  const entry = findRouteEntry(generatedScreens(), item.route);
  return entry === null ? null : tileFor(entry, item.tileKey);
}

/**
 * Recognises a gallery by reference, which works because galleryConfig returns one object per
 * gallery. Spacers, headers and carousel groups give undefined.
 */
function galleryOf(tile: ScreenTile | null): GalleryNumber | undefined {
  if (tile?.kind !== 'CaptionedTile') return undefined;
  return ([1, 2, 3, 4, 5, 6, 7] as const).find((n) => tile.tile.target === galleryConfig(n));
}

describe('generated screens', () => {
  it('lists the nine entries in lookup order', () => {
    const screens = generatedScreens();
    // The order is part of the contract, since a lookup takes the first matching entry. The
    // galleries come as 1, 5, 6, 7, 4, 2, 3, not in numerical order.
    expect(screens.map((entry) => entry.config.route)).toEqual([
      '/photogallery_1609937452_9dda6fc46a',
      '/photogallery_1619794329_be6e6c9272',
      '/photogallery_1619794335_693c8aed16',
      '/photogallery_1619794874_74b486e298',
      '/photogallery_1619794070_689a3667de',
      '/photogallery_1609937585_3f9ace1ef5',
      '/photogallery_1609937588_a4a03312ab',
      dashboardRoute,
      '/about',
    ]);
    expect(screens.map((entry) => entry.kind)).toEqual([
      ...Array(7).fill('GalleryRoute'),
      'DashboardRoute',
      'AboutRoute',
    ]);
  });

  it.each<[string, () => unknown]>([
    ['generatedScreens', generatedScreens],
    ['generatedDashboardRoute', generatedDashboardRoute],
    ['generatedDashboardConfig', generatedDashboardConfig],
    ['generatedAboutRoute', generatedAboutRoute],
    ['generatedAboutConfig', generatedAboutConfig],
    ['generatedDrawer', generatedDrawer],
    ['generatedInterstitialPlacements', generatedInterstitialPlacements],
    ['generatedBannerPlacements', generatedBannerPlacements],
    ['generatedOtherPlacements', generatedOtherPlacements],
    ['usageReportSettings', usageReportSettings],
    ['galleryRoute1', galleryRoute1],
    ['galleryRoute7', galleryRoute7],
  ])('%s returns the same object on every read', (_, read) => {
    // toBe compares references: a reader that rebuilt an equal object on every call would fail.
    expect(read()).toBe(read());
  });

  it('refers to one configuration object per screen: entries, drawer links and tile targets', () => {
    const [first] = generatedDrawer().entries;
    // The kind check narrows the type so that screen can be read. For an entry of another kind the
    // expression is false, which fails the comparison.
    expect(first?.kind === 'DrawerScreenLink' && first.screen).toBe(generatedDashboardRoute().config);
    expect(generatedDashboardRoute().config).toBe(generatedDashboardConfig());
    expect(generatedAboutRoute().config).toBe(generatedAboutConfig());
    const galleryRoutes = [
      galleryRoute1,
      galleryRoute2,
      galleryRoute3,
      galleryRoute4,
      galleryRoute5,
      galleryRoute6,
      galleryRoute7,
    ];
    galleryRoutes.forEach((route, i) => {
      // The index starts at 0 and galleries at 1, so index 0 stands for gallery 1.
      const n = (i + 1) as GalleryNumber;
      expect(route().config).toBe(galleryConfig(n));
      // Takes the entry's first tile. A route without tiles falls back to null, for which
      // galleryOf gives undefined, and the test fails.
      expect(galleryOf([...route().tiles.values()][0] ?? null)).toBe(n);
    });
  });

  // Positions count from 1. Gallery tiles are listed by number because their kind, CaptionedTile,
  // would not tell them apart.
  it.each([
    [1, 'TitleHeader'],
    [2, 'SpacerItem'],
    [3, 'TitleHeader'],
    [4, 'CarouselGroup'],
    [5, 'SpacerItem'],
    [6, 'SpacerItem'],
    [7, 'CarouselGroup'],
    [8, 'SpacerItem'],
    [9, 'SpacerItem'],
    [10, 'gallery 4'],
    [11, 'gallery 2'],
    [12, 'gallery 3'],
    [13, 'SpacerItem'],
    [14, 'SpacerItem'],
  ])('dashboard item %i resolves to %s', (position, expected) => {
    // Turns the 1-based position into an index: position 10 reads items[9], the tile of gallery 4.
    const item = generatedDashboardConfig().items[position - 1];
    expect(item).toBeDefined();
    const tile = resolve(item as DashboardItemRef);
    expect(tile).not.toBeNull();
    // Rows that start with 'gallery' are compared by the gallery found through the tile's target,
    // the others by the tile's kind.
    expect(expected.startsWith('gallery') ? `gallery ${galleryOf(tile)}` : tile?.kind).toBe(expected);
  });

  it('the carousel groups show galleries 1, 5, 6, and gallery 7 then a spacer', () => {
    // Resolves the items first and then keeps the carousel groups, so their order follows the
    // dashboard's.
    const groups = generatedDashboardConfig()
      .items.map(resolve)
      .filter((tile) => tile?.kind === 'CarouselGroup');
    // Gives the gallery number where there is one and otherwise the tile's kind, which is how the
    // spacer appears as 'SpacerItem' beside 7.
    const shown = groups.map((group) =>
      group.items.map((item) => galleryOf(resolve(item)) ?? resolve(item)?.kind),
    );
    expect(shown).toEqual([
      [1, 5, 6],
      [7, 'SpacerItem'],
    ]);
    expect(groups.map((group) => [group.size, group.span.columns, group.span.cellHeight])).toEqual([
      [1, 2, null],
      [2, 2, null],
    ]);
    // The two groups have the same span and options, so their keys must tell them apart.
    expect(groups[0]?.key).not.toBe(groups[1]?.key);
    expect(groups.map((g) => [g.optionColumns, g.optionRatio, g.optionRows])).toEqual([
      [2, 0.94, 1],
      [2, 0.94, 1],
    ]);
  });

  it('the title headers: "List Group" is invisible and leaves 20 below; the other shows the app name', () => {
    // The gap in the pattern skips the spacer at position 2; the headers are items 1 and 3.
    const [listGroup, , appTitle] = generatedDashboardConfig().items.map(resolve);
    // The colour 0x00ff0000 has alpha 0, so the red is never seen. The header still takes up room
    // through its bottom inset of 20.
    expect(listGroup?.kind === 'TitleHeader' && listGroup).toMatchObject({
      text: 'List Group',
      span: { columns: 3, cellHeight: null },
      textStyle: { fontSize: 1, colour: 0x00ff0000 },
      insets: { left: 5, top: 0, right: 5, bottom: 20 },
    });
    expect(appTitle?.kind === 'TitleHeader' && appTitle).toMatchObject({
      text: 'Velmora',
      span: { columns: 2 },
      textStyle: { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, italic: false, colour: 0xfff8f1f1 },
    });
  });

  it.each([
    [1, '20', 20, 0x00f1f7f5, 7],
    [2, '20', 20, 0x00f1f7f5, 7],
    [6, '20', 20, 0x00f1f7f5, 7],
    [7, '38', 5, 0xfff1f7f5, 6],
  ] as const)(
    'gallery %i tile: caption %s, radius %i, text box %i, left inset %i',
    (n, caption, radius, box, left) => {
      // The type predicate narrows the union to gallery entries, so that the tiles and
      // configuration below have their exact types.
      const routes = generatedScreens().filter(
        (entry): entry is Extract<ScreenRoute, { kind: 'GalleryRoute' }> => entry.kind === 'GalleryRoute',
      );
      const route = routes.find((entry) => entry.config === galleryConfig(n));
      // If no route were found, the cast would hide an undefined tile, and the next line would
      // throw and fail the test.
      const tile = [...(route?.tiles.values() ?? [])][0] as CaptionedTile;
      // The caption is the picture count as text: 20 pictures give '20', and gallery 7 gives '38'.
      expect(tile.caption).toBe(caption);
      expect(tile.tile.shape).toMatchObject({
        cornerRadius: radius,
        borderColour: 0xff15473a,
        borderWidth: 1,
      });
      expect(tile.tile.textBoxColor).toBe(box);
      expect(tile.captionInsets.left).toBe(left);
      expect(tile.tile).toMatchObject({
        title: galleryConfig(n).title,
        subtitle: '',
        cardColour: 0xffb5daea,
        onTap: null,
      });
    },
  );

  it('tileFor gives null for a key the entry does not hold, and About has no tiles', () => {
    // Gallery 2 has its tile under the dashboard's route, so the key of the first carousel finds
    // nothing in it, although that key is valid for galleries 1, 5 and 6.
    expect(tileFor(galleryRoute2(), '/carouselgroup_1609937347_ee62b5488d')).toBeNull();
    expect(generatedAboutRoute().tiles.size).toBe(0);
    expect(findRouteEntry(generatedScreens(), '/nowhere')).toBeNull();
  });

  it('the drawer holds its 17 entries in order', () => {
    const drawer = generatedDrawer();
    // Reduces an entry to one short string, so the whole drawer can be compared as a list and a
    // failure shows which entry moved.
    const label = (entry: (typeof drawer.entries)[number]) => {
      if (entry.kind === 'DrawerDivider') return `divider ${entry.height}/${entry.thickness}/${entry.indent}`;
      if (entry.kind === 'DrawerSectionHeader') return `header ${entry.text}`;
      // Any screen that is not one of the galleries is labelled 'dashboard'; the test on shared
      // configuration objects confirms which screen the first link holds.
      const gallery = ([1, 2, 3, 4, 5, 6, 7] as const).find((n) => galleryConfig(n) === entry.screen);
      const name = gallery === undefined ? 'dashboard' : `gallery ${gallery}`;
      return `${name}${entry.showSubtitle ? '' : ' one line'}`;
    };
    // Height 10, thickness 1 and indent 15, in the order in which label writes them.
    const d = 'divider 10/1/15';
    // Galleries 1, 5, 6 and 7 follow the first header and 4, 2 and 3 the second. No divider stands
    // between gallery 7 and the second header, while the list does end with one.
    expect(drawer.entries.map(label)).toEqual([
      'dashboard',
      d,
      'header Velmora',
      'gallery 1',
      d,
      'gallery 5',
      d,
      'gallery 6',
      d,
      'gallery 7 one line',
      'header Velmora',
      'gallery 4',
      d,
      'gallery 2',
      d,
      'gallery 3',
      d,
    ]);
    expect(drawer).toMatchObject({ title: 'Velmora', subtitle: '', drawerFlag: true });
    expect(drawer.headerImage?.key).toBe('downloaded_assets/file_1619753889299.jpg');
  });

  it('the dashboard offers Search and About, banners and interstitials, and is never a search result', () => {
    const config = generatedDashboardConfig();
    expect(config.actions?.map((action) => [action.name, action.icon.codePoint, action.tooltip])).toEqual([
      ['Search', 58727, 'Search'],
      ['About', 58173, null],
    ]);
    expect(config).toMatchObject({ navigationType: 'drawer', keywords: [], showsAds: true });
    expect(tileCacheOf(config)).toBeNull();
    expect(config.theme).toBe(dashboardTheme());
    // Screens name their placements by typeName, so the strings must agree. With an empty
    // placement list the expected value would be [undefined] and the comparison would fail.
    expect(config.bannerPlacementNames).toEqual([generatedBannerPlacements()[0]?.typeName]);
    expect(config.interstitialPlacementNames).toEqual([generatedInterstitialPlacements()[0]?.typeName]);
  });

  it('the About screen has no actions, no banner, no interstitial, no keywords and the hub page address', () => {
    const config = generatedAboutConfig();
    // The null for actions is not the same as an empty array here, and toMatchObject would reject
    // [] in its place.
    expect(config).toMatchObject({
      actions: null,
      theme: null,
      backgroundImage: null,
      showsAds: false,
      keywords: [],
      bannerPlacementNames: [],
      interstitialPlacementNames: [],
    });
    // Requires https, a lower-case host, 32 hex digits and the closing slash, without fixing the
    // address itself.
    expect(config.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('the placements and usage settings come from the settings, with fresh runtime fields', () => {
    expect(generatedInterstitialPlacements()).toHaveLength(1);
    // The runtime object belongs to the shared placement, so these values hold only as long as no
    // earlier step in the same process has loaded an ad.
    expect(generatedInterstitialPlacements()[0]?.runtime).toMatchObject({
      loaded: false,
      loading: false,
      ad: null,
      manager: null,
    });
    expect(generatedBannerPlacements().map((p) => p.typeName)).toEqual(['adMobBanner']);
    expect(generatedOtherPlacements()).toEqual([]);
    // The pattern ends after the host, so a path, a port or a trailing slash would fail.
    expect(usageReportSettings().serverUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });
});
