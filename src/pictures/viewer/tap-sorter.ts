/** Two taps closer together than this are one double tap. */
export const doubleTapMs = 300;

/** Tells single taps from double taps; a single tap is reported once no second one can follow. */
export interface TapSorter {
  /** a tap on the picture */
  tap(): void;
  /** drops a single tap still waiting, as when the view goes away */
  cancel(): void;
}

export function createTapSorter(onSingleTap: () => void, onDoubleTap: () => void): TapSorter {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    tap() {
      if (pending !== undefined) {
        cancel();
        onDoubleTap();
        return;
      }
      pending = setTimeout(() => {
        pending = undefined;
        onSingleTap();
      }, doubleTapMs);
    },
    cancel,
  };
}
