import type { ValueRecord } from '../state/equality';
import type { FieldsOf } from './record-fields';

/** A glyph of an icon font. */
export class IconGlyph implements ValueRecord {
  /** the glyph's code point */
  readonly codePoint: number;
  /** the icon font family, e.g. "FontAwesome5_Solid" */
  readonly fontFamily: string;
  /** the package that supplies the font; null for the platform's own icon font */
  readonly fontPackage: string | null;
  /** carried value, false in every icon here */
  readonly flag: boolean;

  constructor(fields: FieldsOf<IconGlyph>) {
    this.codePoint = fields.codePoint;
    this.fontFamily = fields.fontFamily;
    this.fontPackage = fields.fontPackage;
    this.flag = fields.flag;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.flag];
  }
}

/** An image read from the app's assets; two references are equal when their keys are. */
export class AssetImage implements ValueRecord {
  /** the asset path, e.g. "downloaded_assets/file_1619752866180.jpg" */
  readonly key: string;

  constructor(key: string) {
    this.key = key;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.key];
  }
}

/** A marker without fields; every marker equals every other. */
export class ScreenMarker implements ValueRecord {
  constructor() {
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Settings of the builder's usage-report server. */
export class UsageReportConfig implements ValueRecord {
  /** the server's https address; the reporter uses its host */
  readonly serverUrl: string;
  /** the app's key at the server, 36 characters in UUID form */
  readonly appKey: string;
  /** the event-signing key, 8 hexadecimal characters */
  readonly signingKey: string;
  /** carried value */
  readonly enabled: boolean;

  constructor(fields: FieldsOf<UsageReportConfig>) {
    this.serverUrl = fields.serverUrl;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.serverUrl, this.appKey, this.signingKey, this.enabled];
  }
}

/** Settings of the store-rating prompt. */
export class RatingPromptConfig implements ValueRecord {
  /** when false the prompt is never set up */
  readonly enabled: boolean;
  /** days after the first launch before the prompt may appear */
  readonly minDays: number;
  /** days to wait after the user asks to be reminded later */
  readonly remindDays: number;
  /** the app's id in the store */
  readonly storeAppId: string;
  /** the prompt's message */
  readonly message: string;

  constructor(fields: FieldsOf<RatingPromptConfig>) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeAppId = fields.storeAppId;
    this.message = fields.message;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeAppId, this.message];
  }
}

/** Crash-reporting settings. */
export class CrashReportConfig implements ValueRecord {
  /** the id set as the crash-report user: the publisher number */
  readonly userId: string;
  /** the crash-reporting DSN; empty means crash reporting is off */
  readonly dsn: string;

  constructor(fields: FieldsOf<CrashReportConfig>) {
    this.userId = fields.userId;
    this.dsn = fields.dsn;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}

/**
 * A configured advertising placement. Placements compare by identity: the ad services change their runtime
 * fields while the app runs.
 */
export abstract class AdPlacement {
  /** the text a screen lists to allow placements of this kind */
  abstract get typeName(): string;
}

export abstract class InterstitialPlacement extends AdPlacement {}

export abstract class BannerPlacement extends AdPlacement {}

/** The third kind; this configuration has none. */
export abstract class OtherPlacement extends AdPlacement {}

export class AdMobInterstitialPlacement extends InterstitialPlacement {
  static readonly typeName = 'adMobInterstitial';
  /** the AdMob ad unit id */
  readonly adUnitId: string;
  /** the interstitial manager it is linked to, set at start-up */
  manager: unknown = null;
  /** whether an ad is loaded and ready to show */
  loaded = false;
  /** whether an ad is being loaded */
  loading = false;
  /** the loaded ad, null when none */
  ad: unknown = null;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get typeName(): string {
    return AdMobInterstitialPlacement.typeName;
  }
}

export class AdMobBannerPlacement extends BannerPlacement {
  static readonly typeName = 'adMobBanner';
  /** the banner manager it is linked to, set at start-up */
  manager: unknown = null;
  /** the AdMob ad unit id */
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get typeName(): string {
    return AdMobBannerPlacement.typeName;
  }
}
