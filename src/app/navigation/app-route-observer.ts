import type { NavigatorObserver, NavigatorRoute } from './route';
import { type RouteCubit, routeState } from './route-cubit';

/** Keeps the `RouteCubit` on the name of the route on top. */
export class AppRouteObserver implements NavigatorObserver {
  /** the holder this observer feeds */
  readonly cubit: RouteCubit;

  constructor(cubit: RouteCubit) {
    this.cubit = cubit;
  }

  onRoutePushed(route: NavigatorRoute, _previous: NavigatorRoute | undefined): void {
    this.emitRoute(route.name);
  }

  // With nothing below (the first route is never popped here) the name stays as it is.
  onRoutePopped(_route: NavigatorRoute, previous: NavigatorRoute | undefined): void {
    this.emitRoute(previous?.name);
  }

  /** A route without a name, such as the picture viewer, leaves the name unchanged. */
  emitRoute(name: string | undefined): void {
    this.cubit.changeRoute(routeState(name ?? this.cubit.state.routeName));
  }
}
