/** Receives every debug line; start-up swaps in `silentDebugPrint`. */
export type DebugLogHook = (message: string) => void;

// Plain console logging stays untouched: only these lines can be silenced.
let hook: DebugLogHook = (message) => console.debug(message);

/** Writes a developer's line through the current hook. */
export function debugLog(message: string): void {
  hook(message);
}

/** Makes `next` the hook and answers the one it replaces. */
export function setDebugLogHook(next: DebugLogHook): DebugLogHook {
  const previous = hook;
  hook = next;
  return previous;
}

/** Accepts what the hook is given and prints nothing. */
export const silentDebugPrint: DebugLogHook = () => {};
