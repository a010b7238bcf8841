// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ratingPromptConfig } from '../../app/config/service-settings';
import { getPreferences, memoryPreferenceStore, preferenceStore } from '../../platform/preferences';
import type { RatingAnswer } from '../../platform/rating-prompt';
import { swapService } from '../../testing/swap-service';
import { type RatingDialogRequest, RatingPromptManager } from './rating-manager';

/**
 * The reminder and first-prompt delays in the test configuration are both one day, so this one
 * constant gives either date.
 */
const dayMs = 86_400_000;
const firstLaunch = Date.UTC(2024, 0, 10, 9);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

function ratingConfig(enabled = true) {
  return ratingPromptConfig({
    enabled,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.app',
    message,
  });
}

/** A manager over in-memory preferences and a clock the test moves; `check` runs one post-frame check. */
function setUp(
  options: { entries?: Record<string, string>; enabled?: boolean; nativeReview?: boolean } = {},
) {
  // The copy keeps `past`, which several tests share, apart from whatever the store does to its
  // entries.
  const store = memoryPreferenceStore({ ...options.entries });
  swapService(preferenceStore, store);
  // The manager reads the time through a closure over this variable, so setNow moves the clock of
  // a manager that already exists.
  let now = firstLaunch;
  const openUrl = vi.fn(async () => true);
  // Unless a test asks for the native review, this reports none, which sends a check down the
  // dialog path.
  const review = { available: () => options.nativeReview === true, request: vi.fn(async () => {}) };
  const manager = new RatingPromptManager({ preferences: getPreferences, now: () => now, openUrl, review });
  const shown: RatingDialogRequest[] = [];
  const check = () => manager.maybeShowRatingPrompt({ showRatingDialog: (request) => shown.push(request) });
  // The set-up is started but not awaited. A test can therefore check the state before the first
  // store write ends, and has to await `init` itself, also to receive a failure.
  const init = manager.initRatingPrompt({ ratingPromptConfig: ratingConfig(options.enabled) });
  const setNow = (time: number) => {
    now = time;
  };
  return { store, manager, init, check, shown, openUrl, review, setNow };
}

/**
 * A returning user whose minimum date passed 1 ms before the test clock starts, so the prompt is
 * due as soon as it is ready. Values are text, as the store holds them.
 */
const past = {
  rateApp_minimumDate: String(firstLaunch - 1),
  rateApp_launches: '3',
  rateApp_doNotOpenAgain: 'false',
};

describe('setting the prompt up', () => {
  it('stores the first prompt a day ahead on the first launch and shows nothing until a day and 1 ms on', async () => {
    const { store, init, check, shown, setNow } = setUp();
    await init;
    expect(store.entries).toEqual({
      rateApp_minimumDate: String(firstLaunch + dayMs),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });

    check();
    // Reaching the minimum date exactly is not enough; the prompt becomes due one millisecond
    // later.
    setNow(firstLaunch + dayMs);
    check();
    expect(shown).toEqual([]);
    setNow(firstLaunch + dayMs + 1);
    check();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Rate app', message });
  });

  it('keeps a stored date and counts the launch', async () => {
    const { store, init } = setUp({ entries: past });
    await init;
    expect(store.entries).toEqual({ ...past, rateApp_launches: '4' });
  });

  // initRatingPrompt returns before it makes a RatingPrompt, so the prompt stays null and the
  // store is not touched; the check then stops at the disabled setting.
  it('makes and stores nothing, and shows nothing, when it is off', async () => {
    const { store, manager, init, check, shown } = setUp({ entries: {}, enabled: false });
    await init;
    check();
    expect(manager.prompt).toBeNull();
    expect(store.entries).toEqual({});
    expect(shown).toEqual([]);
  });

  it('shows nothing before the first set-up has been stored', async () => {
    const { manager, init, check, shown } = setUp({ entries: past });
    // By now the prompt exists and its stored date has passed, so `ready` is what holds the dialog
    // back: it turns true after initialize() has resolved.
    check();
    expect(manager.ready).toBe(false);
    expect(shown).toEqual([]);
    await init;
    check();
    expect(shown).toHaveLength(1);
  });

  it('stays not ready when a stored value has another type', async () => {
    // The inner quotes make the stored value a string where a launch count is expected.
    // initialize() rejects, so markRatingReady is not reached and later checks stay silent.
    const { manager, init, check, shown } = setUp({ entries: { rateApp_launches: '"3"' } });
    await expect(init).rejects.toThrow(/rateApp_launches/);
    check();
    expect(manager.ready).toBe(false);
    expect(shown).toEqual([]);
  });
});

