import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import {
  type AboutRoute,
  type DashboardRoute,
  findRouteEntry,
  type GalleryRoute,
  type ScreenRoute,
} from '../config/screen-routes';

type ConfigOf<R extends ScreenRoute> = R['config'];

/** The screen view of each kind of route entry. */
export interface ScreenBuilders {
  readonly dashboard: (config: ConfigOf<DashboardRoute>) => ReactNode;
  readonly gallery: (config: ConfigOf<GalleryRoute>) => ReactNode;
  readonly about: (config: ConfigOf<AboutRoute>) => ReactNode;
}

const screenKindNames: Readonly<Record<ScreenRoute['kind'], keyof ScreenBuilders>> = {
  DashboardRoute: 'dashboard',
  GalleryRoute: 'gallery',
  AboutRoute: 'about',
};

/** Route name to screen builder, one per configured screen; a later entry replaces an earlier one. */
export function buildRouteTable(config: AppConfig, builders: ScreenBuilders): Map<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  for (const entry of config.screens) {
    routes.set(entry.config.route, () => buildScreen(entry, config, builders));
  }
  return routes;
}

/** Builds the screen of the first entry with this entry's route, which must be of the same kind. */
export function buildScreen(entry: ScreenRoute, config: AppConfig, builders: ScreenBuilders): ReactNode {
  const resolved = findRouteEntry(config.screens, entry.config.route) ?? entry;
  if (resolved.kind !== entry.kind) {
    throw new TypeError(
      `The screen behind ${entry.config.route} is a ${screenKindNames[resolved.kind]} screen, not a ${screenKindNames[entry.kind]} screen`,
    );
  }
  switch (resolved.kind) {
    case 'DashboardRoute':
      return builders.dashboard(resolved.config);
    case 'GalleryRoute':
      return builders.gallery(resolved.config);
    case 'AboutRoute':
      return builders.about(resolved.config);
  }
}
