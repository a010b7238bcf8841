import { identityRecord } from '../state/records';
import type { AboutScreenConfig } from './about-screen-config';
import type { DashboardScreenConfig } from './dashboard-screen-config';
import type { GalleryScreenConfig } from './gallery-screen-config';
import type { ScreenTile } from './tiles';

/** The entry that registers one screen, with the tiles that show it on parent screens. */
interface RouteEntry<Kind extends string, Config> {
  /** which kind of screen, for the root view to pick the builder */
  readonly kind: Kind;
  /** the tiles by parent route or, in the dashboard's entry, by element id */
  readonly tiles: ReadonlyMap<string, ScreenTile>;
  /** the screen's configuration */
  readonly config: Config;
}

export type DashboardRoute = RouteEntry<'DashboardRoute', DashboardScreenConfig>;
export type GalleryRoute = RouteEntry<'GalleryRoute', GalleryScreenConfig>;
export type AboutRoute = RouteEntry<'AboutRoute', AboutScreenConfig>;

export type ScreenRoute = DashboardRoute | GalleryRoute | AboutRoute;

type Tiles = Iterable<readonly [string, ScreenTile]>;

const makeDashboardRoute = identityRecord<DashboardRoute>('DashboardRoute');
const makeGalleryRoute = identityRecord<GalleryRoute>('GalleryRoute');
const makeAboutRoute = identityRecord<AboutRoute>('AboutRoute');

export function dashboardRoute(tiles: Tiles, config: DashboardScreenConfig): DashboardRoute {
  return makeDashboardRoute({ tiles: new Map(tiles), config });
}

export function galleryRoute(tiles: Tiles, config: GalleryScreenConfig): GalleryRoute {
  return makeGalleryRoute({ tiles: new Map(tiles), config });
}

export function aboutRoute(config: AboutScreenConfig): AboutRoute {
  return makeAboutRoute({ tiles: new Map(), config });
}

/** The tile registered under `key` in `entry`, or null when there is none. */
export function tileFor(entry: ScreenRoute, key: string): ScreenTile | null {
  return entry.tiles.get(key) ?? null;
}

/** The first entry whose screen has exactly this route, or null. */
export function findRouteEntry(screens: readonly ScreenRoute[], route: string): ScreenRoute | null {
  return screens.find((entry) => entry.config.route === route) ?? null;
}
