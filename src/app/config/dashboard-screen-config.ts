import type { ValueRecord } from '../state/equality';
import type { FieldsOf } from './record-fields';
import { ScreenConfig } from './screen-config';
import type { DashboardItemRef, ScreenTile } from './tiles';

/** A wrapping row of views in the dashboard header's open part. */
export class DashboardLayout implements ValueRecord {
  /** the views laid out */
  readonly children: readonly ScreenTile[];
  /** the direction of each run */
  readonly direction: 'horizontal' | 'vertical';
  /** how runs are aligned */
  readonly alignment: 'start' | 'center' | 'end';

  constructor(fields: FieldsOf<DashboardLayout>) {
    this.children = Object.freeze([...fields.children]);
    this.direction = fields.direction;
    this.alignment = fields.alignment;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.children, this.direction, this.alignment];
  }
}

/** The dashboard's configuration. Only `tileCache` changes after it is built. */
export class DashboardScreenConfig extends ScreenConfig {
  /** carried value */
  readonly dashboardFlag1: boolean;
  /** what the open part of the header shows */
  readonly layout: DashboardLayout;
  /** the configured open header height; the dashboard uses its own constant of the same value */
  readonly expandedHeaderHeight: number;
  /** carried value */
  readonly dashboardFlag2: boolean;
  /** carried value */
  readonly dashboardFlag3: boolean;
  /** carried value */
  readonly dashboardFlag4: boolean;
  // A private field stays writable on a frozen object, and keeps the cache out of `equalityValues`.
  #tileCache: readonly ScreenTile[] | null = null;
  /** the dashboard's entries, top to bottom */
  readonly items: readonly DashboardItemRef[];
  /** the configured column count; the dashboard uses its own constant of the same value */
  readonly gridColumns: number;

  constructor(fields: FieldsOf<DashboardScreenConfig, 'tileCache'>) {
    super(fields);
    this.dashboardFlag1 = fields.dashboardFlag1;
    this.layout = fields.layout;
    this.expandedHeaderHeight = fields.expandedHeaderHeight;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.dashboardFlag3 = fields.dashboardFlag3;
    this.dashboardFlag4 = fields.dashboardFlag4;
    this.items = Object.freeze([...fields.items]);
    this.gridColumns = fields.gridColumns;
    Object.freeze(this);
  }

  /** the resolved tiles of `items`; null until the dashboard first resolves them */
  get tileCache(): readonly ScreenTile[] | null {
    return this.#tileCache;
  }

  /** Keeps `tiles` as the cache unless one is kept already; returns the kept list. */
  fillTileCache(tiles: readonly ScreenTile[]): readonly ScreenTile[] {
    this.#tileCache ??= Object.freeze([...tiles]);
    return this.#tileCache;
  }

  equalityValues(): readonly unknown[] {
    return [
      this.optionFlag3,
      this.optionText,
      this.dashboardFlag1,
      this.layout,
      this.expandedHeaderHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.items,
      this.gridColumns,
      ...this.sharedEqualityValues(),
    ];
  }
}
