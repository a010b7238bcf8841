import {
  type DashboardScreenConfig,
  fillTileCache,
  tileCacheOf,
} from '../../app/config/dashboard-screen-config';
import { findRouteEntry, type ScreenRoute, tileFor } from '../../app/config/screen-routes';
import type { DashboardItemRef, ScreenTile } from '../../app/config/tiles';

/** The tile that an item names: the one registered under its key by the first screen with its route. */
export function resolveItemTile(screens: readonly ScreenRoute[], item: DashboardItemRef): ScreenTile | null {
  const entry = findRouteEntry(screens, item.route);
  return entry === null ? null : tileFor(entry, item.tileKey);
}

/** Resolves items in order; an item that names no screen or no tile is left out rather than fail the rest. */
export function resolveItemTiles(
  screens: readonly ScreenRoute[],
  items: readonly DashboardItemRef[],
): ScreenTile[] {
  return items.flatMap((item) => resolveItemTile(screens, item) ?? []);
}

/** The dashboard's tiles, resolved on the first call and kept in its configuration for the rest of the run. */
export function dashboardTiles(
  config: DashboardScreenConfig,
  screens: readonly ScreenRoute[],
): readonly ScreenTile[] {
  return tileCacheOf(config) ?? fillTileCache(config, resolveItemTiles(screens, config.items));
}
