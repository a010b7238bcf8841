/*
 * Draws a bar's title as a single-line level 1 heading that fills the free width and cuts a long
 * text short.
 */
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { type TextSet, textSlot } from '../../config/theme-model';
import { textStyleCss } from '../../theme/theme-styles';
import { contentDirection } from '../../views/content-direction';

/** The bar's title, in the title slot of the bar's text styles when it has any. */
export function BarTitle({ textStyles, children }: { textStyles: TextSet | null; children: ReactNode }) {
  const direction = contentDirection(useTheme().direction);
  // The slot's text style is spread last, so it wins over the direction's style; with null text
  // styles the h6 variant stands.
  return (
    <Typography
      component="h1"
      variant="h6"
      noWrap
      dir={direction.dir}
      sx={{ flex: 1, minWidth: 0, marginInline: '16px' }}
      style={{ ...direction.style, ...(textStyles ? textStyleCss(textSlot(textStyles, 6)) : {}) }}
    >
      {children}
    </Typography>
  );
}
