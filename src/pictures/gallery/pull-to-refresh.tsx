import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type PullIndicator, pullIndicator, refreshRestOffset, refreshSpinnerSize } from './pull-gesture';

export interface PullToRefreshProps {
  /** the scrolling element; only a pull while it stands at its top edge counts */
  scrollerRef: RefObject<HTMLElement | null>;
  /** runs the refresh; the spinner stays until it completes */
  onRefresh: () => Promise<void>;
  /** the scrolling content */
  children: ReactNode;
}

/** How long the spinner takes to reach its resting place after an armed release. */
export const refreshSnapMs = 150;
/** How long the spinner takes to shrink away once the refresh is done, or to slide back after a short pull. */
export const refreshDismissMs = 200;

type Spinner =
  | { readonly phase: 'idle' }
  | { readonly phase: 'drag'; readonly indicator: PullIndicator }
  | { readonly phase: 'retract' | 'snap' | 'refresh' | 'done' };

const idle: Spinner = { phase: 'idle' };

// Stroke widths are in units of the 44-wide drawing box, whatever the spinner's size.
const spinnerArc = 24;
const strokeWidth = 2;

/** Refreshes when its content is pulled down from the top, showing the platform's refresh spinner. */
export function PullToRefresh({ scrollerRef, onRefresh, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const refreshAction = useRef(onRefresh);
  refreshAction.current = onRefresh;
  const [spinner, setSpinner] = useState<Spinner>(idle);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    let startY: number | null = null;
    let pulled = 0;
    let busy = false;
    const atTop = () => (scrollerRef.current?.scrollTop ?? 0) <= 0;
    const settle = (then: 'retract' | 'done') => {
      setSpinner({ phase: then });
      after(refreshDismissMs, () => {
        busy = false;
        setSpinner({ phase: 'idle' });
      });
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = !busy && event.touches.length === 1 && touch && atTop() ? touch.clientY : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (event.touches.length > 1 || (pulled === 0 && (dy < 0 || !atTop()))) {
        // A second finger, or a drag that scrolls the grid, is no pull.
        startY = null;
        if (pulled > 0) settle('retract');
        return;
      }
      if (dy <= 0 && pulled === 0) return;
      // The browser would scroll or overscroll the page under the finger otherwise.
      if (event.cancelable) event.preventDefault();
      pulled = Math.max(dy, 0);
      setSpinner({ phase: 'drag', indicator: pullIndicator(pulled, element.clientHeight) });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      // A tap is no pull, and nothing to draw again.
      if (pulled === 0) return setSpinner((current) => (current.phase === 'idle' ? current : idle));
      busy = true;
      if (!pullIndicator(pulled, element.clientHeight).armed) return settle('retract');
      setSpinner({ phase: 'snap' });
      after(refreshSnapMs, () => {
        setSpinner({ phase: 'refresh' });
        void Promise.resolve()
          .then(() => refreshAction.current())
          .finally(() => settle('done'));
      });
    };
    const onCancel = () => {
      if (startY !== null && pulled > 0) settle('retract');
      startY = null;
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [scrollerRef]);

  return (
    <div
      ref={box}
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', overflow: 'hidden' }}
    >
      {children}
      {spinner.phase !== 'idle' && <RefreshSpinner spinner={spinner} />}
    </div>
  );
}

function RefreshSpinner({ spinner }: { spinner: Exclude<Spinner, { phase: 'idle' }> }) {
  const dragged = spinner.phase === 'drag' ? spinner.indicator : null;
  const refreshing = spinner.phase !== 'drag' && spinner.phase !== 'retract';
  return (
    <Paper
      elevation={2}
      style={placeOf(spinner)}
      sx={{
        position: 'absolute',
        left: '50%',
        width: refreshSpinnerSize,
        height: refreshSpinnerSize,
        marginLeft: `${-refreshSpinnerSize / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        size={spinnerArc}
        thickness={(strokeWidth * 44) / spinnerArc}
        variant={dragged ? 'determinate' : 'indeterminate'}
        value={dragged ? dragged.progress * 80 : undefined}
      />
    </Paper>
  );
}

// Follows the finger while dragged; otherwise slides or shrinks between its places.
function placeOf(spinner: Exclude<Spinner, { phase: 'idle' }>): CSSProperties {
  switch (spinner.phase) {
    case 'drag':
      return { top: spinner.indicator.top, opacity: Math.max(spinner.indicator.progress, 0.2) };
    case 'retract':
      return {
        top: -refreshSpinnerSize,
        opacity: 0,
        transition: `top ${refreshDismissMs}ms ease-out, opacity ${refreshDismissMs}ms`,
      };
    case 'done':
      return {
        top: refreshRestOffset,
        transform: 'scale(0)',
        transition: `transform ${refreshDismissMs}ms ease-in`,
      };
    default:
      return { top: refreshRestOffset, transition: `top ${refreshSnapMs}ms ease-out` };
  }
}
