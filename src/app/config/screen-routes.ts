import type { DashboardScreenConfig } from './dashboard-screen-config';
import type { GalleryScreenConfig } from './gallery-screen-config';
import type { AboutScreenConfig } from './screen-config';
import type { ScreenTile } from './tiles';

/** The entry that registers one screen, with the tiles that show it on parent screens. */
abstract class RouteEntry<Kind extends string, Config> {
  /** which kind of screen, for the root view to pick the builder */
  abstract readonly kind: Kind;
  /** the tiles by parent route or, in the dashboard's entry, by element id */
  readonly tiles: ReadonlyMap<string, ScreenTile>;
  /** the screen's configuration */
  readonly config: Config;

  constructor(tiles: Iterable<readonly [string, ScreenTile]>, config: Config) {
    this.tiles = new Map(tiles);
    this.config = config;
  }

  /** The tile registered under `key`, or null when there is none. */
  tileFor(key: string): ScreenTile | null {
    return this.tiles.get(key) ?? null;
  }
}

export class DashboardRoute extends RouteEntry<'dashboard', DashboardScreenConfig> {
  readonly kind = 'dashboard';

  constructor(tiles: Iterable<readonly [string, ScreenTile]>, config: DashboardScreenConfig) {
    super(tiles, config);
    Object.freeze(this);
  }
}

export class GalleryRoute extends RouteEntry<'gallery', GalleryScreenConfig> {
  readonly kind = 'gallery';

  constructor(tiles: Iterable<readonly [string, ScreenTile]>, config: GalleryScreenConfig) {
    super(tiles, config);
    Object.freeze(this);
  }
}

export class AboutRoute extends RouteEntry<'about', AboutScreenConfig> {
  readonly kind = 'about';

  constructor(config: AboutScreenConfig) {
    super([], config);
    Object.freeze(this);
  }
}

export type ScreenRoute = DashboardRoute | GalleryRoute | AboutRoute;

/** The first entry whose screen has exactly this route, or null. */
export function findRouteEntry(screens: readonly ScreenRoute[], route: string): ScreenRoute | null {
  return screens.find((entry) => entry.config.route === route) ?? null;
}
