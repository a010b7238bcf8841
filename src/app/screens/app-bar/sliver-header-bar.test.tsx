/*
 * Renders the collapsing header at a given scroll offset and checks its heights, its toolbar's
 * opacity and its buttons. The helper passes a background function that draws nothing but records
 * the extents it is given, so a case can compare them with the styles on the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../../testing/render-screen';
import { aboutAction, searchAction } from '../../config/app-bar-action';
import type { HeaderExtents } from './header-extents';
import { SliverHeaderBar } from './sliver-header-bar';

function renderHeader(scrollOffset: number, contentScrolled = false) {
  const told: HeaderExtents[] = [];
  renderInNavigator({
    '/dashboard': () => (
      <SliverHeaderBar
        leadingAllowed
        expandedBarHeight={120}
        elevation={null}
        contentScrolled={contentScrolled}
        scrollOffset={scrollOffset}
        textStyles={null}
        actions={[searchAction(), aboutAction()]}
        title="Velmora"
        background={(extents) => {
          told.push(extents);
          return null;
        }}
      />
    ),
  });
  const bar = screen.getByRole('banner');
  const toolbar = screen.getByRole('heading', { name: 'Velmora' }).parentElement;
  // `room` is the element around the bar, which keeps the open height while the bar inside it
  // shrinks.
  return { bar, room: bar.parentElement, toolbar, told };
}

describe('SliverHeaderBar', () => {
  it('holds the open height in the flow and draws the bar at the height the scroll leaves', () => {
    // Of the open 120 px, 92 px of scroll leave 28. That is under the closed 56, so the bar stays
    // at 56 and the toolbar fades to 28 / 56 = 0.5.
    const { bar, room, toolbar, told } = renderHeader(92);
    expect(room).toHaveStyle({ height: '120px' });
    expect(bar).toHaveStyle({ height: '56px' });
    expect(toolbar).toHaveStyle({ opacity: '0.5' });
    // The background may be drawn more than once, so the last extents count.
    expect(told.at(-1)).toEqual({ minExtent: 56, maxExtent: 120, currentExtent: 56, toolbarOpacity: 0.5 });
  });

  it('shows the actions by the bar rule, and no back button on the first route', () => {
    renderHeader(0);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Search',
      'About',
    ]);
  });
});
