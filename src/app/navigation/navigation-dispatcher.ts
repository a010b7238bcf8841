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
  /** true while a pushed page is still coming in */
  readonly pageComingIn?: boolean;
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
  // The items whose action has started and not yet run, interstitial included.
  readonly #underWay = new Set<NavigationItem>();

  /** `navigator` is looked up at each push, never kept. */
  constructor(navigator: () => DispatchNavigator) {
    this.#navigator = navigator;
  }

  /**
   * A second tap of a double tap is dropped: while the item's action is under way, or while the page
   * it pushed is still coming in, the same opening is not started again.
   */
  async runActionWithListeners(item: NavigationItem, action: () => void): Promise<void> {
    if (this.#underWay.has(item) || this.#pageComingIn()) return;
    this.#underWay.add(item);
    const continuation = this.#notifyAndRun(item, action);
    let taken = false;
    try {
      await this.checkPermissions(item);
      await walkAsync(this.listeners, async (listener) => {
        if (await listener.interceptAction(item, continuation)) taken = true;
      });
    } catch (error) {
      this.#underWay.delete(item);
      throw error;
    }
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

  #pageComingIn(): boolean {
    try {
      return this.#navigator().pageComingIn === true;
    } catch {
      // No navigator yet: nothing is coming in, and the push reports the missing navigator.
      return false;
    }
  }

  #notifyAndRun(item: NavigationItem, action: () => void): Continuation {
    let ran = false;
    return () => {
      // Two listeners may both take the action, or one may run it twice: it still happens once.
      if (ran) return;
      ran = true;
      // Once a navigation runs, nothing before it is under way any more, also one whose listener
      // dropped its continuation.
      this.#underWay.clear();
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
