import type { RootOptions } from 'react-dom/client';

/** Receives each uncaught error of the zone. */
export type ZoneErrorHandler = (error: unknown) => unknown;

/**
 * Sends every uncaught error and unhandled promise rejection of `target` to `onError`, timers and event
 * handlers included. The answer leaves the zone.
 */
export function enterGuardedZone(onError: ZoneErrorHandler, target: Window = window): () => void {
  const onUncaught = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    onError(error ?? new Error(message));
  };
  const onRejection = (event: Event) => onError((event as PromiseRejectionEvent).reason);
  target.addEventListener('error', onUncaught);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onUncaught);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The error callbacks of a React root; React then no longer passes these errors to the window. */
export type RootErrorCallbacks = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/** Errors of views, caught by a boundary or not, go to `onError` and stay visible in the console. */
export function rootErrorCallbacks(onError: ZoneErrorHandler): RootErrorCallbacks {
  const report = (error: unknown) => {
    console.error(error);
    onError(error);
  };
  return { onUncaughtError: report, onCaughtError: report, onRecoverableError: report };
}
