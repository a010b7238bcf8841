import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './page-size';

let current: ScreenSize | null = null;

// The same object while the size holds, so that an unchanged window renders nothing again.
function snapshot(): ScreenSize {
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

/** The window's logical size, following resizes and rotations; null where there is no window yet. */
export function useScreenSize(): ScreenSize | null {
  return useSyncExternalStore(subscribe, snapshot, () => null);
}
