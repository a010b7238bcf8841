import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../config/app-bar-action';
import { colour } from '../../theme/theme-styles';

export interface OverflowMenuListProps {
  /** the "More" button the menu opens from; null while it is closed */
  anchor: HTMLElement | null;
  /** the actions past the ones shown as icons */
  actions: readonly AppBarAction[];
  /** closes the menu without a choice */
  onClose: () => void;
  /** one entry was chosen */
  onChoose: (action: AppBarAction) => void;
}

/** The overflow menu's entries under the "More" button. */
export function OverflowMenuList({ anchor, actions, onClose, onChoose }: OverflowMenuListProps) {
  const theme = useTheme();
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 50, horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: colour(theme, 6) } } }}
    >
      {actions.map((action, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one action twice
        <MenuItem key={i} sx={{ minHeight: 48 }} onClick={() => onChoose(action)}>
          <ListItemText primary={action.name} />
        </MenuItem>
      ))}
    </Menu>
  );
}
