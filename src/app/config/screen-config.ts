import type { ValueRecord } from '../state/equality';
import type { AppBarAction } from './app-bar-action';
import type { AssetImage, IconGlyph, ScreenMarker } from './model';
import type { FieldsOf } from './record-fields';
import type { AppTheme } from './theme-model';

/** What the app bar shows before the title: "drawer", "none", or anything else for the platform's back button. */
export type NavigationType = 'drawer' | 'none' | 'backButton' | 'null';

/** The fields every screen's configuration has, in their order. */
export type ScreenConfigFields = FieldsOf<ScreenConfig>;

/** The configuration of one screen; its kinds add their own fields and compare by value. */
export abstract class ScreenConfig implements ValueRecord {
  /** the route name, "/" and the screen's id; its identity in route tables */
  readonly route: string;
  /** the screen's icon, shown by its drawer link */
  readonly icon: IconGlyph;
  /** the screen's title */
  readonly title: string;
  /** a second line under the title in the drawer */
  readonly subtitle: string;
  /** carried value */
  readonly description: string;
  /** the search words; a screen without any is never found */
  readonly keywords: readonly string[];
  /** the app bar's leading control */
  readonly navigationType: NavigationType;
  /** carried value */
  readonly optionFlag1: boolean;
  /** the app-bar actions in order; null for none */
  readonly actions: readonly AppBarAction[] | null;
  /** the screen's own theme; null for the app's */
  readonly theme: AppTheme | null;
  /** the image covering the whole screen behind it; null for none */
  readonly backgroundImage: AssetImage | null;
  /** whether the screen may show a banner */
  readonly showsAds: boolean;
  /** carried value */
  readonly optionFlag2: boolean;
  /** placement type names allowed for a banner on this screen */
  readonly bannerPlacementNames: readonly string[];
  /** placement type names allowed for an interstitial before this screen opens */
  readonly interstitialPlacementNames: readonly string[];
  /** carried value */
  readonly optionList: readonly unknown[];
  /** carried value */
  readonly dashboardMarker: ScreenMarker | null;
  /** carried value */
  readonly optionFlag3: boolean;
  /** carried value */
  readonly optionText: string;

  protected constructor(fields: ScreenConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.keywords = Object.freeze([...fields.keywords]);
    this.navigationType = fields.navigationType;
    this.optionFlag1 = fields.optionFlag1;
    this.actions = fields.actions === null ? null : Object.freeze([...fields.actions]);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showsAds = fields.showsAds;
    this.optionFlag2 = fields.optionFlag2;
    this.bannerPlacementNames = Object.freeze([...fields.bannerPlacementNames]);
    this.interstitialPlacementNames = Object.freeze([...fields.interstitialPlacementNames]);
    this.optionList = Object.freeze([...fields.optionList]);
    this.dashboardMarker = fields.dashboardMarker;
    this.optionFlag3 = fields.optionFlag3;
    this.optionText = fields.optionText;
  }

  abstract equalityValues(): readonly unknown[];

  /** The equality values all kinds share, after their own. */
  protected sharedEqualityValues(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.description,
      this.keywords,
      this.navigationType,
      this.optionFlag1,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showsAds,
      this.bannerPlacementNames,
      this.interstitialPlacementNames,
      this.optionFlag2,
      this.optionList,
      this.dashboardMarker,
    ];
  }
}

/** The About screen's configuration. */
export class AboutScreenConfig extends ScreenConfig {
  /** the publisher's name shown on the screen */
  readonly publisherName: string;
  /** the address of the publisher's page; it takes no part in equality */
  readonly developerPageUrl: string;
  /** carried value */
  readonly aboutOptionList: readonly unknown[];

  constructor(fields: FieldsOf<AboutScreenConfig>) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutOptionList = Object.freeze([...fields.aboutOptionList]);
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [
      this.optionFlag3,
      this.optionText,
      this.publisherName,
      this.aboutOptionList,
      ...this.sharedEqualityValues(),
    ];
  }
}
