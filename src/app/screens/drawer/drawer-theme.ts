import {
  type AppTheme,
  type IconStyle,
  schemeColour,
  type TextSet,
  type ThemeColours,
  textSetOf,
  textSlot,
} from '../../config/theme-model';
import { argbToCssWithOpacity } from '../../theme/argb';

/** The look of the drawer, made from the theme of the page that shows it. */
export interface DrawerTheme {
  /** the page theme's colour scheme, where every colour of the drawer comes from */
  readonly colourScheme: ThemeColours;
  /** the page theme's text styles, unchanged */
  readonly textSet1: TextSet;
  /** only slots 5 and 7 of the page theme's second set: the header's title and subtitle */
  readonly textSet2: TextSet;
  /** the page theme's icon style */
  readonly iconStyle: IconStyle;
  /** the CSS colour of the lines between entries; each line sets its own thickness and indent */
  readonly dividerColour: string;
}

/**
 * The drawer keeps the page theme's text and icon styles but takes its colours from the colour scheme
 * alone, so the page's own bar and card settings never reach it.
 */
export function drawerTheme(theme: AppTheme): DrawerTheme {
  const scheme = theme.colourScheme;
  return {
    colourScheme: scheme,
    textSet1: theme.textSet1,
    textSet2: textSetOf({ 5: textSlot(theme.textSet2, 5), 7: textSlot(theme.textSet2, 7) }),
    iconStyle: theme.iconStyle1,
    dividerColour: argbToCssWithOpacity(schemeColour(scheme, 11), 0.24),
  };
}
