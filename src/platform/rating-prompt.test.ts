// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { swapService } from '../testing/swap-service';
import { pageBrowser } from './browser';
import { getPreferences, memoryPreferenceStore, preferenceStore } from './preferences';
import { RatingPrompt, type RatingPromptPlatform } from './rating-prompt';

const settings = {
  preferencePrefix: 'rateApp_',
  storeAppId: 'com.example.app',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
};

async function duePrompt(platform: RatingPromptPlatform = {}) {
  // A stored time of 0 is long past, so with `minLaunches` 0 the prompt is due once initialised.
  // Without it, a first launch would set the time one day ahead.
  const store = memoryPreferenceStore({ rateApp_minimumDate: '0' });
  swapService(preferenceStore, store);
  const prompt = new RatingPrompt(settings, { preferences: getPreferences, ...platform });
  await prompt.initialize();
  return { prompt, store };
}

describe('the rate answer', () => {
  it('opens the store listing in the browser', async () => {
    const show = vi.fn(async () => {});
    // With no `openUrl` handed in, the prompt goes through `urlOpener`, which asks `available`
    // before it calls `show`.
    swapService(pageBrowser, { available: () => true, show });
    const { prompt } = await duePrompt();
    await prompt.answer('rate');
    expect(show).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.app');
  });

  it('keeps the answer stored when the store cannot be opened', async () => {
    const { prompt, store } = await duePrompt({ openUrl: () => Promise.reject(new Error('no browser')) });
    await expect(prompt.answer('rate')).rejects.toThrow('no browser');
    // The answer is stored before the listing is opened, so the rejection comes too late to undo
    // it. The flag alone turns the conditions off here.
    expect(store.entries.rateApp_doNotOpenAgain).toBe('true');
    expect(prompt.conditionsMet()).toBe(false);
  });
});
