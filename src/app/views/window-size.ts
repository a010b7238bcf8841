import { useSyncExternalStore } from 'react';

/** A window's logical size in CSS pixels. */
export interface WindowSize {
  /** the width */
  readonly width: number;
  /** the height */
  readonly height: number;
}

let current: WindowSize | null = null;

// The same object while the size holds, so that an unchanged window renders nothing again.
function snapshot(): WindowSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's size, following resizes and rotations; null where there is no window (a prerender). */
export function useWindowSize(): WindowSize | null {
  return useSyncExternalStore(subscribe, snapshot, () => null);
}
