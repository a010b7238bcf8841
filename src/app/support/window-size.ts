import { useSyncExternalStore } from 'react';

/** A window's logical size in CSS pixels. */
export interface WindowSize {
  /** the width */
  readonly width: number;
  /** the height */
  readonly height: number;
}

let current: WindowSize | null = null;
const listeners = new Set<() => void>();

// The same object while the size holds, so that an unchanged window renders nothing again.
function read(): WindowSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

// Reading the size forces a style and layout pass; while someone listens, the resize events keep the
// held size fresh, so a screen that mounts in the middle of a commit does not pay for that pass.
function snapshot(): WindowSize {
  return listeners.size > 0 && current !== null ? current : read();
}

function onResize(): void {
  read();
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    // Nobody followed the window until now, so the held size may be old.
    read();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
  };
}

/** The window's size, following resizes and rotations; null where there is no window (a prerender). */
export function useWindowSize(): WindowSize | null {
  return useSyncExternalStore(subscribe, snapshot, () => null);
}
