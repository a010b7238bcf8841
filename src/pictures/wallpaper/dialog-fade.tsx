import { useForkRef } from '@mui/material/utils';
import {
  type CSSProperties,
  cloneElement,
  type ReactElement,
  type Ref,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { prefersReducedMotion } from '../../app/support/reduced-motion';

type FadeTimeout = number | { appear?: number; enter?: number; exit?: number };

export interface DialogFadeProps {
  /** whether the child is shown */
  in?: boolean;
  /** whether a child shown from its first render fades in as well */
  appear?: boolean;
  /** ms of the fade, or of the fade in and the fade out */
  timeout?: FadeTimeout;
  /** called once the fade in has begun */
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  /** called once the fade out has ended */
  onExited?: (node: HTMLElement) => void;
  /** the one element that fades */
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  /** merged over the fade's own style */
  style?: CSSProperties;
  /** the child's element */
  ref?: Ref<HTMLElement>;
  /** what MUI hands a slot; it belongs to the child's own styles, so it goes no further */
  ownerState?: unknown;
  /** anything else goes on to the child */
  [forwarded: string]: unknown;
}

type Phase =
  | { readonly status: 'entering'; readonly appearing: boolean }
  | { readonly status: 'entered' | 'leaving' | 'hidden' };

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const defaultLengths = { enter: 225, exit: 195 };

function lengthsOf(timeout: FadeTimeout | undefined): { enter: number; exit: number } {
  if (prefersReducedMotion()) return { enter: 0, exit: 0 };
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? defaultLengths.enter, exit: timeout?.exit ?? defaultLengths.exit };
}

function firstPhase(shown: boolean, appear: boolean): Phase {
  if (!shown) return { status: 'hidden' };
  return appear ? { status: 'entering', appearing: true } : { status: 'entered' };
}

/**
 * A fade for a dialog and its backdrop that keeps MUI's transition contract (`in`, `onEnter`, `onExited`).
 * MUI's own fade forces a style and layout pass to start and then renders again inside the same commit,
 * which pulls the dialog's whole set-up into one long task; this one fades in through the Web Animations
 * API, which leaves the style work to the next frame, and tells `onEnter` after the commit.
 */
export function DialogFade({
  in: shown = false,
  appear = true,
  timeout,
  onEnter,
  onExited,
  children,
  style,
  ref,
  ownerState: _ownerState,
  ...forwarded
}: DialogFadeProps) {
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(node, children.props.ref, ref);
  const { enter, exit } = lengthsOf(timeout);
  const [phase, setPhase] = useState<Phase>(() => firstPhase(shown, appear));
  const listeners = useRef({ onEnter, onExited });
  useEffect(() => {
    listeners.current = { onEnter, onExited };
  });

  const showing = phase.status === 'entering' || phase.status === 'entered';
  if (shown && !showing) setPhase({ status: 'entering', appearing: false });
  if (!shown && showing) setPhase({ status: 'leaving' });

  useLayoutEffect(() => {
    const element = node.current;
    if (phase.status !== 'entering' || !element || enter === 0 || typeof element.animate !== 'function')
      return;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: enter, easing });
    return () => animation.cancel();
  }, [phase, enter]);

  useEffect(() => {
    const element = node.current;
    if (phase.status === 'entering' && element) listeners.current.onEnter?.(element, phase.appearing);
  }, [phase]);

  useEffect(() => {
    const element = node.current;
    if (phase.status !== 'leaving' || !element) return;
    const timer = setTimeout(() => {
      setPhase({ status: 'hidden' });
      listeners.current.onExited?.(element);
    }, exit);
    return () => clearTimeout(timer);
  }, [phase, exit]);

  const fadeStyle: CSSProperties = showing
    ? { opacity: 1 }
    : {
        opacity: 0,
        transition: `opacity ${exit}ms ${easing}`,
        visibility: phase.status === 'hidden' ? 'hidden' : undefined,
      };
  return cloneElement(children, {
    ...forwarded,
    ref: handleRef,
    style: { ...fadeStyle, ...style, ...children.props.style },
  });
}
