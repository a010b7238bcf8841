/*
 * Mounts a small counter through `mountRoot` into containers filled by hand, to tell its two paths
 * apart. Prerendered markup must be taken over with its elements kept; a container without an
 * element gets a new render. Both expect `onRecoverableError` to stay quiet, since React reports a
 * mismatch between markup and tree there.
 */
import { act } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountRoot } from './mount-root';

function Counter({ onMounted }: { onMounted: () => void }) {
  const [count, setCount] = useState(0);
  useEffect(onMounted, [onMounted]);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      taps {count}
    </button>
  );
}

function callbacks() {
  return { onUncaughtError: vi.fn(), onCaughtError: vi.fn(), onRecoverableError: vi.fn() };
}

const containers: HTMLElement[] = [];
function container(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  containers.push(element);
  return element;
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its elements, so the next test starts
  // with none.
  for (const element of containers.splice(0)) element.remove();
});

describe('mountRoot', () => {
  it('hydrates prerendered markup, keeping its elements and making them live', async () => {
    const root = container(renderToString(<Counter onMounted={() => {}} />));
    const prerendered = root.querySelector('button');
    const errors = callbacks();
    const mounted = vi.fn();

    // The async `act` waits for the hydration, which runs in a transition, and for the mount
    // effect.
    await act(async () => mountRoot(root, <Counter onMounted={mounted} />, errors));

    expect(mounted).toHaveBeenCalledOnce();
    // Compares identity, not content: a fresh render would have put a new button here.
    expect(root.querySelector('button')).toBe(prerendered);
    await act(async () => prerendered?.click());
    expect(prerendered).toHaveTextContent('taps 1');
    expect(errors.onRecoverableError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty root', ''],
    ["the dev server's placeholder comment", '<!--app-html-->'],
  ])('renders %s afresh, without a hydration error', async (_, html) => {
    const root = container(html);
    const errors = callbacks();

    await act(async () => mountRoot(root, <Counter onMounted={() => {}} />, errors));

    expect(root.querySelector('button')).toHaveTextContent('taps 0');
    expect(errors.onRecoverableError).not.toHaveBeenCalled();
  });
});
