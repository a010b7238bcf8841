import { type UrlOpener, urlOpener } from '../../../platform/browser';
import { generatedAboutConfig } from '../../config/generated/about';
import { lazy } from '../../config/lazy';

/** The opener of the About screen, which opens the configured developer page and nothing else. */
export const developerPageOpener: () => UrlOpener = lazy(() =>
  urlOpener([generatedAboutConfig().developerPageUrl]),
);

/** Opens `address` in the browser; fails with "Could not launch " and the address when it cannot. */
export async function openUrl(address: string, opener: UrlOpener = developerPageOpener()): Promise<void> {
  if ((await opener.canOpen(address)) !== true) throw new Error(`Could not launch ${address}`);
  await opener.open(address);
}
