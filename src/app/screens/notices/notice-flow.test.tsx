/*
 * Runs the real notice flow against an in-memory preference store and a navigator that shows a
 * plain dashboard. Each test starts the app with chosen stored entries, calls the flow, and then
 * checks the dialogs, the store, its recorded calls or the printed debug lines. Dialogs appear
 * only after a frame, so a test waits for one before it claims that none is shown. What a start
 * changes globally is undone through a shared list of cleanups.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferenceStore, preferenceStore } from '../../../platform/preferences';
import { preloadLazyViews } from '../../../testing/lazy-views';
import { renderInNavigator } from '../../../testing/render-screen';
import { swapService } from '../../../testing/swap-service';
import { appNavigator } from '../../navigation/app-navigator';
import { setDebugLogHook } from '../../support/debug-log';
import { nextFrame } from '../../support/next-frame';
import { checkAgreement, type NoticeSettings, noticeSettings, showLaunchNoticeOnce } from './notice-flow';

/**
 * Settings are passed explicitly, because the app's own noticeSettings ask for neither notice and
 * would end the flow early.
 */
const both: NoticeSettings = { asksForAgreement: true, asksForLaunchNotice: true };
const agreementOnly: NoticeSettings = { asksForAgreement: true, asksForLaunchNotice: false };
const noticeOnly: NoticeSettings = { asksForAgreement: false, asksForLaunchNotice: true };

// The dialogs are lazy views; with them loaded beforehand, waiting one frame is enough to tell
// whether one is shown.
beforeAll(preloadLazyViews);

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it out, so a test that has already run its cleanups
  // does not run them twice.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

beforeEach(() => {
  // Matches a query such as "(prefers-reduced-motion: reduce)" and no query without "reduce" in
  // it.
  vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media.includes('reduce') }));
});

/** One start of the app over `entries`, with the dashboard on the navigator and the debug lines kept. */
function startApp(entries: Record<string, string>) {
  const store = memoryPreferenceStore(entries);
  // The spies record calls and still pass them on, so the store keeps working.
  const reads = vi.spyOn(store, 'get');
  const writes = vi.spyOn(store, 'set');
  const printed: string[] = [];
  // Setting the hook returns the one before it, which the cleanup puts back.
  const previousHook = setDebugLogHook((line) => printed.push(line));
  swapService(preferenceStore, store);
  cleanups.push(() => setDebugLogHook(previousHook));
  const view = renderInNavigator({ '/': () => <h1>Dashboard</h1> });
  cleanups.push(view.unmount);
  return { store, reads, writes, printed };
}

/**
 * Gives null instead of throwing when the dialog is absent, so it serves both kinds of check.
 */
const dialog = (name: string) => screen.queryByRole('dialog', { name });

/** Waits out the frame after which the flow shows its dialogs: what it asked for by then is shown. */
async function frames() {
  await act(() => nextFrame());
}

describe('start-up notices as configured', () => {
  it('read nothing, store nothing and show nothing', async () => {
    const { reads, writes } = startApp({});
    // With both flags off the flow goes from the agreement to the launch-notice step, which
    // returns before it asks for the preferences.
    await checkAgreement(appNavigator, noticeSettings);
    await frames();
    expect(reads).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the launch notice, when asked for', () => {
  it('shows once after the next frame, counting as shown at once', async () => {
    const { store } = startApp({});
    await showLaunchNoticeOnce(appNavigator, noticeOnly);
    // The flow does not await its write of the flag; this lets pending promise steps run, while
    // the dialog still waits for the next frame.
    await Promise.resolve();
    expect(store.entries).toEqual({ launchNoticeShown: 'true' });
    expect(dialog('Welcome')).toBeNull();

    expect(await screen.findByRole('dialog', { name: 'Welcome' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dialog('Welcome')).toBeNull());
    // The dialog's route has no name, so finding "/" on top shows that it was popped and not
    // merely hidden.
    expect(appNavigator().topRoute.name).toBe('/');

    // A second check on the same store now reads the flag as true, so it schedules no dialog.
    await checkAgreement(appNavigator, noticeOnly);
    await frames();
    expect(dialog('Welcome')).toBeNull();
  });

  it('prints the error of a value that is no boolean and shows the notice', async () => {
    // The stored text is a quoted string, so reading it as a boolean fails; readFlag prints the
    // error and answers false, which counts as not yet shown.
    const { printed } = startApp({ launchNoticeShown: '"yes"' });
    await showLaunchNoticeOnce(appNavigator, noticeOnly);
    expect(await screen.findByRole('dialog', { name: 'Welcome' })).toBeInTheDocument();
    expect(printed).toEqual([expect.stringContaining('launchNoticeShown')]);
  });
});

// The two dialogs withstand the tap differently: the agreement has no close handler, while the
// notice's handler ignores every reason but the escape key.
describe.each([
  ['License agreement', agreementOnly],
  ['Welcome', noticeOnly],
])('the %s dialog', (name, settings) => {
  it('stays open on a tap outside', async () => {
    startApp({});
    await checkAgreement(appNavigator, settings);
    const shown = await screen.findByRole('dialog', { name });
    // The area around the dialog's paper, where a tap outside lands.
    await userEvent.click(shown.parentElement ?? document.body);
    await frames();
    expect(dialog(name)).toBeInTheDocument();
  });
});

describe('the agreement, when asked for', () => {
  it('is asked again at every start until accepted', async () => {
    const entries = {};
    for (let start = 0; start < 2; start++) {
      startApp(entries);
      await checkAgreement(appNavigator, agreementOnly);
      expect(await screen.findByRole('dialog', { name: 'License agreement' })).toBeInTheDocument();
      // Ends this start before the next one, so the dialog found in the second round cannot be
      // left over from the first.
      for (const cleanup of cleanups.splice(0)) cleanup();
    }
  });

  it('stores the acceptance, closes, and leads to the launch notice when that is wanted', async () => {
    const { store } = startApp({});
    await checkAgreement(appNavigator, both);
    await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));

    // Accepting stores the flag, closes the agreement and only then starts the launch-notice step,
    // so this dialog marks the end of the whole chain.
    expect(await screen.findByRole('dialog', { name: 'Welcome' })).toBeInTheDocument();
    expect(dialog('License agreement')).toBeNull();
    expect(store.entries).toEqual({ licenseAgreementAccepted: 'true', launchNoticeShown: 'true' });
  });

  it('once accepted, shows nothing and does not start the launch-notice step', async () => {
    const { reads } = startApp({ licenseAgreementAccepted: 'true' });
    await checkAgreement(appNavigator, both);
    await frames();
    expect(screen.queryByRole('dialog')).toBeNull();
    // A single read proves that the flow stopped after the agreement: the launch-notice step would
    // have read launchNoticeShown as well.
    expect(reads.mock.calls).toEqual([['licenseAgreementAccepted']]);
  });

  it('prints a failed read and asks', async () => {
    // Neither true nor false, so the read fails and the user is asked again.
    const { printed } = startApp({ licenseAgreementAccepted: 'accepted' });
    await checkAgreement(appNavigator, agreementOnly);
    expect(await screen.findByRole('dialog', { name: 'License agreement' })).toBeInTheDocument();
    expect(printed).toEqual([expect.stringContaining('licenseAgreementAccepted')]);
  });
});
