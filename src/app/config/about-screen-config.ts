import { valueRecord } from '../state/records';
import { type ScreenConfigFields, sharedEqualityValues } from './screen-config';

/** The About screen's configuration. */
export interface AboutScreenConfig extends ScreenConfigFields {
  readonly kind: 'AboutScreenConfig';
  /** the publisher's name shown on the screen */
  readonly publisherName: string;
  /** the address of the publisher's page; it takes no part in equality */
  readonly developerPageUrl: string;
  /** carried value */
  readonly aboutOptionList: readonly unknown[];
}

export const aboutScreenConfig = valueRecord<AboutScreenConfig>('AboutScreenConfig', (config) => [
  config.optionFlag3,
  config.optionText,
  config.publisherName,
  config.aboutOptionList,
  ...sharedEqualityValues(config),
]);
