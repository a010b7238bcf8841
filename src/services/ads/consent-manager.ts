import { service } from '../../platform/service';

/**
 * The advertising-consent step. This app never asks the consent service for a status nor shows a consent
 * form, so ads are requested with the network's default request whatever the user's consent.
 */
export class ConsentManager {
  /** Always false, at once: no consent status is asked for. */
  async checkConsent(): Promise<boolean> {
    return false;
  }

  /** Completes once `checkConsent` has answered; the answer is not used. */
  async requestConsent(): Promise<void> {
    await this.checkConsent();
  }
}

/** The process-wide consent manager, made on first use. */
export const consentManager: () => ConsentManager = service(() => new ConsentManager());
