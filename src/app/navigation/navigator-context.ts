import { createContext, useContext } from 'react';
import type { NavigatorController, NavigatorHandle } from './navigator-controller';

/** Where a view stands on its navigator's stack. */
export interface RouteStatus {
  /** the key of the view's route entry */
  readonly routeKey: number;
  /** true while the view's route is on top and not leaving */
  readonly isCurrent: boolean;
  /** true for the bottom route, which has nothing to go back to */
  readonly isFirst: boolean;
}

export const NavigatorContext = createContext<NavigatorController | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<RouteStatus | null>(null);
RouteContext.displayName = 'Route';

export function useNavigatorController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator must be used inside its Navigator');
  return controller;
}

/** The navigator of the view's place in the tree. */
export function useNavigator(): NavigatorHandle {
  return useNavigatorController();
}

/** The route the view is drawn in; the app bar shows its back button when it is not the first. */
export function useRouteStatus(): RouteStatus {
  const status = useContext(RouteContext);
  if (!status) throw new Error('useRouteStatus must be used inside a Navigator route');
  return status;
}
