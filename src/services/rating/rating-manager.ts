import type { RatingPromptConfig } from '../../app/config/service-settings';
import { type RatingAnswer, RatingPrompt, type RatingPromptPlatform } from '../../platform/rating-prompt';
import { service } from '../../platform/service';

/** One opening of the rating dialog; only its first answer or dismissal counts. */
export interface RatingDialogRequest {
  /** the dialog's title */
  readonly title: string;
  /** the dialog's message */
  readonly message: string;
  /** one of the three buttons was pressed */
  answer(answer: RatingAnswer): Promise<void>;
  /** the dialog was closed without a button (back, a tap outside) */
  dismiss(): Promise<void>;
}

/** Where a check shows the rating dialog: the view that asked. */
export interface RatingDialogHost {
  showRatingDialog(request: RatingDialogRequest): void;
}

/** The dialog's buttons, in their order. */
export const ratingButtons: readonly { readonly answer: RatingAnswer; readonly label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'later', label: 'MAYBE LATER' },
  { answer: 'noThanks', label: 'NO THANKS' },
];

/** Asks the user now and then to rate the app, after frames of the screens, once its conditions are met. */
export class RatingPromptManager {
  /** the rating prompt; null until set up, and always when the prompt is off */
  prompt: RatingPrompt | null = null;
  /** the prompt's settings, once set up */
  config: RatingPromptConfig | null = null;
  /** true once the prompt's first set-up has been stored */
  ready = false;
  // One dialog (or native review) at a time: the conditions stay met until it is answered.
  #open = false;
  #readyListeners: (() => void)[] = [];
  readonly #platform: RatingPromptPlatform;

  constructor(platform: RatingPromptPlatform = {}) {
    this.#platform = platform;
  }

  /** Sets the prompt up from the app's configuration; a disabled prompt makes and stores nothing. */
  async initRatingPrompt(appConfig: { readonly ratingPromptConfig: RatingPromptConfig }): Promise<void> {
    const config = appConfig.ratingPromptConfig;
    this.config = config;
    if (!config.enabled) return;
    const prompt = new RatingPrompt(
      {
        preferencePrefix: 'rateApp_',
        storeAppId: config.storeAppId,
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
      },
      this.#platform,
    );
    this.prompt = prompt;
    await prompt.initialize();
    this.markRatingReady();
  }

  markRatingReady(): void {
    this.ready = true;
    const listeners = this.#readyListeners;
    this.#readyListeners = [];
    for (const listener of listeners) listener();
  }

  /**
   * Calls `listener` once, when the prompt becomes ready; never when it already is. The answer stops
   * listening. A screen checks then, as it has no frame of its own to check after.
   */
  onReady(listener: () => void): () => void {
    if (this.ready) return () => {};
    const once = () => listener();
    this.#readyListeners.push(once);
    return () => {
      this.#readyListeners = this.#readyListeners.filter((other) => other !== once);
    };
  }

  /** Shows the dialog on `host` when the prompt is ready, its conditions are met and none is open. */
  maybeShowRatingPrompt(host: RatingDialogHost): void {
    const { config, prompt } = this;
    if (!config?.enabled || !prompt || !this.ready || this.#open) return;
    if (!prompt.conditionsMet()) return;
    this.#open = true;
    if (prompt.usesNativeReview()) {
      void this.#nativeReview(prompt);
      return;
    }
    let settled = false;
    const settle = (answer: () => Promise<void>): Promise<void> => {
      if (settled) return Promise.resolve();
      settled = true;
      // The conditions change before the store is written, so the next check already sees the answer.
      const answered = answer();
      this.#open = false;
      return answered;
    };
    host.showRatingDialog({
      title: 'Rate app',
      message: config.message,
      answer: (answer) => settle(() => prompt.answer(answer)),
      dismiss: () => settle(() => this.onRatingDialogDismissed()),
    });
  }

  /** A dialog closed without a button counts as "MAYBE LATER". */
  onRatingDialogDismissed(): Promise<void> {
    return this.prompt ? this.prompt.answer('later') : Promise.resolve();
  }

  // The platform's prompt says nothing of the user's answer: it counts as "MAYBE LATER".
  async #nativeReview(prompt: RatingPrompt): Promise<void> {
    try {
      await prompt.requestNativeReview();
    } finally {
      const answered = prompt.answer('later');
      this.#open = false;
      await answered;
    }
  }
}

/** The process-wide rating manager, made on first use. */
export const ratingManager: () => RatingPromptManager = service(() => new RatingPromptManager());
