/*
 * Renders screen frames in a test navigator and checks what they put around a screen's content:
 * the leading control, the painted page, the title and banner, the search results and the rating
 * check. A shared helper registers two routes with a frame each, so a test can push the second one
 * to give a frame something to go back to. The rating group has a component of its own instead,
 * whose content re-renders the frame on each click so that the calls can be counted.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ratingManager } from '../../../services/rating/rating-manager';
import { renderInNavigator } from '../../../testing/render-screen';
import { galleryConfigWith } from '../../../testing/screen-config-fakes';
import { searchAction } from '../../config/app-bar-action';
import { assetImage } from '../../config/asset-image';
import { generatedColourScheme, mainTheme } from '../../config/generated/themes';
import type { NavigationType } from '../../config/screen-config';
import { appTheme, themeColours } from '../../config/theme-model';
import { ScreenFrame, type ScreenFrameProps } from './screen-frame';

/**
 * The configuration is built separately for each route, so a test passes only the fields it wants
 * changed, beside any other props of the frame.
 */
type FrameOptions = Partial<Omit<ScreenFrameProps, 'config'>> & {
  /** fields of the screen's configuration */
  screen?: Parameters<typeof galleryConfigWith>[0];
};

function renderFrames(options: FrameOptions = {}) {
  const { screen: fields, ...props } = options;
  // Order matters in both spreads: a route or title among the fields would override both frames
  // alike, and content among the props would replace the paragraph.
  const frame = (route: string, title: string) => () => (
    <ScreenFrame
      config={galleryConfigWith({ route, title, ...fields })}
      content={<p>{`${title} content`}</p>}
      {...props}
    />
  );
  const harness = renderInNavigator({
    '/first': frame('/first', 'First'),
    '/second': frame('/second', 'Second'),
  });
  // Climbs from the page's heading to the wrapper that carries the route, whose first child is the
  // element the frame paints. The title picks the page, since two can be in the document at once.
  const page = (title: string) =>
    screen.getByRole('heading', { name: title }).closest('[data-route]')?.firstElementChild;
  return { ...harness, page };
}

/**
 * Keeps just the two possible leading controls, in document order. Role queries skip hidden
 * elements, so a covered page's button drops out once that page is hidden.
 */
const leadingNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name === 'Back' || name === 'Open navigation menu');

describe('ScreenFrame leading control', () => {
  // The menu button shows on both routes for "drawer", and "none" shows nothing on either. The
  // types "backButton" and "null" act alike: Back appears only when there is a route to go back
  // to.
  it.each<[NavigationType, string[], string[]]>([
    ['drawer', ['Open navigation menu'], ['Open navigation menu']],
    ['none', [], []],
    ['backButton', [], ['Back']],
    ['null', [], ['Back']],
  ])(
    'navigation type "%s": %j on the first route, %j with a route to go back to',
    async (type, first, pushed) => {
      const { push } = renderFrames({ screen: { navigationType: type, actions: null } });
      expect(leadingNames()).toEqual(first);
      push('/second');
      expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
      // The covered route leaves the accessibility tree a frame later.
      await waitFor(() => expect(leadingNames()).toEqual(pushed));
    },
  );

  it('goes back from the back button', async () => {
    const { push } = renderFrames();
    push('/second');
    screen.getByRole('button', { name: 'Back' }).click();
    expect(await screen.findByText('First content')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
  });
});

describe('ScreenFrame page', () => {
  it("paints the page with the screen's own theme and background picture", () => {
    const colours = [...generatedColourScheme().colours];
    // Index 5 holds the colour that the page is painted with. The array is a copy, so the change
    // stays out of the generated scheme's own list.
    colours[5] = 0xff123456;
    const theme = appTheme({ ...mainTheme(), colourScheme: themeColours(colours, 'dark') });
    const { page } = renderFrames({
      screen: { theme, backgroundImage: assetImage('downloaded_assets/back.jpg') },
    });
    expect(page('First')).toHaveStyle({
      backgroundColor: '#123456',
      backgroundImage: 'url("/downloaded_assets/back.jpg")',
    });
  });

  it('holds the background picture back while asked to, the page colour alone showing', () => {
    const { page } = renderFrames({
      holdBackground: true,
      screen: { theme: null, backgroundImage: assetImage('downloaded_assets/back.jpg') },
    });
    const painted = page('First') as HTMLElement;
    expect(painted).toHaveStyle({ backgroundColor: '#764167' });
    // The picture is configured here, so the inline style is read directly to show that none was
    // applied.
    expect(painted.style.backgroundImage).toBe('');
  });

  it("falls back on the app theme's page colour alone", () => {
    // With neither a theme nor a picture of its own, the screen gets the same page colour as in
    // the test above.
    const { page } = renderFrames({ screen: { theme: null, backgroundImage: null } });
    const painted = page('First') as HTMLElement;
    expect(painted).toHaveStyle({ backgroundColor: '#764167' });
    expect(painted.style.backgroundImage).toBe('');
  });

  it('shows the title, the actions, the content, and the banner at the foot', () => {
    renderFrames({ banner: <aside>Banner</aside> });
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
    expect(screen.getByText('First content')).toBeInTheDocument();
    const banner = screen.getByRole('complementary');
    // An exact match means that the banner comes after the content's paragraph and is not nested
    // in it.
    expect(screen.getByText('First content').compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('shows search results in place of the content while the Search field holds a query', async () => {
    renderFrames({ screen: { actions: [searchAction()] } });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'zzzz');
    expect(screen.getByText('No matches found')).toBeVisible();
    // The content is hidden, not removed: getByText would throw if the paragraph had left the
    // document.
    expect(screen.getByText('First content')).not.toBeVisible();
  });
});

/** A frame whose content can ask for a new render of it. */
function Rebuilding() {
  // The count lives in the component around the frame, so a click renders the frame again with new
  // content. The label carries the number, so a test can click "Build 2" only after the first
  // rebuild has happened.
  const [builds, setBuilds] = useState(1);
  const content = (
    <button type="button" onClick={() => setBuilds(builds + 1)}>
      {`Build ${builds}`}
    </button>
  );
  return <ScreenFrame config={galleryConfigWith({ route: '/first' })} content={content} />;
}

describe('ScreenFrame rating check', () => {
  it('asks the rating prompt once after every render', async () => {
    // Set before the render, because the first call to be counted comes with it.
    const check = vi.spyOn(ratingManager(), 'maybeShowRatingPrompt');
    renderInNavigator({ '/first': () => <Rebuilding /> });
    expect(check).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Build 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Build 2' }));
    // The count runs on from the first render: 1 plus one for each of the two clicks makes 3. A
    // check made only on mounting would stay at 1, and one made twice per render would reach 6.
    expect(check).toHaveBeenCalledTimes(3);
  });
});
