import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRouteStatus } from '../../navigation/navigator-context';
import { touchTargetSx } from '../../support/touch-target';
import { iconStyleCss } from '../../theme/theme-styles';
import { useDrawerControl } from '../drawer/drawer-control';

/**
 * What a bar shows before its title when allowed: the menu button of the page's drawer, else a back
 * button when its route has one to go back to.
 */
export function LeadingControl({ allowed }: { allowed: boolean }) {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const { isFirst } = useRouteStatus();
  const theme = useTheme();
  if (!allowed) return null;
  const icon = iconStyleCss(theme.app.barStyle.iconStyle);
  const iconSx = { fontSize: icon.fontSize, opacity: icon.opacity };
  const buttonSx = { ...touchTargetSx, p: '8px', color: icon.color };
  let button = null;
  if (drawer) {
    button = (
      <IconButton aria-label="Open navigation menu" onClick={() => drawer.open()} sx={buttonSx}>
        <MenuIcon sx={iconSx} />
      </IconButton>
    );
  } else if (!isFirst) {
    button = (
      // The back key's way: an open panel of the route may take it first.
      <IconButton aria-label="Back" onClick={() => navigator.goBack()} sx={buttonSx}>
        <ArrowBack sx={iconSx} />
      </IconButton>
    );
  }
  if (!button) return null;
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {button}
    </Box>
  );
}
