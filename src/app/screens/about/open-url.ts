import { type UrlOpener, urlOpener } from '../../../platform/browser';
import { service } from '../../../platform/service';
import { generatedAboutConfig } from '../../config/generated/about';

/** The opener of the About screen, which opens the configured developer page and nothing else. */
export const developerPageOpener: () => UrlOpener = service(() =>
  urlOpener([generatedAboutConfig().developerPageUrl]),
);

/** Opens `address` in the browser; fails with "Could not launch " and the address when it cannot. */
export async function openUrl(address: string): Promise<void> {
  const opener = developerPageOpener();
  if ((await opener.canOpen(address)) !== true) throw new Error(`Could not launch ${address}`);
  await opener.open(address);
}
