import { type ReactNode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { RootErrorCallbacks } from './guarded-zone';

/**
 * Makes `tree` the live root of `container`. A container holding the build's prerendered markup is
 * hydrated, in a transition so the work is cut into short tasks; an empty one, or one holding only
 * the page's placeholder comment (the dev server's page), is rendered afresh.
 */
export function mountRoot(container: Element, tree: ReactNode, callbacks: RootErrorCallbacks): void {
  if (container.firstElementChild) {
    startTransition(() => {
      hydrateRoot(container, tree, callbacks);
    });
  } else {
    createRoot(container, callbacks).render(tree);
  }
}
