import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../app/navigation/back-handler';
import { colour } from '../../app/theme/theme-styles';
import { IconGlyphView } from '../../app/views/icon-glyph';
import { DialogFade } from './dialog-fade';
import type { WallpaperLocation } from './wallpaper-location';

const rows: readonly { location: WallpaperLocation; label: string; codePoint: number }[] = [
  { location: 'homeScreen', label: 'Home screen', codePoint: 0xe318 },
  { location: 'lockScreen', label: 'Lock screen', codePoint: 0xe3ae },
  { location: 'both', label: 'Both', codePoint: 0xe5c6 },
];

export interface WallpaperLocationDialogProps {
  /** whether the dialog is up */
  open: boolean;
  /** called once with the chosen location, or null when the dialog was dismissed */
  onChoose: (location: WallpaperLocation | null) => void;
}

/** Asks where the wallpaper goes; a tap outside it or the back key dismisses it. */
export function WallpaperLocationDialog({ open, onChoose }: WallpaperLocationDialogProps) {
  const theme = useTheme();
  useBackHandler(open, () => onChoose(null));
  const rowColour = colour(theme, 2);
  // Portalled here rather than by MUI, whose portal mounts the content in a second, synchronous render
  // after the first commit: this way the content renders in the caller's deferred render, in short slices.
  return createPortal(
    <Dialog
      disablePortal
      open={open}
      onClose={() => onChoose(null)}
      aria-labelledby="wallpaper-location-title"
      slots={{ transition: DialogFade }}
      slotProps={{
        backdrop: { slots: { transition: DialogFade } },
        // The paper colour, the scheme's fifth: the rows' second colour reads on it at 4.9:1.
        paper: { sx: { bgcolor: 'background.paper', backgroundImage: 'none' } },
      }}
    >
      <Typography id="wallpaper-location-title" variant="h6" component="h2" sx={{ p: '24px 24px 20px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding>
        {rows.map(({ location, label, codePoint }) => (
          <ListItem key={location} disablePadding sx={{ mb: location === 'both' ? '12px' : 0 }}>
            <ListItemButton
              onClick={() => onChoose(location)}
              sx={{ px: '24px', py: 0, minHeight: 56, color: rowColour }}
            >
              <ListItemIcon sx={{ color: rowColour }}>
                <IconGlyphView glyph={{ codePoint, fontFamily: 'MaterialIcons' }} />
              </ListItemIcon>
              <ListItemText primary={label} slotProps={{ primary: { sx: { color: rowColour } } }} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>,
    document.body,
  );
}
