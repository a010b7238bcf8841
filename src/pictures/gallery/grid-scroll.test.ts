/*
 * Checks how GridScrollController carries a scroll offset from one element to the next. Each case
 * works on a fake element that records writes to scrollTop and clamps them, so the offset asked
 * for can be told apart from the one the element ends up at.
 */
import { describe, expect, it, vi } from 'vitest';
import { GridScrollController } from './grid-scroll';

/** A scrolling element that records every offset written to it and holds offsets within `maxOffset`. */
function scrollingElement(maxOffset: number) {
  const element = document.createElement('div');
  let offset = 0;
  const written = vi.fn((value: number) => {
    offset = Math.min(Math.max(value, 0), maxOffset);
  });
  Object.defineProperty(element, 'scrollTop', { get: () => offset, set: written });
  return { element, written };
}

describe('GridScrollController.attach', () => {
  it('leaves a new grid at its top untouched, so that its mount lays nothing out', () => {
    const { element, written } = scrollingElement(1000);
    expect(new GridScrollController().attach(element)).toBe(0);
    expect(written).not.toHaveBeenCalled();
  });

  it.each([
    { kept: 300, maxOffset: 1000, standsAt: 300 },
    { kept: 300, maxOffset: 120, standsAt: 120 },
  ])(
    'puts a grid back at its kept offset $kept, answering where it stands ($standsAt)',
    ({ kept, maxOffset, standsAt }) => {
      const scroll = new GridScrollController();
      scroll.scrolled(kept);
      const { element, written } = scrollingElement(maxOffset);
      expect(scroll.attach(element)).toBe(standsAt);
      // The full kept offset is written even where the element cannot reach it: with 300 kept and
      // a range of 120, the write is 300 and the read back gives 120.
      expect(written).toHaveBeenCalledWith(kept);
    },
  );

  it('moves the attached grid on a jump, and no grid once detached', () => {
    const scroll = new GridScrollController();
    const { element, written } = scrollingElement(1000);
    scroll.attach(element);
    scroll.jumpTo(0);
    // Attaching at offset 0 wrote nothing, so this one write is the jump's.
    expect(written).toHaveBeenCalledTimes(1);
    scroll.detach(element);
    scroll.jumpTo(50);
    expect(written).toHaveBeenCalledTimes(1);
    // A jump with no grid attached is still kept for the next attach.
    expect(scroll.offset).toBe(50);
  });
});