describe('answering the dialog', () => {
  // Each row holds the answer's name, how it is given, the entries it changes and whether the
  // store page opens. RATE and NO THANKS end the asking for good, while MAYBE LATER and a
  // dismissal move the minimum date a day on.
  it.each<[string, (request: RatingDialogRequest) => Promise<void>, Record<string, string>, boolean]>([
    ['RATE', (request) => request.answer('rate'), { rateApp_doNotOpenAgain: 'true' }, true],
    ['NO THANKS', (request) => request.answer('noThanks'), { rateApp_doNotOpenAgain: 'true' }, false],
    [
      'MAYBE LATER',
      (request) => request.answer('later'),
      { rateApp_minimumDate: String(firstLaunch + dayMs) },
      false,
    ],
    [
      'a dismissal',
      (request) => request.dismiss(),
      { rateApp_minimumDate: String(firstLaunch + dayMs) },
      false,
    ],
  ])('stores what %s means', async (_answer, give, stored, opensStore) => {
    const { store, init, check, shown, openUrl, setNow } = setUp({ entries: past });
    await init;
    check();
    await give(shown[0] as RatingDialogRequest);

    // The launch count is 4 because the set-up counted this launch on top of the stored 3; the
    // row's own changes are laid over that.
    expect(store.entries).toEqual({ ...past, rateApp_launches: '4', ...stored });
    expect(openUrl.mock.calls).toEqual(
      opensStore ? [['https://play.google.com/store/apps/details?id=com.example.app']] : [],
    );
    // The dialog is no longer open, so this check is held back by the stored answer alone: the
    // do-not-ask flag, or a minimum date one day ahead of the clock that has not moved yet.
    check();
    setNow(firstLaunch + dayMs + 1);
    check();
    // Rows that moved the date are due again at one day and 1 ms, giving a second dialog; rows
    // that set the flag stay at one.
    const asksAgain = 'rateApp_minimumDate' in stored;
    expect(shown).toHaveLength(asksAgain ? 2 : 1);
  });

  it('opens one dialog at a time, however many checks run while it is open', async () => {
    const { init, check, shown } = setUp({ entries: past });
    await init;
    check();
    check();
    check();
    expect(shown).toHaveLength(1);

    const request = shown[0] as RatingDialogRequest;
    // The dismissal settles this request, so the button press after it resolves without doing
    // anything. The check that follows finds no open dialog, but the dismissal has put the next
    // prompt a day ahead.
    await request.dismiss();
    await request.answer('rate' satisfies RatingAnswer);
    check();
    expect(shown).toHaveLength(1);
  });

  it('asks the platform for its own review where it has one, and counts it as a later answer', async () => {
    const { store, init, check, shown, review } = setUp({ entries: past, nativeReview: true });
    await init;
    check();
    // The first check marks the prompt as open before the review request is made, so this second
    // one returns early and the review is requested once.
    check();
    // The native review runs detached from the check, which returns nothing to await, so the test
    // polls the store for the later date.
    await vi.waitFor(() => expect(store.entries.rateApp_minimumDate).toBe(String(firstLaunch + dayMs)));
    expect(review.request).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
  });
});
