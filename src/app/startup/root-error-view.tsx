import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface RootErrorViewProps {
  /** starts the app again; the page's reload by default */
  onReload?: () => void;
}

/** What is left when the app's own tree failed to render: a way to start it again. */
export function RootErrorView({ onReload = () => window.location.reload() }: RootErrorViewProps) {
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography component="p">The app stopped because of an error.</Typography>
      <Button variant="outlined" color="inherit" onClick={onReload}>
        Reload
      </Button>
    </Box>
  );
}
