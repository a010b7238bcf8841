import type { AboutScreenConfig } from './about-screen-config';
import type { AppBarAction } from './app-bar-action';
import type { AssetImage } from './asset-image';
import type { DashboardScreenConfig } from './dashboard-screen-config';
import type { GalleryScreenConfig } from './gallery-screen-config';
import type { IconGlyph } from './icon-glyph';
import type { ScreenMarker } from './screen-marker';
import type { AppTheme } from './theme-model';

/** What the app bar shows before the title: "drawer", "none", or anything else for the platform's back button. */
export type NavigationType = 'drawer' | 'none' | 'backButton' | 'null';

/** The fields every screen's configuration has, in their order. */
export interface ScreenConfigFields {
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
}

/** The configuration of one screen, of one of the three screen kinds; compared by value. */
export type ScreenConfig = DashboardScreenConfig | GalleryScreenConfig | AboutScreenConfig;

/** The equality values all screen kinds share, after their own. */
export function sharedEqualityValues(config: ScreenConfigFields): readonly unknown[] {
  return [
    config.route,
    config.icon,
    config.title,
    config.subtitle,
    config.description,
    config.keywords,
    config.navigationType,
    config.optionFlag1,
    config.actions,
    config.theme,
    config.backgroundImage,
    config.showsAds,
    config.bannerPlacementNames,
    config.interstitialPlacementNames,
    config.optionFlag2,
    config.optionList,
    config.dashboardMarker,
  ];
}
