import { valueRecord } from '../state/records';
import { type ScreenConfigFields, sharedEqualityValues } from './screen-config';
import type { DashboardItemRef, ScreenTile } from './tiles';

/** A wrapping row of views in the dashboard header's open part. */
export interface DashboardLayout {
  readonly kind: 'DashboardLayout';
  /** the views laid out */
  readonly children: readonly ScreenTile[];
  /** the direction of each run */
  readonly direction: 'horizontal' | 'vertical';
  /** how runs are aligned */
  readonly alignment: 'start' | 'center' | 'end';
}

export const dashboardLayout = valueRecord<DashboardLayout>('DashboardLayout', (layout) => [
  layout.children,
  layout.direction,
  layout.alignment,
]);

/** The dashboard's configuration. Only its tile cache, kept beside it, changes after it is built. */
export interface DashboardScreenConfig extends ScreenConfigFields {
  readonly kind: 'DashboardScreenConfig';
  /** carried value */
  readonly dashboardFlag1: boolean;
  /** what the open part of the header shows */
  readonly layout: DashboardLayout;
  /** the configured open header height; the dashboard uses its own constant of the same value */
  readonly expandedHeaderHeight: number;
  /** carried value */
  readonly dashboardFlag2: boolean;
  /** carried value */
  readonly dashboardFlag3: boolean;
  /** carried value */
  readonly dashboardFlag4: boolean;
  /** the dashboard's entries, top to bottom */
  readonly items: readonly DashboardItemRef[];
  /** the configured column count; the dashboard uses its own constant of the same value */
  readonly gridColumns: number;
}

export const dashboardScreenConfig = valueRecord<DashboardScreenConfig>('DashboardScreenConfig', (config) => [
  config.optionFlag3,
  config.optionText,
  config.dashboardFlag1,
  config.layout,
  config.expandedHeaderHeight,
  config.dashboardFlag2,
  config.dashboardFlag3,
  config.dashboardFlag4,
  config.items,
  config.gridColumns,
  ...sharedEqualityValues(config),
]);

// Kept beside the frozen record, so the cache takes no part in its equality or hash.
const tileCaches = new WeakMap<DashboardScreenConfig, readonly ScreenTile[]>();

/** The resolved tiles of the dashboard's `items`; null until the dashboard first resolves them. */
export function tileCacheOf(config: DashboardScreenConfig): readonly ScreenTile[] | null {
  return tileCaches.get(config) ?? null;
}

/** Keeps `tiles` as the dashboard's cache unless one is kept already; returns the kept list. */
export function fillTileCache(
  config: DashboardScreenConfig,
  tiles: readonly ScreenTile[],
): readonly ScreenTile[] {
  const kept = tileCaches.get(config);
  if (kept !== undefined) return kept;
  const cache = Object.freeze([...tiles]);
  tileCaches.set(config, cache);
  return cache;
}
