import { useSyncExternalStore } from 'react';
import type { Size } from './zoom-ratios';

let cached: Size = { width: 0, height: 0 };

// A new object only when the size changed, so unchanged reads do not render again.
function snapshot(): Size {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, following rotations and resizes. */
export function useViewportSize(): Size {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
