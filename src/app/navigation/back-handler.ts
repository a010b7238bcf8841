import { useEffect, useRef, useState } from 'react';
import { useNavigatorController, useRouteStatus } from './navigator-context';

/**
 * While `enabled`, the back key (browser back or the device's key) calls `handler` instead of popping,
 * as long as the view's route is on top. The latest enabled handler of the route wins, so an open
 * dialog takes the back before the search field below it.
 */
export function useBackHandler(enabled: boolean, handler: () => void): void {
  const controller = useNavigatorController();
  const { routeKey } = useRouteStatus();
  const latest = useRef(handler);
  // Each back uses the registration up; while still enabled, the handler is registered again.
  const [uses, setUses] = useState(0);
  useEffect(() => {
    latest.current = handler;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new use count registers the handler again
  useEffect(() => {
    if (!enabled) return;
    return controller.addBackHandler(routeKey, () => {
      setUses((count) => count + 1);
      latest.current();
    });
  }, [controller, routeKey, enabled, uses]);
}
