import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { backButton } from '../../platform/back-button';
import { setAppNavigator } from './app-navigator';
import { mirrorBrowserHistory } from './history-mirror';
import { NavigatorContext } from './navigator-context';
import { NavigatorController, type RouteEntry } from './navigator-controller';
import type { NavigatorObserver } from './route';
import { RouteLayer } from './route-layer';

export interface NavigatorProps {
  /** route name to the view of that route; read when the navigator mounts */
  routes: ReadonlyMap<string, () => ReactNode>;
  /** the name of the first route */
  initialRoute: string;
  /** told of every push and pop, in list order; read when the navigator mounts */
  observers?: readonly NavigatorObserver[];
  /** the opaque colour under a page while it comes in or leaves, hiding the page it covers */
  pageBackdrop?: string;
}

/**
 * The application's navigator: a stack of routes in which covered routes stay mounted. It becomes the
 * application navigator, follows the browser's history and takes the device's back key.
 */
export function Navigator({ routes, initialRoute, observers = [], pageBackdrop = 'Canvas' }: NavigatorProps) {
  const [controller] = useState(() => new NavigatorController(routes, initialRoute, observers));
  const entries = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.entries,
    () => controller.entries,
  );
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  const [arrived, setArrived] = useState<ReadonlySet<number>>(() => new Set(entries.map(({ key }) => key)));
  if (seen !== entries) {
    setSeen(entries);
    const popped = seen.filter((entry) => !entries.includes(entry));
    if (popped.length > 0) setLeaving((current) => [...current, ...popped]);
  }

  useEffect(() => {
    controller.start();
    const unregister = setAppNavigator(controller);
    const unmirror = mirrorBrowserHistory(controller);
    const device = backButton();
    const unlisten = device.onBackButton(() => {
      if (!controller.goBack()) void device.exitApp();
    });
    return () => {
      unlisten();
      unmirror();
      unregister();
    };
  }, [controller]);

  const onEntered = useCallback(
    (key: number) => {
      controller.pageArrived(key);
      setArrived((current) => (current.has(key) ? current : new Set(current).add(key)));
    },
    [controller],
  );
  const onExited = useCallback((key: number) => {
    setLeaving((current) => current.filter((entry) => entry.key !== key));
    setArrived((current) => {
      const next = new Set(current);
      next.delete(key);
      return next;
    });
  }, []);

  const firstKey = entries[0]?.key;
  const topKey = entries[entries.length - 1]?.key;
  // A route is hidden once an opaque route above it has come in completely.
  const coverKey = entries.findLast((entry) => entry.route.opaque !== false && arrived.has(entry.key))?.key;
  const layers = [...entries, ...leaving].sort((a, b) => a.key - b.key);
  // A page that is coming in takes no taps, nor does the one it covers: a second tap of a double tap
  // would land on whatever the new page has under the finger.
  const comingIn = entries.some((entry) => !arrived.has(entry.key));

  return (
    <NavigatorContext value={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {layers.map((entry) => {
          const isLeaving = leaving.includes(entry);
          return (
            <RouteLayer
              key={entry.key}
              entry={entry}
              place={isLeaving ? 'leaving' : entry.key === topKey ? 'top' : 'covered'}
              isFirst={entry.key === firstKey}
              hidden={!isLeaving && coverKey !== undefined && entry.key < coverKey}
              animateIn={entry.key !== firstKey}
              backdrop={pageBackdrop}
              onEntered={onEntered}
              onExited={onExited}
            />
          );
        })}
        {comingIn && <div data-input-shield style={{ position: 'absolute', inset: 0 }} />}
      </div>
    </NavigatorContext>
  );
}
