// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

/**
 * Has the 32 hexadecimal digits that `isDsn` wants as the user part, so a DSN below that carries
 * it is refused for its scheme or path alone.
 */
const publicKey = '0123456789abcdef0123456789abcdef';

/**
 * Returns the message `readSettings` throws for `env`. The last `throw` stands outside the `try`,
 * so accepted settings fail the test with that text instead of landing in the `catch` and its
 * class check.
 */
function problemOf(env: Record<string, string>): string {
  try {
    readSettings(env);
  } catch (error) {
    expect(error).toBeInstanceOf(SettingsError);
    return (error as Error).message;
  }
  throw new Error('the settings were accepted');
}

describe('readSettings', () => {
  it('works with no variables at all: every setting has a well-formed default', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      sentryDsn: '',
      admobInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
      admobBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
      iconFontPackage: '@fortawesome/fontawesome-free',
    });
    expect(settings.usageAppKey).toHaveLength(36);
    expect(settings.usageSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.developerHubId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes given values, trimmed, and treats blank ones as unset', () => {
    // The blank name trims to an empty string, which `||` replaces with the default;
    // `isDisplayName` would have accepted it as it is.
    const settings = readSettings({
      VITE_USAGE_REPORT_HOST: ' usage.example.org ',
      VITE_USAGE_APP_KEY: 'A1B2C3D4-0000-1111-2222-333344445555',
      VITE_PUBLISHER_NAME: '   ',
      VITE_SENTRY_DSN: `https://${publicKey}@o1.ingest.example.io/42`,
    });
    expect(settings.usageReportHost).toBe('usage.example.org');
    expect(settings.usageAppKey).toBe('A1B2C3D4-0000-1111-2222-333344445555');
    expect(settings.publisherName).toBe(readSettings({}).publisherName);
    expect(settings.sentryDsn).toBe(`https://${publicKey}@o1.ingest.example.io/42`);
  });

  // Hosts fail because `:`, `/`, `@` and `?` are no label characters, or for the leading hyphen.
  // `5e1a9c3` is one digit short, while `5e1a9c3g` has 8 characters but `g` is not hexadecimal.
  it.each([
    ['VITE_USAGE_APP_KEY', 'not-a-uuid'],
    ['VITE_USAGE_APP_KEY', '4f1c2a9e8b3d4e6f9a217c5d0b8e3f64'],
    ['VITE_USAGE_SIGNING_KEY', '5e1a9c3'],
    ['VITE_USAGE_SIGNING_KEY', '5e1a9c3g'],
    ['VITE_USAGE_REPORT_HOST', 'https://usage.example.org'],
    ['VITE_USAGE_REPORT_HOST', 'usage.example.org:8443'],
    ['VITE_USAGE_REPORT_HOST', 'usage.example.org/v3'],
    ['VITE_USAGE_REPORT_HOST', 'evil.example@usage.example.org'],
    ['VITE_USAGE_REPORT_HOST', '-bad.example.org'],
    ['VITE_DEVELOPER_PAGE_HOST', 'www.example.org?x=1'],
    ['VITE_REACHABILITY_HOST', 'https://www.example.org/'],
    ['VITE_DEVELOPER_HUB_ID', '8c2f4e6a'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-123/456'],
    ['VITE_ICON_FONT_PACKAGE', 'Not A Package'],
    ['VITE_PUBLISHER_NAME', 'Line\nbreak'],
    ['VITE_SENTRY_DSN', `http://${publicKey}@sentry.example.io/42`],
    ['VITE_SENTRY_DSN', 'https://sentry.example.io/42'],
    ['VITE_SENTRY_DSN', `https://${publicKey}@sentry.example.io/project`],
    ['VITE_SENTRY_DSN', 'not a url'],
  ])('rejects %s = %j with a message naming the setting', (variable, value) => {
    const message = problemOf({ [variable]: value });
    expect(message).toContain(variable);
    expect(message).toContain('must be');
  });

  it('names every malformed setting at once', () => {
    const message = problemOf({ VITE_USAGE_APP_KEY: 'x', VITE_DEVELOPER_HUB_ID: 'y' });
    // Problems come in the order of the `rules` table, app key before hub id, each on its own
    // line; `[\s\S]*` crosses the line break where `.` would stop.
    expect(message).toMatch(/VITE_USAGE_APP_KEY[\s\S]*VITE_DEVELOPER_HUB_ID/);
  });

  it('shows a malformed host but never a malformed key', () => {
    // The last group has 11 digits where a UUID has 12.
    const nearKey = '4f1c2a9e-8b3d-4e6f-9a21-7c5d0b8e3f6';
    const message = problemOf({
      VITE_USAGE_APP_KEY: nearKey,
      VITE_USAGE_SIGNING_KEY: 'abcdefgh',
      VITE_USAGE_REPORT_HOST: 'bad host',
    });
    expect(message).toContain('"bad host"');
    expect(message).not.toContain(nearKey);
    expect(message).not.toContain('abcdefgh');
  });

  it('lets plain http reach a loopback collector only', () => {
    const dsn = `http://${publicKey}@127.0.0.1:9999/1`;
    expect(readSettings({ VITE_SENTRY_DSN: dsn }).sentryDsn).toBe(dsn);
  });
});
