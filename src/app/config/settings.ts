import { lazy } from './lazy';

/** The app's settings, from the `VITE_*` environment variables. */
export interface Settings {
  /** the crash-reporting DSN; empty turns crash reporting off */
  readonly sentryDsn: string;
  /** the usage-report server's bare host name */
  readonly usageReportHost: string;
  /** the app's key at the usage-report server, in UUID form */
  readonly usageAppKey: string;
  /** the key that signs usage events, 8 hexadecimal digits */
  readonly usageSigningKey: string;
  /** the AdMob unit id of the interstitial placement */
  readonly admobInterstitialUnitId: string;
  /** the AdMob unit id of the banner placement */
  readonly admobBannerUnitId: string;
  /** the publisher's name on the About screen */
  readonly publisherName: string;
  /** the bare host name of the builder's web site, where the developer page lives */
  readonly developerPageHost: string;
  /** the publisher's hub page id, 32 hexadecimal digits */
  readonly developerHubId: string;
  /** the package that supplies the screens' icon font */
  readonly iconFontPackage: string;
  /** the bare host name a gallery asks to learn whether the network is back */
  readonly reachabilityHost: string;
}

/** Raised when a setting has a malformed value; its message names every bad setting. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

export type Environment = Readonly<Record<string, string | undefined>>;

interface Rule {
  /** the environment variable */
  readonly variable: string;
  /** the value when the variable is unset or blank */
  readonly fallback: string;
  /** what a well-formed value looks like, or nothing when `accepts` always passes */
  readonly expected: string;
  readonly accepts: (value: string) => boolean;
  /** keys are never echoed in the message, since a near miss may be the real key */
  readonly secret?: boolean;
}

const hostLabel = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const isHost = (value: string) =>
  value.length <= 253 && value.split('.').every((label) => hostLabel.test(label));
const isHex = (digits: number) => (value: string) => new RegExp(`^[0-9A-Fa-f]{${digits}}$`).test(value);
const isUuid = (value: string) => /^[0-9A-Fa-f]{8}(-[0-9A-Fa-f]{4}){3}-[0-9A-Fa-f]{12}$/.test(value);
const isAdUnitId = (value: string) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value);
const isPackageName = (value: string) => /^(@[a-z0-9][a-z0-9._-]*\/)?[a-z0-9][a-z0-9._-]*$/.test(value);
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const isDisplayName = (value: string) => value.length <= 100 && !/[\u0000-\u001f\u007f]/.test(value);

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Sentry's own parser wants a public key as the user part and a numeric project id as the last path segment.
// Plain http is let through only to a loopback host, where tests run a collector.
function isDsn(value: string): boolean {
  if (value === '') return true;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  return (
    secure &&
    isHex(32)(url.username) &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    /^\/([^/]+\/)*\d+$/.test(url.pathname)
  );
}

const rules = {
  sentryDsn: {
    variable: 'VITE_SENTRY_DSN',
    fallback: '',
    expected: 'empty, or an https address with a 32-digit hexadecimal public key and a numeric project id',
    accepts: isDsn,
    secret: true,
  },
  usageReportHost: {
    variable: 'VITE_USAGE_REPORT_HOST',
    fallback: 'usage.newbrevant.app',
    expected: 'a bare host name such as "usage.example.com", without scheme, port or path',
    accepts: isHost,
  },
  usageAppKey: {
    variable: 'VITE_USAGE_APP_KEY',
    fallback: '4f1c2a9e-8b3d-4e6f-9a21-7c5d0b8e3f64',
    expected: 'a UUID: 8-4-4-4-12 hexadecimal digits',
    accepts: isUuid,
    secret: true,
  },
  usageSigningKey: {
    variable: 'VITE_USAGE_SIGNING_KEY',
    fallback: '5e1a9c3d',
    expected: '8 hexadecimal digits',
    accepts: isHex(8),
    secret: true,
  },
  admobInterstitialUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    expected: 'an AdMob ad unit id such as "ca-app-pub-3940256099942544/1033173712"',
    accepts: isAdUnitId,
  },
  admobBannerUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    expected: 'an AdMob ad unit id such as "ca-app-pub-3940256099942544/6300978111"',
    accepts: isAdUnitId,
  },
  publisherName: {
    variable: 'VITE_PUBLISHER_NAME',
    fallback: 'Lumenfield Studio',
    expected: 'a name of at most 100 characters without control characters',
    accepts: isDisplayName,
  },
  developerPageHost: {
    variable: 'VITE_DEVELOPER_PAGE_HOST',
    fallback: 'www.newbrevant.app',
    expected: 'a bare host name such as "www.example.com", without scheme, port or path',
    accepts: isHost,
  },
  developerHubId: {
    variable: 'VITE_DEVELOPER_HUB_ID',
    fallback: '8c2f4e6a1b3d5f7092a4c6e8b0d2f4a6',
    expected: '32 hexadecimal digits',
    accepts: isHex(32),
  },
  iconFontPackage: {
    variable: 'VITE_ICON_FONT_PACKAGE',
    fallback: '@fortawesome/fontawesome-free',
    expected: 'an npm package name such as "@fortawesome/fontawesome-free"',
    accepts: isPackageName,
  },
  reachabilityHost: {
    variable: 'VITE_REACHABILITY_HOST',
    fallback: 'connectivitycheck.gstatic.com',
    expected: 'a bare host name such as "www.example.com", without scheme, port or path',
    accepts: isHost,
  },
} satisfies Record<keyof Settings, Rule>;

/** Reads and checks every setting of `env`; unset or blank ones take their defaults. */
export function readSettings(env: Environment): Settings {
  const problems: string[] = [];
  const values: Partial<Record<keyof Settings, string>> = {};
  for (const [name, rule] of Object.entries(rules) as [keyof Settings, Rule][]) {
    const value = env[rule.variable]?.trim() || rule.fallback;
    if (!rule.accepts(value)) {
      const shown = rule.secret ? 'a value that is not shown here' : JSON.stringify(value);
      problems.push(`${rule.variable} must be ${rule.expected}; it is ${shown}`);
    }
    values[name] = value;
  }
  if (problems.length > 0) {
    throw new SettingsError(
      `Malformed settings (fix them in .env.local or the environment):\n  ${problems.join('\n  ')}`,
    );
  }
  return Object.freeze(values as Settings);
}

// Vite puts the variables on `import.meta.env`; under plain Node (the picture generator) only `process.env` has them.
function environment(): Environment {
  const fromVite: Environment | undefined = import.meta.env;
  if (fromVite !== undefined) return fromVite;
  if (typeof process !== 'undefined' && process.env !== undefined) return process.env;
  return {};
}

/** The settings of this run, read and checked on first use. */
export const settings: () => Settings = lazy(() => readSettings(environment()));
