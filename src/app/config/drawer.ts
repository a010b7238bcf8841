import type { AssetImage } from './model';
import type { FieldsOf } from './record-fields';
import type { ScreenConfig } from './screen-config';

/** A drawer entry that opens a screen. */
export class DrawerScreenLink {
  readonly kind = 'screenLink';
  /** the screen it opens */
  readonly screen: ScreenConfig;
  /** carried value; the link always shows the screen's icon */
  readonly showIcon: boolean;
  /** whether the screen's subtitle shows as a second line */
  readonly showSubtitle: boolean;

  constructor(screen: ScreenConfig, showIcon: boolean, showSubtitle: boolean) {
    this.screen = screen;
    this.showIcon = showIcon;
    this.showSubtitle = showSubtitle;
    Object.freeze(this);
  }
}

/** A heading between drawer entries. */
export class DrawerSectionHeader {
  readonly kind = 'sectionHeader';
  /** the heading's text */
  readonly text: string;

  constructor(text: string) {
    this.text = text;
    Object.freeze(this);
  }
}

/** A horizontal line between drawer entries; its colour comes from the drawer theme. */
export class DrawerDivider {
  readonly kind = 'divider';
  /** the room it takes */
  readonly height: number;
  /** the line's thickness */
  readonly thickness: number;
  /** the empty space before the line starts */
  readonly indent: number;

  constructor(height: number, thickness: number, indent: number) {
    this.height = height;
    this.thickness = thickness;
    this.indent = indent;
    Object.freeze(this);
  }
}

export type DrawerEntry = DrawerScreenLink | DrawerSectionHeader | DrawerDivider;

/** The side drawer. */
export class AppDrawer {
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

  constructor(fields: FieldsOf<AppDrawer>) {
    this.entries = Object.freeze([...fields.entries]);
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.drawerFlag = fields.drawerFlag;
    this.headerImage = fields.headerImage;
    Object.freeze(this);
  }
}
