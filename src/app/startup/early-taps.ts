// Taps on the prerendered page before the app has taken it over. The page looks live long before
// start-up ends, so its taps are held here, shown as pressed, and the last one is tapped again once the
// root view runs. Kept free of imports: it runs in the entry before any start-up code has loaded.

/** The attribute that marks a held tap's element; the page's styles draw it pressed. */
export const pressedAttribute = 'data-early-pressed';

const tappable = 'button, a[href], [role="button"]';

/** Which element a tap was on, told so that it can be found again in a re-rendered page. */
export interface TapKey {
  /** its accessible name: its label, else its text */
  readonly name: string;
  /** how many tappable elements of the same name come before it in the page */
  readonly nth: number;
}

/** The taps held until the app runs. */
export interface EarlyTaps {
  /** stops holding taps and taps the element of the last held one again, if it is still there */
  release(): void;
}

/** The tappable element that `node` is in, inside `root`; null when there is none. */
export function tapTargetOf(node: EventTarget | null, root: Element): HTMLElement | null {
  if (!(node instanceof Element)) return null;
  const target = node.closest<HTMLElement>(tappable);
  return target && root.contains(target) ? target : null;
}

function nameOf(element: Element): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function sameNamed(root: Element, name: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tappable)].filter((element) => nameOf(element) === name);
}

/** The key that finds `element` again in `root`. */
export function tapKeyOf(element: HTMLElement, root: Element): TapKey {
  const name = nameOf(element);
  return { name, nth: sameNamed(root, name).indexOf(element) };
}

/** The element of `key` in `root` now; null when the page has no such element any more. */
export function findTapTarget(root: Element, key: TapKey): HTMLElement | null {
  return sameNamed(root, key.name)[key.nth] ?? null;
}

/**
 * Holds every tap on a tappable element of `root` from now until `release`: the element shows pressed
 * at once and the tap does not reach the page's own handlers, which may be half set up. `release`
 * taps again only the last one: what the user asked for last is where they mean to go.
 */
export function captureEarlyTaps(root: Element, target: Window = window): EarlyTaps {
  let pressed: HTMLElement | null = null;
  let held: TapKey | null = null;
  let released = false;

  const press = (element: HTMLElement | null) => {
    pressed?.removeAttribute(pressedAttribute);
    pressed = element;
    pressed?.setAttribute(pressedAttribute, '');
  };
  const onPointerDown = (event: Event) => {
    const element = tapTargetOf(event.target, root);
    if (element) press(element);
  };
  // A press that turns into a scroll is no tap; the held tap's element shows pressed again.
  const onPointerCancel = () => {
    press(held && findTapTarget(root, held));
  };
  const onClick = (event: Event) => {
    const element = tapTargetOf(event.target, root);
    if (!element) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    held = tapKeyOf(element, root);
    press(element);
  };

  target.addEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('pointercancel', onPointerCancel, true);
  target.addEventListener('click', onClick, true);

  return {
    release() {
      if (released) return;
      released = true;
      target.removeEventListener('pointerdown', onPointerDown, true);
      target.removeEventListener('pointercancel', onPointerCancel, true);
      target.removeEventListener('click', onClick, true);
      press(null);
      const key = held;
      held = null;
      if (key) findTapTarget(root, key)?.click();
    },
  };
}
