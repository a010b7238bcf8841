import type { ReactNode } from 'react';
import { getPreferences, type Preferences } from '../../../platform/preferences';
import { debugLog } from '../../support/debug-log';
import { lazyView } from '../../support/lazy-view';
import { afterNextFrame } from '../../support/next-frame';
import { type NoticeNavigator, showNoticeDialog } from './notice-dialog-route';
import type { AgreementDialogProps, LaunchNoticeDialogProps } from './notice-dialogs';

// Most starts show neither notice, so their dialogs load only when one is shown, or when the page is idle.
const agreementDialog = lazyView<AgreementDialogProps>(() =>
  import('./notice-dialogs').then((module) => module.AgreementDialog),
);
const launchNoticeDialog = lazyView<LaunchNoticeDialogProps>(() =>
  import('./notice-dialogs').then((module) => module.LaunchNoticeDialog),
);

/** Which of the two start-up notices this app asks for. */
export interface NoticeSettings {
  /** ask once for the user licence agreement */
  readonly asksForAgreement: boolean;
  /** show the launch notice once per installation */
  readonly asksForLaunchNotice: boolean;
}

/** This app asks for neither. */
export const noticeSettings: NoticeSettings = Object.freeze({
  asksForAgreement: false,
  asksForLaunchNotice: false,
});

/** Gives the navigator that is current when a dialog is shown. */
export type NavigatorSource = () => NoticeNavigator;

const agreementKey = 'licenseAgreementAccepted';
const launchNoticeKey = 'launchNoticeShown';

/** Asks for the agreement until it is accepted; without it the launch-notice step follows at once. */
export async function checkAgreement(
  navigator: NavigatorSource,
  settings: NoticeSettings = noticeSettings,
): Promise<void> {
  if (!settings.asksForAgreement) {
    void showLaunchNoticeOnce(navigator, settings);
    return;
  }
  const preferences = await getPreferences();
  if (!(await readFlag(preferences, agreementKey))) {
    afterNextFrame(() => showAgreementDialog(navigator, preferences, settings));
  }
}

/** Shows the launch notice once; it counts as shown as soon as it is scheduled. */
export async function showLaunchNoticeOnce(
  navigator: NavigatorSource,
  settings: NoticeSettings = noticeSettings,
): Promise<void> {
  if (!settings.asksForLaunchNotice) return;
  const preferences = await getPreferences();
  if (!(await readFlag(preferences, launchNoticeKey))) {
    afterNextFrame(() => void showLaunchNoticeDialog(navigator));
    void preferences.setBool(launchNoticeKey, true);
  }
}

export function showAgreementDialog(
  navigator: NavigatorSource,
  preferences: Preferences,
  settings: NoticeSettings,
): void {
  void showNoticeDialog(navigator(), (close) =>
    buildAgreementDialog(navigator, preferences, settings, close),
  );
}

/** Completes once the notice has been closed. */
export function showLaunchNoticeDialog(navigator: NavigatorSource): Promise<void> {
  return showNoticeDialog(navigator(), buildLaunchNoticeDialog);
}

export function buildAgreementDialog(
  navigator: NavigatorSource,
  preferences: Preferences,
  settings: NoticeSettings,
  close: () => void,
): ReactNode {
  const accept = async () => {
    // Closed only once the acceptance is stored, so a failed write leaves the question open.
    await preferences.setBool(agreementKey, true);
    close();
    void showLaunchNoticeOnce(navigator, settings);
  };
  return <agreementDialog.View onAccept={() => void accept()} />;
}

export function buildLaunchNoticeDialog(close: () => void): ReactNode {
  return <launchNoticeDialog.View onClose={close} />;
}

// A value that cannot be read counts as "not yet", so the user is asked again rather than never.
async function readFlag(preferences: Preferences, key: string): Promise<boolean> {
  try {
    return (await preferences.getBool(key)) === true;
  } catch (error) {
    debugLog(String(error));
    return false;
  }
}
