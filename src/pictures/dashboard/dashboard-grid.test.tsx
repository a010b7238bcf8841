import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textStyleSpec } from '../../app/config/theme-model';
import { gridSpan, insets, spacerItem, titleHeader } from '../../app/config/tiles';
import { DashboardGrid } from './dashboard-grid';

// One line of 20 px text with 10 px above and below: estimated at 44 px.
const header = titleHeader({
  text: 'Heading',
  span: gridSpan(2, null),
  textStyle: textStyleSpec({
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    italic: false,
    colour: 0xffffffff,
  }),
  secondStyle: null,
  insets: insets(0, 10, 0, 10),
});
const below = spacerItem(gridSpan(2, 1));

afterEach(() => vi.restoreAllMocks());

function topOfTileBelow(drawnHeaderHeight: number): string {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.querySelector('h2') && this.childElementCount === 1 ? drawnHeaderHeight : 0;
    return {
      width: 412,
      height,
      top: 0,
      left: 0,
      right: 412,
      bottom: height,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    };
  });
  const { container } = render(<DashboardGrid tiles={[header, below]} />);
  const cells = container.querySelectorAll<HTMLElement>('[style*="top"]');
  return cells[cells.length - 1]?.style.top ?? 'none';
}

describe('DashboardGrid', () => {
  it.each([
    ['as estimated', 44, '44px'],
    ['within half a pixel of the estimate', 44.3, '44px'],
    ['taller than estimated', 60, '60px'],
    ['shorter than estimated', 30, '30px'],
  ])('places the tile under a heading drawn %s', (_, drawn, top) => {
    expect(topOfTileBelow(drawn)).toContain(top);
  });
});
