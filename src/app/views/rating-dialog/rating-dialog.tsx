import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { RatingDialogRequest, RatingPromptManager } from '../../../services/rating/rating-manager';
import { RouteContext } from '../../navigation/navigator-context';
import { lazyView } from '../../support/lazy-view';
import type { RatingDialogProps } from './rating-dialog-view';

// The dialog shows long after start-up, if ever; its code loads when the page is idle.
const ratingDialog = lazyView<RatingDialogProps>(() =>
  import('./rating-dialog-view').then((module) => module.RatingDialog),
);

/**
 * Checks the rating prompt after every commit of the calling view, never while it renders, and answers
 * the dialog to render when one opens; a frame or the dashboard places it anywhere in its tree. The
 * view on top also checks once when the prompt becomes ready: the first screen may not render again
 * for a long time.
 */
export function useRatingCheck(manager: RatingPromptManager): ReactNode {
  const [request, setRequest] = useState<RatingDialogRequest | null>(null);
  const open = useRef<RatingDialogRequest | null>(null);
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;

  useEffect(() => {
    open.current = request;
    manager.maybeShowRatingPrompt({ showRatingDialog: (next) => setRequest(() => next) });
  });

  useEffect(() => {
    if (!isCurrent) return;
    return manager.onReady(() =>
      manager.maybeShowRatingPrompt({ showRatingDialog: (next) => setRequest(() => next) }),
    );
  }, [manager, isCurrent]);

  // A view that leaves with its dialog open closes it without a button.
  useEffect(
    () => () => {
      void open.current?.dismiss();
    },
    [],
  );

  return request && <ratingDialog.View request={request} onClosed={() => setRequest(null)} />;
}
