import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { findRouteEntry, type ScreenRoute } from '../config/screen-routes';

type ConfigOf<K extends ScreenRoute['kind']> = Extract<ScreenRoute, { kind: K }>['config'];

/** The screen view of each kind of route entry. */
export type ScreenBuilders = { readonly [K in ScreenRoute['kind']]: (config: ConfigOf<K>) => ReactNode };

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
      `The screen behind ${entry.config.route} is a ${resolved.kind} screen, not a ${entry.kind} screen`,
    );
  }
  switch (resolved.kind) {
    case 'dashboard':
      return builders.dashboard(resolved.config);
    case 'gallery':
      return builders.gallery(resolved.config);
    case 'about':
      return builders.about(resolved.config);
  }
}
