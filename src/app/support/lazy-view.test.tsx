/*
 * Exercises a split view through its whole life: waiting on the fallback, rendering once the code
 * is in, and recovering from a failed fetch. Each test makes its own view with `lazyView`, so no
 * loaded code carries over between them. The mocked `load` stands for the fetch, and its call
 * count shows whether the code was asked for again.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';
import { lazyView } from './lazy-view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyView', () => {
  it('shows the fallback until the code is in, then the view; the next use renders at once', async () => {
    // Does nothing until `load` runs and puts the promise's resolver here; from then on the test
    // decides when the code arrives.
    let deliver: (view: typeof Counter) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Counter>((resolve) => (deliver = resolve)));
    const { View } = lazyView(load, <p>waiting</p>);
    const first = render(<View label="first" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => deliver(Counter));
    expect(screen.getByRole('button', { name: 'first 0' })).toBeInTheDocument();
    first.unmount();

    // The code is in by now, so this mount picks the loaded component directly and the button is
    // there without any waiting.
    render(<View label="second" />);
    expect(screen.getByRole('button', { name: 'second 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a view that was waiting when its parent renders again', async () => {
    const { View, preload } = lazyView(async () => Counter);
    const { rerender } = render(<View label="a" />);
    // Shares the fetch the mounted view already started.
    await act(() => preload());
    act(() => screen.getByRole('button').click());
    rerender(<View label="b" />);
    // The count of 1 must survive with the new label; swapping in the loaded component would
    // remount the view and show "b 0".
    expect(screen.getByRole('button', { name: 'b 1' })).toBeInTheDocument();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const { preload } = lazyView(load);
    // The rejection clears the pending promise; otherwise the second call would get the same
    // failure back.
    await expect(preload()).rejects.toThrow('offline');
    await expect(preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('throws a failed fetch to the error boundary, whose retry fetches the code again', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const { View } = lazyView(load, <p>waiting</p>);
    render(
      <ErrorBoundary
        fallback={(retry) => (
          <button onClick={retry} type="button">
            retry
          </button>
        )}
      >
        <View label="view" />
      </ErrorBoundary>,
      { onCaughtError: () => {} },
    );
    // Lets the rejected fetch settle, so that the boundary has rendered its fallback.
    await act(async () => {});
    const retry = screen.getByRole('button', { name: 'retry' });

    // Retry mounts the view again with a new lazy component, as React would keep throwing the old
    // one's rejection.
    await act(async () => retry.click());
    expect(screen.getByRole('button', { name: 'view 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
