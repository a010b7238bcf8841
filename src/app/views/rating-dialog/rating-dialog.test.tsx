import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences, memoryPreferenceStore, preferenceStore } from '../../../platform/preferences';
import { RatingPromptManager } from '../../../services/rating/rating-manager';
import { preloadLazyViews } from '../../../testing/lazy-views';
import { renderInNavigator } from '../../../testing/render-screen';
import { swapService } from '../../../testing/swap-service';
import { ratingPromptConfig } from '../../config/service-settings';
import { appNavigator } from '../../navigation/app-navigator';
import { useRatingCheck } from './rating-dialog';

const dayMs = 86_400_000;
const now = Date.UTC(2024, 0, 10, 9);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

let store = memoryPreferenceStore();
beforeEach(() => {
  store = memoryPreferenceStore({ rateApp_minimumDate: String(now - 1), rateApp_launches: '2' });
  swapService(preferenceStore, store);
  vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media.includes('reduce') }));
});

function Page({ title, manager }: { title: string; manager?: RatingPromptManager }) {
  const [renders, setRenders] = useState(0);
  return (
    <section>
      <h1>{title}</h1>
      <button type="button" onClick={() => setRenders(renders + 1)}>{`Rendered ${renders}`}</button>
      {manager && <RatingCheck manager={manager} />}
    </section>
  );
}

function RatingCheck({ manager }: { manager: RatingPromptManager }): ReactNode {
  return useRatingCheck(manager);
}

function newManager() {
  return new RatingPromptManager({ preferences: getPreferences, now: () => now, openUrl: vi.fn() });
}

function setUpPrompt(manager: RatingPromptManager): Promise<void> {
  return manager.initRatingPrompt({
    ratingPromptConfig: ratingPromptConfig({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: 'com.example.app',
      message,
    }),
  });
}

/** A navigator on a page without checks with a checking page pushed on it, the prompt due. */
async function renderDuePrompt() {
  const manager = newManager();
  await setUpPrompt(manager);
  const view = renderInNavigator({
    '/home': () => <Page title="Home" />,
    '/gallery': () => <Page title="Gallery" manager={manager} />,
  });
  view.push('/gallery');
  await screen.findByRole('dialog', { name: 'Rate app' });
  return view;
}

const dialogs = () => screen.queryAllByRole('dialog');
const laterDate = String(now + dayMs);

// The views and dialogs render at once, as once the app has been idle, with no fetch in the waits.
beforeAll(preloadLazyViews);

describe('the rating dialog', () => {
  it('asks with the message and the three answers in order, once however often the page renders', async () => {
    const user = userEvent.setup();
    await renderDuePrompt();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveAccessibleDescription(message);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    // The checking page's own button: the page under it may still be there while the push settles.
    const page = within(
      screen.getByRole('heading', { name: 'Gallery', hidden: true }).parentElement as HTMLElement,
    );
    await user.click(page.getByRole('button', { name: 'Rendered 0', hidden: true }));
    expect(page.getByRole('button', { name: 'Rendered 1', hidden: true })).toBeInTheDocument();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    [
      '"MAYBE LATER"',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'MAYBE LATER' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('dialog').parentElement as HTMLElement),
    ],
  ])('closes on %s and asks again a day later', async (_how, close) => {
    const user = userEvent.setup();
    await renderDuePrompt();
    await close(user);
    expect(dialogs()).toEqual([]);
    await vi.waitFor(() => expect(store.entries.rateApp_minimumDate).toBe(laterDate));
    expect(store.entries.rateApp_doNotOpenAgain).toBe('false');
  });

  it('takes the back key as a dismissal and stays on the page', async () => {
    await renderDuePrompt();
    act(() => {
      appNavigator().goBack();
    });
    expect(dialogs()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeVisible();
    expect(appNavigator().topRoute.name).toBe('/gallery');
    await vi.waitFor(() => expect(store.entries.rateApp_minimumDate).toBe(laterDate));
  });

  it('stores "NO THANKS" for good', async () => {
    const user = userEvent.setup();
    await renderDuePrompt();
    await user.click(screen.getByRole('button', { name: 'NO THANKS' }));
    expect(dialogs()).toEqual([]);
    await vi.waitFor(() => expect(store.entries.rateApp_doNotOpenAgain).toBe('true'));
  });

  it('counts a page that leaves with the dialog open as a dismissal', async () => {
    const { unmount } = await renderDuePrompt();
    unmount();
    await vi.waitFor(() => expect(store.entries.rateApp_minimumDate).toBe(laterDate));
  });
});

describe('a prompt that becomes ready after the first check', () => {
  it('opens on the page on top, which does not render again', async () => {
    const manager = newManager();
    renderInNavigator({ '/home': () => <Page title="Home" manager={manager} /> });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(dialogs()).toEqual([]);

    await act(() => setUpPrompt(manager));
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Rendered 0', hidden: true })).toBeInTheDocument();
  });

  it('leaves a covered page alone until it is on top again', async () => {
    const manager = newManager();
    const view = renderInNavigator({
      '/home': () => <Page title="Home" manager={manager} />,
      '/gallery': () => <Page title="Gallery" />,
    });
    view.push('/gallery');
    await screen.findByRole('heading', { name: 'Gallery' });

    await act(() => setUpPrompt(manager));
    expect(dialogs()).toEqual([]);

    act(() => {
      appNavigator().pop();
    });
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeVisible();
  });
});
