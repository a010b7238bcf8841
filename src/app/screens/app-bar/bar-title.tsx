import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { type TextSet, textSlot } from '../../config/theme-model';
import { textStyleCss } from '../../theme/theme-styles';

/** The bar's title, in the title slot of the bar's text styles when it has any. */
export function BarTitle({ textStyles, children }: { textStyles: TextSet | null; children: ReactNode }) {
  return (
    <Typography
      component="h1"
      variant="h6"
      noWrap
      sx={{ flex: 1, minWidth: 0, marginInline: '16px' }}
      style={textStyles ? textStyleCss(textSlot(textStyles, 6)) : undefined}
    >
      {children}
    </Typography>
  );
}
