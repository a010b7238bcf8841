/*
 * Renders the About screen in a test navigator and checks its texts, its background veil and the
 * button that opens the developer page. One helper puts a fake page browser in place and hands
 * back the list of addresses it shows; the other pushes the screen and collects the errors it
 * reports. The tapping cases install the fake before they render, then read one or both lists to
 * see whether the tap opened a page or ended in an error.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type PageBrowser, pageBrowser } from '../../../platform/browser';
import { renderInNavigator } from '../../../testing/render-screen';
import { aboutConfigWith } from '../../../testing/screen-config-fakes';
import { swapService } from '../../../testing/swap-service';
import type { AboutScreenConfig } from '../../config/about-screen-config';
import { assetImage } from '../../config/asset-image';
import { generatedAboutConfig } from '../../config/generated/about';
import { developerPageHoldMs } from './about-content';
import { AboutScreen } from './about-screen';

/**
 * The returned array is the one `show` pushes to, so a case can take it before the tap and read it
 * afterwards. With `fails`, `show` throws before the push and the address is not recorded.
 */
function fakeBrowser(options: { available?: boolean; fails?: boolean } = {}) {
  const shown: string[] = [];
  const fake: PageBrowser = {
    available: () => options.available ?? true,
    show: async (url) => {
      if (options.fails) throw new Error('browser crashed');
      shown.push(url);
    },
  };
  swapService(pageBrowser, fake);
  return shown;
}

const about = (fields: Parameters<typeof aboutConfigWith>[0] = {}) =>
  aboutConfigWith({ title: 'About', navigationType: 'null', backgroundImage: null, ...fields });

/**
 * Pushing '/about' over '/gallery' keeps it from being the first route, which is what lets the bar
 * draw a back button.
 */
function renderAbout(config: AboutScreenConfig = generatedAboutConfig()) {
  const errors: unknown[] = [];
  const harness = renderInNavigator({
    '/gallery': () => <h1>Gallery</h1>,
    '/about': () => <AboutScreen config={config} reportError={(error) => errors.push(error)} />,
  });
  harness.push('/about');
  const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  return { ...harness, errors, button };
}

describe('AboutScreen', () => {
  it('shows the versions, builder first, the names, and a bar with a back button and no actions', () => {
    renderAbout(about({ publisherName: 'Lumen Works' }));
    expect(screen.getByText('VERSION 2.0.10 / 1.0.8')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Velmora' })).toBeInTheDocument();
    expect(screen.getByText('Lumen Works')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'About', level: 1 })).toBeInTheDocument();
    // The developer page button has no aria-label and so reads as null. An action in the bar would
    // add an entry between the two.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      null,
    ]);
  });

  it('opens the configured developer page in the browser', async () => {
    const shown = fakeBrowser();
    const { button, errors } = renderAbout();
    await userEvent.click(button);
    // `openUrl` awaits `canOpen` before it opens anything, so the address can arrive after the
    // click has returned.
    await vi.waitFor(() => expect(shown).toEqual([generatedAboutConfig().developerPageUrl]));
    expect(errors).toEqual([]);
  });

  it.each([
    ['another address', { developerPageUrl: 'https://elsewhere.example.com/hub/1/' }, {}],
    [
      'the configured address over http',
      { developerPageUrl: generatedAboutConfig().developerPageUrl.replace('https:', 'http:') },
      {},
    ],
    ['no browser', {}, { available: false }],
  ])('with %s, reports one "Could not launch" error and changes nothing', async (_case, fields, browser) => {
    const shown = fakeBrowser(browser);
    // The configured address goes in first and the case's fields override it. The "no browser"
    // case therefore keeps the configured address and fails on availability alone.
    const config = about({ developerPageUrl: generatedAboutConfig().developerPageUrl, ...fields });
    const { button, errors, container, navigator } = renderAbout(config);
    const before = container.textContent;
    await userEvent.click(button);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // `waitFor` returns at the first error; these 10 ms give a second report time to turn up
    // before the count is checked again.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toBe(`Error: Could not launch ${config.developerPageUrl}`);
    expect(shown).toEqual([]);
    expect(container.textContent).toBe(before);
    expect(navigator.topRoute.name).toBe('/about');
    expect(button).toBeVisible();
  });

  it('opens one page for a double tap, and takes a tap again a moment after', async () => {
    vi.useFakeTimers();
    try {
      const shown = fakeBrowser();
      const { button } = renderAbout();
      fireEvent.click(button);
      fireEvent.click(button);
      // The third tap lands 1 ms before the hold ends and must still be ignored.
      await vi.advanceTimersByTimeAsync(developerPageHoldMs - 1);
      fireEvent.click(button);
      // Moving the clock by 0 ms lets the pending promises of a tap settle, so `shown` is up to
      // date when it is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toHaveLength(1);

      // The clock now stands at twice the hold less 1 ms, so a full hold has passed since even the
      // last ignored tap.
      await vi.advanceTimersByTimeAsync(developerPageHoldMs);
      fireEvent.click(button);
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toHaveLength(2);
    } finally {
      // Runs after a failed expectation too; a fake clock left in place would stop later cases
      // that wait on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('reports a browser that fails to open the page', async () => {
    fakeBrowser({ fails: true });
    const { button, errors } = renderAbout();
    await userEvent.click(button);
    // The browser's own error arrives without the "Could not launch" text, which `openUrl` adds
    // only when `canOpen` does not answer true.
    await vi.waitFor(() => expect(errors).toEqual([new Error('browser crashed')]));
  });

  it.each([
    ['veils a background picture', assetImage('downloaded_assets/about.jpg'), 'rgba(0, 0, 0, 0.451)'],
    ['leaves the page colour bare', null, ''],
  ])('%s', (_case, backgroundImage, veilColour) => {
    renderAbout(about({ backgroundImage }));
    // The version line sits in the content column, in the scroll view, in the veil.
    const veil = screen.getByText('VERSION 2.0.10 / 1.0.8').parentElement?.parentElement?.parentElement;
    // Reads the inline style, where `AboutScreen` sets a background colour only when the config
    // has a picture.
    expect(veil?.style.backgroundColor).toBe(veilColour);
  });
});
