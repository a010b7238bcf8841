import { service } from '../../platform/service';
import type { ScreenConfig } from '../config/screen-config';
import { appNavigator } from './app-navigator';

/** What a navigation concerns: the screen it opens, or the gallery a picture is opened from. */
export type NavigationItem = ScreenConfig;

/** Runs a navigation that a listener took over; only its first call does anything. */
export type Continuation = () => void;

/** An object that watches every navigation made through the dispatcher. */
export interface NavigationListener {
  /** true takes the action over: the listener then runs `continuation` itself, later */
  interceptAction(item: NavigationItem, continuation: Continuation): boolean | Promise<boolean>;
  /** told just before the action runs */
  actionWillRun(item: NavigationItem): void;
}

/** The part of a navigator that the dispatcher pushes on. */
export interface DispatchNavigator {
  pushByName(name: string): void;
}

/** The listener list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  override name = 'ConcurrentModificationError';
}

/** The one way of opening configured screens, so that listeners see every opening first. */
export class NavigationDispatcher {
  /** asked and told in this order; start-up appends, nothing removes */
  readonly listeners: NavigationListener[] = [];
  readonly #navigator: () => DispatchNavigator;

  /** `navigator` is looked up at each push, never kept. */
  constructor(navigator: () => DispatchNavigator) {
    this.#navigator = navigator;
  }

  async runActionWithListeners(item: NavigationItem, action: () => void): Promise<void> {
    const continuation = this.#notifyAndRun(item, action);
    await this.checkPermissions(item);
    let taken = false;
    await walkAsync(this.listeners, async (listener) => {
      if (await listener.interceptAction(item, continuation)) taken = true;
    });
    if (!taken) continuation();
  }

  /** No screen here needs a runtime permission: nothing is asked. */
  async checkPermissions(item: NavigationItem): Promise<boolean> {
    requireItem(item);
    return false;
  }

  /** Completes once the opening has started; the push may come later, when a listener lets it. */
  async openScreen(item: NavigationItem): Promise<void> {
    requireItem(item);
    // Failures surface as unhandled rejections, which the guarded zone reports.
    void this.runActionWithListeners(item, () => this.#navigator().pushByName(item.route));
  }

  /** The drawer is closed first, so it is closed also while a listener holds the action. */
  async openFromDrawer(closeDrawer: () => void, screen: NavigationItem): Promise<void> {
    closeDrawer();
    await this.openScreen(screen);
  }

  async openItem(item: NavigationItem): Promise<void> {
    await this.openScreen(item);
  }

  #notifyAndRun(item: NavigationItem, action: () => void): Continuation {
    let ran = false;
    return () => {
      // Two listeners may both take the action, or one may run it twice: it still happens once.
      if (ran) return;
      ran = true;
      walk(this.listeners, (listener) => listener.actionWillRun(item));
      action();
    };
  }
}

/** The process-wide dispatcher, pushing on the application's navigator. */
export const navigationDispatcher: () => NavigationDispatcher = service(
  () => new NavigationDispatcher(appNavigator),
);

function requireItem(item: NavigationItem | null | undefined): asserts item is NavigationItem {
  if (item == null) throw new TypeError('A navigation needs the configuration of the screen it opens');
}

function walk<T>(list: readonly T[], visit: (element: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i] as T);
    if (list.length !== length)
      throw new ConcurrentModificationError('The listener list changed while walked');
  }
}

async function walkAsync<T>(list: readonly T[], visit: (element: T) => Promise<void>): Promise<void> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    await visit(list[i] as T);
    if (list.length !== length)
      throw new ConcurrentModificationError('The listener list changed while walked');
  }
}
