import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { touchTargetSx } from '../../app/support/touch-target';
import { contentDirection } from '../../app/views/content-direction';

export interface ViewerAppBarProps {
  /** the title of the picture on screen */
  title: string;
  /** the control before the title */
  leading: ReactNode;
  /** true when it lies over the page's body instead of above it */
  overlay: boolean;
}

/** The viewer's app bar; over the pictures it can be hidden without moving the pager. */
export function ViewerAppBar({ title, leading, overlay }: ViewerAppBarProps) {
  const direction = contentDirection(useTheme().direction);
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} elevation={4}>
      <Toolbar>
        {leading}
        <Typography
          component="h1"
          variant="h6"
          noWrap
          dir={direction.dir}
          style={direction.style}
          sx={{ flex: 1, minWidth: 0, ml: 2 }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The app bar's back control: the same as the browser's or the device's back key. */
export function ViewerBackButton({ onBack }: { onBack: () => void }) {
  const icon = useTheme().app.barStyle.iconStyle;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Back"
      onClick={onBack}
      sx={{ ...touchTargetSx, p: '8px' }}
    >
      <ArrowBack sx={{ fontSize: icon.size, opacity: icon.opacity }} />
    </IconButton>
  );
}
