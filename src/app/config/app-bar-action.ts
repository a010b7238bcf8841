import type { ValueRecord } from '../state/equality';
import { lazy } from './lazy';
import { IconGlyph } from './model';
import type { FieldsOf } from './record-fields';

/** What an action does when chosen; the app bar maps each kind to its handler. */
export type AppBarActionKind = 'search' | 'about';

/** An action of an app bar, shared by every screen that lists it. */
export class AppBarAction implements ValueRecord {
  /** what the action does */
  readonly kind: AppBarActionKind;
  /** the action's name, the label of its overflow-menu entry */
  readonly name: string;
  /** the icon of its button */
  readonly icon: IconGlyph;
  /** the button's tooltip; null for none */
  readonly tooltip: string | null;

  constructor(fields: FieldsOf<AppBarAction>) {
    this.kind = fields.kind;
    this.name = fields.name;
    this.icon = fields.icon;
    this.tooltip = fields.tooltip;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.kind, this.name, this.icon, this.tooltip];
  }
}

function materialIcon(codePoint: number): IconGlyph {
  return new IconGlyph({ codePoint, fontFamily: 'MaterialIcons', fontPackage: null, flag: false });
}

export const searchAction: () => AppBarAction = lazy(
  () => new AppBarAction({ kind: 'search', name: 'Search', icon: materialIcon(58727), tooltip: 'Search' }),
);

export const aboutAction: () => AppBarAction = lazy(
  () => new AppBarAction({ kind: 'about', name: 'About', icon: materialIcon(58173), tooltip: null }),
);
