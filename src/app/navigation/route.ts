import type { ReactNode } from 'react';

/** One page on the navigator's stack. */
export interface NavigatorRoute {
  /** the route's name; absent for routes pushed as objects, such as the picture viewer */
  readonly name?: string;
  /** makes the route's view; called once, when the route is first shown */
  readonly build: () => ReactNode;
  /** false when the routes below stay visible under this one; true when absent */
  readonly opaque?: boolean;
  /** "none" to come in and leave at once, without the page transition */
  readonly transition?: 'page' | 'none';
}

/** Told of every change of a navigator's stack, after the stack has changed. */
export interface NavigatorObserver {
  /** `route` is now on top; `previous` is the route it covers, absent for the first route */
  onRoutePushed(route: NavigatorRoute, previous: NavigatorRoute | undefined): void;
  /** `route` has left the stack; `previous` is the route below it, which is now on top */
  onRoutePopped(route: NavigatorRoute, previous: NavigatorRoute | undefined): void;
}
