import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ScreenConfig } from '../../app/config/screen-config';
import { navigationDispatcher } from '../../app/navigation/navigation-dispatcher';

/** Where the results are shown: under a framed screen's bar, or in the dashboard's scroll view. */
export type SearchResultsForm = 'frame' | 'dashboard';

export interface SearchResultsListProps {
  /** the matching screens, best first */
  results: readonly ScreenConfig[];
  /** the screen kind that shows them */
  form: SearchResultsForm;
}

/** A dashboard row is exactly this high, in px. */
export const dashboardRowHeight = 48;

// Taking the focus from the field closes the keyboard; the search stays open with its results.
function unfocus() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The search results: one row per screen, opening it on a tap, or "No matches found". */
export function SearchResultsList({ results, form }: SearchResultsListProps) {
  return (
    <Box
      onClick={unfocus}
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'transparent',
        overflowY: form === 'frame' ? 'auto' : 'visible',
      }}
    >
      {results.length === 0 ? (
        <Typography variant="subtitle1" component="p" sx={{ m: 'auto', textAlign: 'center' }}>
          No matches found
        </Typography>
      ) : (
        <List aria-label="Search results" disablePadding>
          {results.map((config, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two equal screens may share a route
            <ListItem key={i} disablePadding>
              <ListItemButton
                onClick={() => void navigationDispatcher().openItem(config)}
                sx={form === 'dashboard' ? { height: dashboardRowHeight } : { minHeight: dashboardRowHeight }}
              >
                <ListItemText primary={config.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
