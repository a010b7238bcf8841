import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} elevation={4}>
      <Toolbar>
        {leading}
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0, ml: 2 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The app bar's back control: the same as the browser's or the device's back key. */
export function ViewerBackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
      <ArrowBack />
    </IconButton>
  );
}
