import { identityRecord } from '../state/records';
import type { AssetImage } from './asset-image';
import type { ScreenConfig } from './screen-config';

// The drawer and its entries are views as much as configuration: they compare by identity.

/** A drawer entry that opens a screen. */
export interface DrawerScreenLink {
  readonly kind: 'DrawerScreenLink';
  /** the screen it opens */
  readonly screen: ScreenConfig;
  /** carried value; the link always shows the screen's icon */
  readonly showIcon: boolean;
  /** whether the screen's subtitle shows as a second line */
  readonly showSubtitle: boolean;
}

/** A heading between drawer entries. */
export interface DrawerSectionHeader {
  readonly kind: 'DrawerSectionHeader';
  /** the heading's text */
  readonly text: string;
}

/** A horizontal line between drawer entries; its colour comes from the drawer theme. */
export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  /** the room it takes */
  readonly height: number;
  /** the line's thickness */
  readonly thickness: number;
  /** the empty space before the line starts */
  readonly indent: number;
}

export type DrawerEntry = DrawerScreenLink | DrawerSectionHeader | DrawerDivider;

/** The side drawer. */
export interface AppDrawer {
  readonly kind: 'AppDrawer';
  /** the entries, top to bottom */
  readonly entries: readonly DrawerEntry[];
  /** the header's title */
  readonly title: string;
  /** the text under the title */
  readonly subtitle: string;
  /** carried value */
  readonly drawerFlag: boolean;
  /** the header's image; null for none */
  readonly headerImage: AssetImage | null;
}

export const drawerScreenLink = identityRecord<DrawerScreenLink>('DrawerScreenLink');
export const drawerSectionHeader = identityRecord<DrawerSectionHeader>('DrawerSectionHeader');
export const drawerDivider = identityRecord<DrawerDivider>('DrawerDivider');
export const appDrawer = identityRecord<AppDrawer>('AppDrawer');
