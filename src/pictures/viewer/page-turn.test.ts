/*
 * Pins the arithmetic that ends a pager drag: which page it settles on, how far it moves past the
 * ends and how long the slide home takes. Each function is pure, so the tables need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { pageAfterDrag, resistedDrag, settleMsFor, settleRangeMs } from './page-turn';

/**
 * Half of this is 226.6 px, so a drag of 230 turns the page and one of 200 needs a flick.
 */
const extent = 453.2;

describe('pageAfterDrag', () => {
  it.each([
    ['half a page left turns to the next', 2, -230, 0, 3],
    ['half a page right turns to the previous', 2, 230, 0, 1],
    ['a slow short drag goes back', 2, -200, 0.1, 2],
    ['a short flick turns', 2, -40, -0.6, 3],
    ['a flick back against the drag goes back', 2, -200, 0.6, 2],
    ['a flick shorter than the tap slop goes back', 2, -15, -1, 2],
    ['no page before the first', 0, 300, 1, 0],
    ['no page after the last', 3, -300, -1, 3],
  ])('%s', (_name, page, drag, speed, expected) => {
    expect(pageAfterDrag(page, drag, speed, extent, 4)).toBe(expected);
  });
});

describe('resistedDrag', () => {
  it.each([
    ['past the first page', 0, 90, 30],
    ['past the last page', 3, -90, -30],
    ['inside the pages', 1, 90, 90],
    ['away from the first page', 0, -90, -90],
  ])('%s', (_name, page, drag, expected) => {
    expect(resistedDrag(page, drag, 4)).toBe(expected);
  });
});

describe('settleMsFor', () => {
  it('slides a short way home quicker than a long way, within its range', () => {
    const times = [0, 50, 150, 300, 453.2, 900].map((distance) => settleMsFor(distance, extent));
    // Neighbouring times may be equal: 0 and 50 px both clamp to 100 ms, 453.2 and 900 both to
    // 240.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBe(settleRangeMs.least);
    expect(times.at(-1)).toBe(settleRangeMs.most);
    expect(settleMsFor(-150, extent)).toBe(settleMsFor(150, extent));
  });
});
