import { type ReactNode, useEffect } from 'react';
import type { NavigatorHandle } from '../../navigation/navigator-controller';
import type { NavigatorRoute } from '../../navigation/route';

/** What the notices need of the navigator they show their dialogs on. */
export type NoticeNavigator = Pick<NavigatorHandle, 'push' | 'pop' | 'topRoute'>;

/**
 * Shows the dialog that `build` makes as a route above the current one. `build` gets the function that
 * closes it; the answer completes once the dialog has gone, also when the back key took it away.
 */
export function showNoticeDialog(
  navigator: NoticeNavigator,
  build: (close: () => void) => ReactNode,
): Promise<void> {
  return new Promise((resolve) => {
    let closed = false;
    const route: NavigatorRoute = {
      opaque: false,
      build: () => <GoneSignal onGone={resolve}>{build(close)}</GoneSignal>,
    };
    function close() {
      if (closed) return;
      closed = true;
      // The back key may have taken the dialog away already; never pop a route that is not ours.
      if (navigator.topRoute === route) navigator.pop();
    }
    navigator.push(route);
  });
}

function GoneSignal({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  useEffect(() => onGone, [onGone]);
  return children;
}
