import type { NavigatorController } from './navigator-controller';

const stateKey = 'navigator';

interface HistoryMark {
  /** which mount of the navigator wrote the entry; entries from before a reload are not ours */
  readonly session: string;
  /** the entry's place: n stands for the route at stack depth n, or for a back handler over depth n - 1 */
  readonly position: number;
}

/**
 * Gives every route above the first one a browser history entry, so that the browser's back pops it,
 * and the top route one more while it has a back handler, so that the back reaches the handler also on
 * the first route. The app has no deep links: the URL stays as it is and a reload starts again on the
 * first route.
 */
export function mirrorBrowserHistory(controller: NavigatorController, win: Window = window): () => void {
  const { history } = win;
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const mark = (position: number) => ({ [stateKey]: { session, position } satisfies HistoryMark });
  const target = () => controller.depth + (controller.hasBackHandler() ? 1 : 0);
  // The position of the current entry, or of the entry a traversal we asked for will land on.
  let position = 0;
  // Browsers fold traversals asked for in one task into one, so at most one is asked for at a time.
  let traversing = false;

  const traverse = (delta: number) => {
    traversing = true;
    position += delta;
    history.go(delta);
  };

  const sync = () => {
    if (traversing) return;
    const wanted = target();
    if (position > wanted) {
      traverse(wanted - position);
      return;
    }
    while (position < wanted) {
      position += 1;
      history.pushState(mark(position), '');
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = markedPosition(event.state, session);
    const expected = traversing && landed === position;
    traversing = false;
    if (expected) {
      sync();
      return;
    }
    if (landed === undefined) {
      // Back past the entries of this mount: there is nothing left to pop.
      position = 0;
      history.replaceState(mark(0), '');
      controller.popToDepth(0);
      sync();
      return;
    }
    const wanted = target();
    if (landed > wanted) {
      // Popped routes cannot come back: forward returns to the entry of the top route.
      position = landed;
      traverse(wanted - landed);
      return;
    }
    position = landed;
    if (landed === wanted - 1) controller.goBack();
    else controller.popToDepth(landed);
    // A back handler that kept its route gets its entry again, so the next back still reaches it.
    sync();
  };

  history.replaceState(mark(0), '');
  win.addEventListener('popstate', onPopState);
  const unfollow = controller.follow({ stackChanged: sync });
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unfollow();
  };
}

function markedPosition(state: unknown, session: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[stateKey] as Partial<HistoryMark> | undefined;
  if (mark?.session !== session || typeof mark.position !== 'number') return undefined;
  return mark.position;
}
