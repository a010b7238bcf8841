import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ErrorBoundary } from '../support/error-boundary';
import { afterNextFrame } from '../support/next-frame';
import { prefersReducedMotion } from '../support/reduced-motion';
import { RouteContext } from './navigator-context';
import type { RouteEntry } from './navigator-controller';
import { RouteErrorView } from './route-error-view';

/** How long a page takes to come in or to leave. */
export const routeTransitionMs = 300;

// A fade-upwards page transition over an opaque backdrop, so the page below never shows through the
// one coming in: the backdrop covers it from the first frame and the page rises and fades in on it.
// Leaving, the page sinks and fades out first; the backdrop then fades, uncovering the page below.
const enterCurves = { slide: 'cubic-bezier(0.4, 0, 0.2, 1)', fade: 'cubic-bezier(0, 0, 0.2, 1)' };
const exitCurves = { slide: 'cubic-bezier(0.8, 0, 0.6, 1)', fade: 'cubic-bezier(0.4, 0, 1, 1)' };
/** The last part of leaving, in which the backdrop uncovers the page below; the page is gone by then. */
const backdropFadeMs = 90;

export interface RouteLayerProps {
  /** the route entry drawn in this layer */
  entry: RouteEntry;
  /** its place on the stack: the top route, a route under it, or a popped route on its way out */
  place: 'top' | 'covered' | 'leaving';
  /** true for the bottom route */
  isFirst: boolean;
  /** true once an opaque route has fully covered this one */
  hidden: boolean;
  /** false for the first route, which is there from the start */
  animateIn: boolean;
  /** the opaque colour under the page while it comes in or leaves */
  backdrop: string;
  /** called once the layer has come in */
  onEntered: (key: number) => void;
  /** called once a leaving layer has gone */
  onExited: (key: number) => void;
}

/** One route's view; it stays mounted while covered, so its state and scroll position survive. */
export function RouteLayer({
  entry,
  place,
  isFirst,
  hidden,
  animateIn,
  backdrop,
  onEntered,
  onExited,
}: RouteLayerProps) {
  const [duration] = useState(() =>
    entry.route.transition === 'none' || prefersReducedMotion() ? 0 : routeTransitionMs,
  );
  const comesIn = animateIn && duration > 0;
  const element = useRef<HTMLDivElement>(null);
  const wayIn = useRef<Animation[]>([]);
  const leaving = place === 'leaving';
  // Marking a page inert or hidden restyles all of it; done a frame after it is covered, that work
  // does not hold back the first frame of the page on top.
  const coveredSettled = useSettledTrue(place === 'covered');
  const hiddenSettled = useSettledTrue(hidden);

  // Played from the start state rather than left to a transition, which would need the page laid
  // out where it starts first: a forced layout of the whole new page inside the tap that pushed it.
  useLayoutEffect(() => {
    const page = element.current;
    if (!comesIn || !page?.animate) return;
    wayIn.current = [
      page.animate([{ transform: 'translateY(25%)' }, { transform: 'none' }], {
        duration,
        easing: enterCurves.slide,
      }),
      page.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: enterCurves.fade }),
    ];
  }, [comesIn, duration]);

  // A page popped on its way in goes back out the way it came.
  const stillComingIn = () => wayIn.current.some((animation) => animation.playState === 'running');
  useLayoutEffect(() => {
    if (!leaving) return;
    for (const animation of wayIn.current) {
      if (animation.playState === 'running') animation.reverse();
    }
  }, [leaving]);

  useEffect(() => {
    if (leaving) return;
    return afterTransition(duration, () => onEntered(entry.key));
  }, [leaving, duration, entry.key, onEntered]);

  useEffect(() => {
    if (!leaving) return;
    return afterTransition(duration, () => onExited(entry.key));
  }, [leaving, duration, entry.key, onExited]);

  const status = useMemo(
    () => ({ routeKey: entry.key, isCurrent: place === 'top', isFirst }),
    [entry.key, place, isFirst],
  );
  const curves = leaving ? exitCurves : enterCurves;
  const fadeMs = leaving ? duration - backdropFadeMs : duration;
  // A transition would override the way in played backwards.
  const reversing = leaving && stillComingIn();
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    opacity: leaving ? 0 : 1,
    transform: leaving ? 'translateY(25%)' : undefined,
    transition:
      duration > 0 && !reversing
        ? `transform ${duration}ms ${curves.slide}, opacity ${fadeMs}ms ${curves.fade}`
        : undefined,
    visibility: hiddenSettled ? 'hidden' : undefined,
  };
  const hasBackdrop = animateIn && duration > 0 && entry.route.opaque !== false;

  return (
    <>
      {hasBackdrop && (
        <div
          aria-hidden
          data-route-backdrop
          style={{
            position: 'absolute',
            inset: 0,
            background: backdrop,
            opacity: leaving ? 0 : 1,
            transition: leaving ? `opacity ${backdropFadeMs}ms linear ${fadeMs}ms` : undefined,
            visibility: hiddenSettled ? 'hidden' : undefined,
          }}
        />
      )}
      <div
        ref={element}
        style={style}
        inert={leaving || coveredSettled}
        aria-hidden={hiddenSettled || leaving ? true : undefined}
        data-route={entry.route.name}
      >
        <RouteContext value={status}>
          <ErrorBoundary fallback={(retry) => <RouteErrorView onRetry={retry} />}>
            <RouteView build={entry.route.build} />
          </ErrorBoundary>
        </RouteContext>
      </div>
    </>
  );
}

/** Builds the route's view once; again only after its error boundary's retry. */
function RouteView({ build }: { build: () => ReactNode }) {
  const [view] = useState(build);
  return view;
}

/** `value`, except that it turns true only after the next frame has been drawn; false is at once. */
function useSettledTrue(value: boolean): boolean {
  const [settled, setSettled] = useState(value);
  if (!value && settled) setSettled(false);
  useEffect(() => {
    if (!value) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [value]);
  return value && settled;
}

function afterTransition(duration: number, done: () => void): (() => void) | undefined {
  if (duration === 0) {
    done();
    return undefined;
  }
  const timer = setTimeout(done, duration);
  return () => clearTimeout(timer);
}
