/** Where the refresh spinner's top edge rests below the grid's top while a refresh runs. */
export const refreshRestOffset = 40;

/** The refresh spinner's diameter; it waits this far above the grid's top before a pull. */
export const refreshSpinnerSize = 40;

// A pull of a quarter of the grid's height arms the refresh; the spinner may overshoot by half again.
const armingShare = 0.25;
const overshootLimit = 1.5;

/** The refresh spinner for one pull distance. */
export interface PullIndicator {
  /** the spinner's top edge below the grid's top, negative while still hidden above it */
  readonly top: number;
  /** 0 to 1: how far the pull is towards arming */
  readonly progress: number;
  /** whether letting go now starts a refresh */
  readonly armed: boolean;
}

/** The spinner for a downward pull of `distance` px over a grid `extent` px tall. */
export function pullIndicator(distance: number, extent: number): PullIndicator {
  if (!(distance > 0) || !(extent > 0)) return { top: -refreshSpinnerSize, progress: 0, armed: false };
  const drag = Math.min(distance / (extent * armingShare), overshootLimit);
  return {
    top: -refreshSpinnerSize + (refreshRestOffset + refreshSpinnerSize) * drag,
    progress: Math.min(drag, 1),
    armed: drag >= 1,
  };
}
