import type { AppTheme, TextSet } from '../../config/theme-model';
import { argbAlpha } from '../../theme/argb';

/**
 * A see-through bar casts no shadow over the page background: elevation 0 when the bar's colour has
 * any transparency, else none given, so the platform's default applies.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return argbAlpha(theme.barStyle.backgroundColour) < 255 ? 0 : undefined;
}

/**
 * The bar's own text styles, which merge over the platform's typography slot by slot; null when the
 * theme's bar sets none, leaving the bar to the platform's defaults.
 */
export function appBarTextStyles(theme: AppTheme): TextSet | null {
  const set = theme.barStyle.textSet;
  return set.slots.some((style) => style !== undefined) ? set : null;
}
