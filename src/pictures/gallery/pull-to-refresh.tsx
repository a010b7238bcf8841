import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type PullIndicator, pullIndicator, refreshRestOffset, refreshSpinnerSize } from './pull-gesture';

export interface PullToRefreshProps {
  /** the scrolling element; only a pull while it stands at its top edge counts */
  scrollerRef: RefObject<HTMLElement | null>;
  /** runs the refresh; the spinner stays until it completes */
  onRefresh: () => Promise<void>;
  /** the scrolling content */
  children: ReactNode;
}

// Stroke widths are in units of the 44-wide drawing box, whatever the spinner's size.
const spinnerArc = 24;
const strokeWidth = 2;

/** Refreshes when its content is pulled down from the top, showing the platform's refresh spinner. */
export function PullToRefresh({ scrollerRef, onRefresh, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const refreshAction = useRef(onRefresh);
  refreshAction.current = onRefresh;
  const [indicator, setIndicator] = useState<PullIndicator | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    let busy = false;
    const atTop = () => (scrollerRef.current?.scrollTop ?? 0) <= 0;
    const reset = () => {
      startY = null;
      pulled = 0;
      setIndicator(null);
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = !busy && event.touches.length === 1 && touch && atTop() ? touch.clientY : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch || event.touches.length > 1) return reset();
      const dy = touch.clientY - startY;
      if (pulled === 0 && (dy <= 0 || !atTop())) {
        // An upward drag is an ordinary scroll: this touch no longer pulls.
        if (dy < 0 || !atTop()) startY = null;
        return;
      }
      if (dy <= 0) return reset();
      // Keeps the browser from scrolling or overscrolling the page while the spinner follows the finger.
      if (event.cancelable) event.preventDefault();
      pulled = dy;
      setIndicator(pullIndicator(dy, element.clientHeight));
    };
    const onEnd = () => {
      const armed = startY !== null && pullIndicator(pulled, element.clientHeight).armed;
      reset();
      if (!armed) return;
      busy = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => refreshAction.current())
        .finally(() => {
          busy = false;
          setRefreshing(false);
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', reset);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', reset);
    };
  }, [scrollerRef]);

  // While pulled, the spinner follows the finger and fills its arc; while refreshing, it rests and spins.
  const spinner = refreshing
    ? { top: refreshRestOffset, opacity: 1, arc: undefined }
    : indicator && {
        top: indicator.top,
        opacity: Math.max(indicator.progress, 0.2),
        arc: indicator.progress * 80,
      };
  return (
    <div
      ref={box}
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', overflow: 'hidden' }}
    >
      {children}
      {spinner && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            left: '50%',
            top: `${spinner.top}px`,
            width: refreshSpinnerSize,
            height: refreshSpinnerSize,
            marginLeft: `${-refreshSpinnerSize / 2}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: spinner.opacity,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            size={spinnerArc}
            thickness={(strokeWidth * 44) / spinnerArc}
            variant={spinner.arc === undefined ? 'indeterminate' : 'determinate'}
            value={spinner.arc}
          />
        </Paper>
      )}
    </div>
  );
}
