import type { ReactNode } from 'react';
import type { NavigatorObserver, NavigatorRoute } from './route';

/** What views and services may ask of a navigator. */
export interface NavigatorHandle {
  /** the route on top of the stack */
  readonly topRoute: NavigatorRoute;
  /** pushes the route registered under `name`; throws, leaving the stack as it is, when there is none */
  pushByName(name: string): void;
  /** pushes a route object, named or not */
  push(route: NavigatorRoute): void;
  /** removes the top route; false, changing nothing, when it is the only one */
  pop(): boolean;
  /** whether there is a route below the top one */
  canPop(): boolean;
  /** what the back key does: the top route's back handler when it has one, else a pop; false when neither */
  goBack(): boolean;
  /** calls `listener` after every change of the stack; answers the function that stops it */
  subscribe(listener: () => void): () => void;
  /** true from a push until the pushed page has come in */
  readonly pageComingIn: boolean;
}

/** One push of a route: the same route pushed twice gives two entries. */
export interface RouteEntry {
  /** unique within its navigator, growing with every push */
  readonly key: number;
  /** the route that was pushed */
  readonly route: NavigatorRoute;
}

/** Keeps something outside the stack, such as the browser's history, in step with it. */
export interface StackFollower {
  /** called after every change of the stack or of its back handlers */
  stackChanged(): void;
}

interface BackRegistration {
  readonly routeKey: number;
  readonly handler: () => void;
}

/** The stack of a `Navigator`, its observers and its back handlers. */
export class NavigatorController implements NavigatorHandle {
  #entries: readonly RouteEntry[];
  #nextKey = 1;
  #started = false;
  #follower: StackFollower | undefined;
  readonly #routes: ReadonlyMap<string, () => ReactNode>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #backHandlers: BackRegistration[] = [];
  // The entries whose page has come in; the first one is there from the start.
  readonly #arrived = new Set<number>();

  constructor(
    routes: ReadonlyMap<string, () => ReactNode>,
    initialRoute: string,
    observers: readonly NavigatorObserver[],
  ) {
    this.#routes = routes;
    this.#observers = observers;
    this.#entries = [this.#newEntry(this.#namedRoute(initialRoute))];
    this.#arrived.add(this.#top().key);
  }

  /** the stack, bottom first; a new array after every change */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  /** the index of the top route: 0 with only the first route */
  get depth(): number {
    return this.#entries.length - 1;
  }

  get topRoute(): NavigatorRoute {
    return this.#top().route;
  }

  get pageComingIn(): boolean {
    return this.#entries.some(({ key }) => !this.#arrived.has(key));
  }

  /** The view tells that the page of `key` has come in: its transition has ended. */
  pageArrived(key: number): void {
    if (this.#entries.some((entry) => entry.key === key)) this.#arrived.add(key);
  }

  /** Reports the first route as pushed, once; views may only be told after they have mounted. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#tellObservers((observer) => observer.onRoutePushed(this.topRoute, undefined));
  }

  pushByName(name: string): void {
    this.push(this.#namedRoute(name));
  }

  push(route: NavigatorRoute): void {
    const previous = this.topRoute;
    this.#entries = [...this.#entries, this.#newEntry(route)];
    this.#tellObservers((observer) => observer.onRoutePushed(route, previous));
    this.#changed();
  }

  pop(): boolean {
    if (!this.canPop()) return false;
    this.#popTop();
    this.#changed();
    return true;
  }

  /** Pops every route above `depth`, as when the browser went back several entries at once. */
  popToDepth(depth: number): void {
    if (depth >= this.depth) return;
    while (this.depth > Math.max(depth, 0)) this.#popTop();
    this.#changed();
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  goBack(): boolean {
    const registration = this.#topBackHandler();
    if (!registration) return this.pop();
    this.#backHandlers.splice(this.#backHandlers.indexOf(registration), 1);
    registration.handler();
    this.#follower?.stackChanged();
    return true;
  }

  /** Whether the back key would go to a back handler rather than pop. */
  hasBackHandler(): boolean {
    return this.#topBackHandler() !== undefined;
  }

  /**
   * Lets `handler` take one back while the route of `routeKey` is on top; the latest one wins. The
   * back it takes uses the registration up, so a handler that closes its panel leaves no stale entry.
   */
  addBackHandler(routeKey: number, handler: () => void): () => void {
    const registration = { routeKey, handler };
    this.#backHandlers.push(registration);
    this.#follower?.stackChanged();
    return () => {
      const index = this.#backHandlers.indexOf(registration);
      if (index < 0) return;
      this.#backHandlers.splice(index, 1);
      this.#follower?.stackChanged();
    };
  }

  follow(follower: StackFollower): () => void {
    this.#follower = follower;
    return () => {
      if (this.#follower === follower) this.#follower = undefined;
    };
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #namedRoute(name: string): NavigatorRoute {
    const build = this.#routes.get(name);
    if (!build) throw new Error(`There is no route named "${name}"`);
    return { name, build };
  }

  #newEntry(route: NavigatorRoute): RouteEntry {
    return { key: this.#nextKey++, route };
  }

  #topBackHandler(): BackRegistration | undefined {
    const topKey = this.#top().key;
    return this.#backHandlers.findLast(({ routeKey }) => routeKey === topKey);
  }

  #top(): RouteEntry {
    return this.#entries[this.#entries.length - 1] as RouteEntry;
  }

  #popTop(): void {
    const popped = this.topRoute;
    this.#arrived.delete(this.#top().key);
    this.#entries = this.#entries.slice(0, -1);
    this.#tellObservers((observer) => observer.onRoutePopped(popped, this.topRoute));
  }

  #changed(): void {
    this.#follower?.stackChanged();
    for (const listener of [...this.#listeners]) listener();
  }

  // An observer's fault must not leave the others untold or the navigation half done.
  #tellObservers(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        tell(observer);
      } catch (error) {
        reportLater(error);
      }
    }
  }
}

function reportLater(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
