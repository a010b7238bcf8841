import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/** A view whose code is fetched on first use, and how to fetch it ahead of that. */
export interface LazyView<P extends object> {
  /** renders the view; `fallback` stands in while its code is on its way */
  readonly View: ComponentType<P>;
  /** fetches the code; resolves with the view once it can render at once */
  readonly preload: () => Promise<ComponentType<P>>;
  /** resolves once the code is in, fetched by whatever asked for it; fetches nothing itself */
  readonly whenLoaded: Promise<ComponentType<P>>;
}

/**
 * Splits a view out of the start-up code. Once its code is in, the view renders in the same frame as
 * its parent, with no fallback in between. A failed fetch throws to the nearest error boundary and is
 * tried again on the next use, such as the boundary's retry.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let arrived: (component: ComponentType<P>) => void = () => {};
  const whenLoaded = new Promise<ComponentType<P>>((resolve) => (arrived = resolve));
  // React keeps a lazy component's rejection for good, so a failed fetch gets a new one.
  const suspendedView = () => lazy(() => preload().then((component) => ({ default: component })));
  let Suspended = suspendedView();
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        arrived(component);
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        Suspended = suspendedView();
        throw error;
      },
    );
    return pending;
  };
  fetchWhenIdle(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  function Waiting(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  function View(props: P) {
    // Chosen once: switching to the loaded component later would remount the view and lose its state.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Waiting);
    return <Chosen {...props} />;
  }
  return { View, preload, whenLoaded };
}

// Every split view, fetched one per idle moment once start-up has asked for it; views of code that
// loads later join the queue as they are defined.
const idleQueue: (() => Promise<unknown>)[] = [];
let idleStarted = false;
let idleBusy = false;

function scheduleNext(): void {
  if (idleBusy || idleQueue.length === 0) return;
  idleBusy = true;
  whenIdle(() => {
    const next = idleQueue.shift();
    // A failed fetch is tried again by the view's first use.
    void (next?.() ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        idleBusy = false;
        scheduleNext();
      });
  });
}

/** Queues `load` among the split views' code, fetched once the page is idle. */
export function fetchWhenIdle(load: () => Promise<unknown>): void {
  idleQueue.push(load);
  if (idleStarted) scheduleNext();
}

/** From now on, fetches the code of every split view when the browser is idle, one at a time. */
export function preloadViewsWhenIdle(): void {
  idleStarted = true;
  scheduleNext();
}

/** Runs `work` when the browser is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 1);
}

/** Runs `run` once the page has loaded: at once when it already has. */
export function afterPageLoad(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}
