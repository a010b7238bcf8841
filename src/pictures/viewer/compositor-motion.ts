/** The curve pages and zooms slide home along: quick away, slow in. */
export const settleEasing = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

const running = new WeakMap<HTMLElement, Animation>();

/** The transform `element` shows now, a running slide included; its inline one where that cannot be read. */
export function transformNow(element: HTMLElement): DOMMatrixReadOnly | undefined {
  if (typeof DOMMatrixReadOnly === 'undefined') return undefined;
  const shown = getComputedStyle(element).transform;
  return new DOMMatrixReadOnly(shown === 'none' || shown === '' ? undefined : shown);
}

/** Stops a slide of `element` where it stands now. */
export function stopSlide(element: HTMLElement): void {
  const animation = running.get(element);
  if (!animation) return;
  const now = getComputedStyle(element).transform;
  animation.cancel();
  running.delete(element);
  element.style.transform = now;
}

/**
 * Moves `element` to `transform`, sliding over `ms` when more than zero. Only the transform changes,
 * which the compositor animates on its own while the main thread does other work.
 */
export function slideTo(element: HTMLElement, transform: string, ms: number): void {
  const sliding = ms > 0 && typeof element.animate === 'function';
  // Read only for a slide: a finger's every move would otherwise pay for a style recalculation.
  const from = sliding || running.has(element) ? getComputedStyle(element).transform : '';
  running.get(element)?.cancel();
  running.delete(element);
  element.style.transform = transform;
  if (!sliding || !from) return;
  const animation = element.animate([{ transform: from }, { transform }], {
    duration: ms,
    easing: settleEasing,
  });
  running.set(element, animation);
  animation.finished.then(
    () => running.get(element) === animation && running.delete(element),
    () => undefined,
  );
}
