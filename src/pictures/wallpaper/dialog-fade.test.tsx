/*
 * Drives DialogFade under fake timers, with `animate` and `matchMedia` replaced by stubs, and
 * checks the styles, callbacks and props that come out of it. renderFade mounts the fade around
 * Probe, and its `show` rerenders the same tree, so the fade's phase carries over from step to
 * step. The fade out ends by a timer, so a test must move the clock inside `act` before it can
 * expect onExited. A test that wants reduced motion sets the flag before it renders.
 */
import { act, render } from '@testing-library/react';
import type { CSSProperties, Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogFade, type DialogFadeProps } from './dialog-fade';

interface ProbeProps {
  style?: CSSProperties;
  ref?: Ref<HTMLElement>;
  ownerState?: unknown;
  [other: string]: unknown;
}

/**
 * The props of Probe's latest render, kept so that a test can check one that never reaches the
 * DOM.
 */
let probed: ProbeProps = {};
function Probe(props: ProbeProps) {
  probed = props;
  // ownerState is taken out so that it is not spread onto the div as an attribute.
  const { ref, style, ownerState: _ownerState, ...rest } = props;
  return <div ref={ref as Ref<HTMLDivElement>} style={style} data-testid="faded" {...rest} />;
}

/**
 * The result needs a `cancel`, because the fade calls it when the entering phase ends or the
 * component unmounts.
 */
const animate = vi.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel: vi.fn() }));
let reducedMotion = false;

beforeEach(() => {
  vi.useFakeTimers();
  animate.mockClear();
  reducedMotion = false;
  // DialogFade skips the animation on an element without an `animate` function, so the stub has to
  // be on the prototype before anything renders.
  Object.assign(HTMLElement.prototype, { animate });
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: reducedMotion && media.includes('reduce'),
  }));
});
afterEach(() => {
  vi.useRealTimers();
  // The prototype is shared by all elements, so the stub is removed again after each test.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

function renderFade(props: Partial<DialogFadeProps> = {}) {
  const onEnter = vi.fn();
  const onExited = vi.fn();
  const childRef = { current: null as HTMLElement | null };
  const fade = (shown: boolean) => (
    <DialogFade in={shown} onEnter={onEnter} onExited={onExited} {...props}>
      <Probe ref={childRef} />
    </DialogFade>
  );
  // The extra props are spread after `in`, so a test that passes `in` itself fixes it for later
  // rerenders too, and `show` cannot change it.
  const view = render(fade(props.in ?? true));
  const element = () => view.getByTestId('faded');
  return { onEnter, onExited, childRef, element, show: (shown: boolean) => view.rerender(fade(shown)) };
}

describe('DialogFade', () => {
  it.each([
    ['the default lengths', undefined, 225, 195],
    ['given lengths', { enter: 120, exit: 80 }, 120, 80],
    ['one length for both', 60, 60, 60],
  ])('fades in and out over %s', (_case, timeout, enter, exit) => {
    const { onEnter, onExited, element, show } = renderFade({ timeout });
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ duration: enter });
    expect(onEnter).toHaveBeenCalledExactlyOnceWith(element(), true);

    show(false);
    // The style drops to 0 at once; the CSS transition makes the change gradual on screen.
    expect(element().style.opacity).toBe('0');
    // Stops 1 ms short of the end, so the next step proves the exact length: with the default,
    // nothing at 194 ms and the report at 195.
    act(() => vi.advanceTimersByTime(exit - 1));
    expect(onExited).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onExited).toHaveBeenCalledExactlyOnceWith(element());
    expect(element().style.visibility).toBe('hidden');
  });

  it('shows a child at once when it is not to appear, and fades it in when shown again', () => {
    const { onEnter, element, show } = renderFade({ appear: false });
    expect(animate).not.toHaveBeenCalled();
    expect(onEnter).not.toHaveBeenCalled();
    // Without `appear` the first phase is already "entered", so neither the animation nor onEnter
    // runs.
    expect(element().style.opacity).toBe('1');

    show(false);
    act(() => vi.runAllTimers());
    show(true);
    expect(animate).toHaveBeenCalledTimes(1);
    // The second argument is false because this fade in follows a rerender, not the first render.
    expect(onEnter).toHaveBeenCalledExactlyOnceWith(element(), false);
    expect(element().style.visibility).toBe('');
  });

  it('stays hidden and reports nothing while it was never shown', () => {
    const { onEnter, onExited, element } = renderFade({ in: false });
    act(() => vi.runAllTimers());
    expect(element().style).toMatchObject({ opacity: '0', visibility: 'hidden' });
    expect([animate, onEnter, onExited].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('shown again while fading out, it stays and never reports the end of the fade out', () => {
    const { onExited, element, show } = renderFade();
    show(false);
    // 100 of the 195 ms have passed. Showing the child again changes the phase, and the effect's
    // cleanup clears the pending timer before it can report.
    act(() => vi.advanceTimersByTime(100));
    show(true);
    act(() => vi.runAllTimers());
    expect(onExited).not.toHaveBeenCalled();
    expect(element().style.opacity).toBe('1');
  });

  it('moves nothing when the user asks for reduced motion, and ends the fade out at once', () => {
    reducedMotion = true;
    const { onEnter, onExited, show } = renderFade();
    expect(animate).not.toHaveBeenCalled();
    // onEnter comes from an effect of its own, so it is called even though a length of 0 skips the
    // animation.
    expect(onEnter).toHaveBeenCalledTimes(1);
    show(false);
    // The end still goes through a timer of 0 ms, so the clock has to be run once.
    act(() => vi.advanceTimersByTime(0));
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it("hands other props on to the child but keeps MUI's owner state and the child's own ref", () => {
    const { childRef, element } = renderFade({
      role: 'presentation',
      tabIndex: -1,
      ownerState: { open: true },
    });
    expect(element()).toHaveAttribute('role', 'presentation');
    expect(element()).toHaveAttribute('tabindex', '-1');
    expect(probed.ownerState).toBeUndefined();
    // The fade needs a ref to the same element; both refs are joined, so the child's own one is
    // still filled.
    expect(childRef.current).toBe(element());
  });
});
