import { valueRecord } from '../state/records';
import { type IconGlyph, iconGlyph } from './icon-glyph';
import { lazy } from './lazy';

/** What an action does when chosen; the app bar maps each to its handler. */
export type AppBarActionType = 'search' | 'about';

/** An action of an app bar, shared by every screen that lists it. */
export interface AppBarAction {
  readonly kind: 'AppBarAction';
  /** what the action does */
  readonly action: AppBarActionType;
  /** the action's name, the label of its overflow-menu entry */
  readonly name: string;
  /** the icon of its button */
  readonly icon: IconGlyph;
  /** the button's tooltip; null for none */
  readonly tooltip: string | null;
}

export const appBarAction = valueRecord<AppBarAction>('AppBarAction', (a) => [
  a.action,
  a.name,
  a.icon,
  a.tooltip,
]);

function materialIcon(codePoint: number): IconGlyph {
  return iconGlyph({ codePoint, fontFamily: 'MaterialIcons', fontPackage: null, flag: false });
}

export const searchAction: () => AppBarAction = lazy(() =>
  appBarAction({ action: 'search', name: 'Search', icon: materialIcon(58727), tooltip: 'Search' }),
);

export const aboutAction: () => AppBarAction = lazy(() =>
  appBarAction({ action: 'about', name: 'About', icon: materialIcon(58173), tooltip: null }),
);
