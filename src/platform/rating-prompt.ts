import { urlOpener } from './browser';
import { getPreferences, type Preferences } from './preferences';
import { type NativeReview, nativeReview } from './review';

/** What the rating prompt is set up with. */
export interface RatingPromptSettings {
  /** put before the names of the stored values, e.g. "rateApp_" */
  readonly preferencePrefix: string;
  /** the app's id in the Play store; its listing is what the rate answer opens */
  readonly storeAppId: string;
  /** days from the first launch to the first prompt */
  readonly minDays: number;
  /** days from a later answer to the next prompt */
  readonly remindDays: number;
  /** launches counted before the first prompt */
  readonly minLaunches: number;
}

/** What the prompt works with; each has a default, tests hand in fakes. */
export interface RatingPromptPlatform {
  /** the preferences store */
  readonly preferences?: () => Promise<Preferences>;
  /** the current time in milliseconds since the epoch */
  readonly now?: () => number;
  /** shows a web address in the browser; fails when it could not */
  readonly openUrl?: (url: string) => Promise<unknown>;
  /** the platform's own review prompt */
  readonly review?: NativeReview;
}

/** How the user answered: rate now, ask again later, or never ask again. */
export type RatingAnswer = 'rate' | 'later' | 'noThanks';

const dayMs = 86_400_000;

/** The store listing of a Play store app id. */
export function storeListingUrl(storeAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}

/**
 * Our store-rating prompt: it keeps the earliest time of the next prompt, the launch count and a
 * do-not-open-again flag in the preferences, and tells when all its conditions are met.
 */
export class RatingPrompt {
  #minimumDate = 0;
  #launches = 0;
  #doNotOpenAgain = false;
  #initialized = false;
  readonly #settings: RatingPromptSettings;
  readonly #preferences: () => Promise<Preferences>;
  readonly #now: () => number;
  readonly #openUrl: (url: string) => Promise<unknown>;
  readonly #review: NativeReview;

  constructor(settings: RatingPromptSettings, platform: RatingPromptPlatform = {}) {
    this.#settings = settings;
    this.#preferences = platform.preferences ?? getPreferences;
    this.#now = platform.now ?? Date.now;
    this.#openUrl =
      platform.openUrl ?? ((url) => urlOpener([storeListingUrl(settings.storeAppId)]).open(url));
    this.#review = platform.review ?? nativeReview();
  }

  /** Reads the stored values (a first launch sets the first prompt's time), counts this launch, stores them. */
  async initialize(): Promise<void> {
    const preferences = await this.#preferences();
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(this.#key('minimumDate')),
      preferences.getInt(this.#key('launches')),
      preferences.getBool(this.#key('doNotOpenAgain')),
    ]);
    this.#minimumDate = minimumDate ?? this.#daysFromNow(this.#settings.minDays);
    this.#launches = (launches ?? 0) + 1;
    this.#doNotOpenAgain = doNotOpenAgain ?? false;
    await this.#store(preferences);
    this.#initialized = true;
  }

  /** True once initialised, past the stored time, after enough launches and not turned off for good. */
  conditionsMet(): boolean {
    return (
      this.#initialized &&
      this.#now() > this.#minimumDate &&
      this.#launches >= this.#settings.minLaunches &&
      !this.#doNotOpenAgain
    );
  }

  /** Whether the platform's own review prompt takes the place of the app's dialog. */
  usesNativeReview(): boolean {
    return this.#review.available();
  }

  requestNativeReview(): Promise<void> {
    return this.#review.request();
  }

  /**
   * Applies an answer and stores the values; rate then opens the store listing. The conditions change at
   * once, before anything is stored.
   */
  async answer(answer: RatingAnswer): Promise<void> {
    if (answer === 'later') this.#minimumDate = this.#daysFromNow(this.#settings.remindDays);
    else this.#doNotOpenAgain = true;
    await this.#store(await this.#preferences());
    if (answer === 'rate') await this.#openUrl(storeListingUrl(this.#settings.storeAppId));
  }

  #key(name: string): string {
    return `${this.#settings.preferencePrefix}${name}`;
  }

  #daysFromNow(days: number): number {
    return Math.round(this.#now() + days * dayMs);
  }

  async #store(preferences: Preferences): Promise<void> {
    await preferences.setInt(this.#key('minimumDate'), this.#minimumDate);
    await preferences.setInt(this.#key('launches'), this.#launches);
    await preferences.setBool(this.#key('doNotOpenAgain'), this.#doNotOpenAgain);
  }
}
