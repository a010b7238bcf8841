import { Cubit } from '../state/cubit';
import type { ValueRecord } from '../state/equality';
import { createHolderContext } from '../state/holder-provider';

/** The route on top of the application's navigator. */
export class RouteState implements ValueRecord {
  /** the current route's name; "/" until the first push */
  readonly routeName: string;

  constructor(routeName: string) {
    this.routeName = routeName;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.routeName];
  }
}

/** The current route's name for any view; fed only by `AppRouteObserver`. */
export class RouteCubit extends Cubit<RouteState> {
  constructor() {
    super(new RouteState('/'));
  }

  changeRoute(state: RouteState): void {
    this.emit(state);
  }
}

export const routeCubitContext = createHolderContext<RouteCubit>('RouteCubit');
