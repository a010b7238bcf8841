import { Cubit } from '../state/cubit';
import { createHolderContext } from '../state/holder-provider';
import { valueRecord } from '../state/records';

/** The route on top of the application's navigator. */
export interface RouteState {
  readonly kind: 'RouteState';
  /** the current route's name; "/" until the first push */
  readonly routeName: string;
}

const makeRouteState = valueRecord<RouteState>('RouteState', (state) => [state.routeName]);

export const routeState = (routeName: string): RouteState => makeRouteState({ routeName });

/** The current route's name for any view; fed only by `AppRouteObserver`. */
export class RouteCubit extends Cubit<RouteState> {
  constructor() {
    super(routeState('/'));
  }

  changeRoute(state: RouteState): void {
    this.emit(state);
  }
}

export const routeCubitContext = createHolderContext<RouteCubit>('RouteCubit');
