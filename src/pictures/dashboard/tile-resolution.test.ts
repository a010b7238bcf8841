// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tileCacheOf } from '../../app/config/dashboard-screen-config';
import { appIdentity } from '../../app/config/generated/app-identity';
import { generatedDashboardConfig } from '../../app/config/generated/dashboard';
import { galleryConfig } from '../../app/config/generated/galleries';
import { generatedScreens } from '../../app/config/generated/screens';
import { type DashboardItemRef, dashboardItemRef } from '../../app/config/tiles';
import { dashboardConfigWith } from '../../testing/screen-config-fakes';
import { dashboardTiles, resolveItemTile } from './tile-resolution';

describe('dashboardTiles', () => {
  it('resolves the items once, in order, and hands back the cached list afterwards', () => {
    // A config of its own with the real items, so the cache starts empty whatever else has used
    // the generated one.
    const config = dashboardConfigWith({ items: generatedDashboardConfig().items });
    expect(tileCacheOf(config)).toBeNull();

    const first = dashboardTiles(config, generatedScreens());
    // With no screens a new resolution would find no tiles, so getting the full list back shows
    // that the cache answered. It also means that later screens are ignored once the list is
    // cached.
    const again = dashboardTiles(config, []);

    expect(tileCacheOf(config)).toBe(first);
    expect(again).toBe(first);
    expect(first.map((tile) => tile.kind)).toEqual([
      'TitleHeader',
      'SpacerItem',
      'TitleHeader',
      'CarouselGroup',
      'SpacerItem',
      'SpacerItem',
      'CarouselGroup',
      'SpacerItem',
      'SpacerItem',
      'CaptionedTile',
      'CaptionedTile',
      'CaptionedTile',
      'SpacerItem',
      'SpacerItem',
    ]);
    // Checking the kind inside flatMap narrows the type and drops the other tiles while keeping
    // the order.
    const captions = first.flatMap((tile) => (tile.kind === 'CaptionedTile' ? [tile.tile.target] : []));
    expect(captions).toEqual([galleryConfig(4), galleryConfig(2), galleryConfig(3)]);
  });

  it('leaves out an item that names no screen or no tile', () => {
    const [header] = generatedDashboardConfig().items;
    const config = dashboardConfigWith({
      items: [
        dashboardItemRef('/nowhere', 'x'),
        header as DashboardItemRef,
        dashboardItemRef(appIdentity.dashboardRoute, 'x'),
      ],
    });
    // The first item names an unknown route, the last a known route without a tile "x". Both are
    // dropped without an error, and the header between them stays.
    expect(dashboardTiles(config, generatedScreens()).map((tile) => tile.kind)).toEqual(['TitleHeader']);
  });
});

describe('resolveItemTile', () => {
  it("takes a gallery's tile for the parent that the item names, from the first screen of that route", () => {
    // Index 3 is the first carousel, after the two headers and the spacer.
    const [carousel1] = generatedDashboardConfig().items.slice(3);
    const strip = resolveItemTile(generatedScreens(), carousel1 as DashboardItemRef);
    expect(strip?.kind).toBe('CarouselGroup');
    const firstInStrip = strip?.kind === 'CarouselGroup' ? strip.items[0] : undefined;
    // A strip holds references, not tiles, so its items go through the same resolution as the
    // grid's own.
    const tile = resolveItemTile(generatedScreens(), firstInStrip as DashboardItemRef);
    // A tile of another kind yields false here and fails the comparison. toBe asks for the very
    // same config object, not an equal copy.
    expect(tile?.kind === 'CaptionedTile' && tile.tile.target).toBe(galleryConfig(1));
  });
});
