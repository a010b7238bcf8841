import type { NavigatorObserver, NavigatorRoute } from '../../navigation/route';
import type { CrashBreadcrumb } from './crash-reporter';

/** Leaves a "navigation" breadcrumb for every push and pop, so a report shows how the user got there. */
export class CrashNavigatorObserver implements NavigatorObserver {
  readonly #add: (breadcrumb: CrashBreadcrumb) => void;

  constructor(add: (breadcrumb: CrashBreadcrumb) => void) {
    this.#add = add;
  }

  onRoutePushed(route: NavigatorRoute, previous: NavigatorRoute | undefined): void {
    this.#add(navigationBreadcrumb('didPush', previous, route));
  }

  onRoutePopped(route: NavigatorRoute, previous: NavigatorRoute | undefined): void {
    this.#add(navigationBreadcrumb('didPop', route, previous));
  }
}

// Routes pushed as objects, such as the picture viewer, have no name: they show as absent.
function navigationBreadcrumb(
  state: string,
  from: NavigatorRoute | undefined,
  to: NavigatorRoute | undefined,
): CrashBreadcrumb {
  return {
    type: 'navigation',
    category: 'navigation',
    data: { state, ...(from?.name && { from: from.name }), ...(to?.name && { to: to.name }) },
  };
}
