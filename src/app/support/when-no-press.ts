// Pointers that are down on the page now, from the first call on.
const down = new Set<number>();
let waiting: (() => void)[] = [];
let following: EventTarget | null = null;

// A released press is followed by its click a little later, in an event of its own; a release that
// brings none (a drag) still lets the waiting changes run after this long.
const clickWaitMs = 500;

function runWaiting(): void {
  if (down.size > 0) return;
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}

/** Starts following presses on `target`; a view that may call `whenNoPress` later calls this early. */
export function followPresses(target: EventTarget = window): void {
  if (following === target) return;
  following = target;
  const later = (ms: number) => {
    if (down.size === 0) setTimeout(runWaiting, ms);
  };
  target.addEventListener('pointerdown', (event) => down.add((event as PointerEvent).pointerId), true);
  target.addEventListener(
    'pointerup',
    (event) => {
      down.delete((event as PointerEvent).pointerId);
      later(clickWaitMs);
    },
    true,
  );
  target.addEventListener(
    'pointercancel',
    (event) => {
      down.delete((event as PointerEvent).pointerId);
      later(0);
    },
    true,
  );
  target.addEventListener('click', () => later(0), true);
}

/**
 * Runs `change` at once when no press is going on, else once the last pointer is lifted and its click
 * has been handled. For changes that replace an element under the user's finger: a press that starts
 * on one element and ends on another makes no click, and the tap would be lost. The answer cancels.
 */
export function whenNoPress(change: () => void, target: EventTarget = window): () => void {
  followPresses(target);
  let cancelled = false;
  const run = () => {
    if (!cancelled) change();
  };
  if (down.size === 0) run();
  else waiting.push(run);
  return () => {
    cancelled = true;
  };
}
