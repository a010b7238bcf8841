import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useBackHandler } from '../../app/navigation/back-handler';

/** "Sharing" beside a spinner. Neither the back key nor a tap outside closes it: it goes when sharing ends. */
export function SharingDialog({ open }: { /** whether the dialog is up */ open: boolean }) {
  // Taken and ignored, so the back key neither closes the dialog nor leaves the viewer under it.
  useBackHandler(open, () => {});
  return (
    <Dialog open={open} aria-labelledby="sharing-message">
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 24 }}>
        <CircularProgress thickness={4} />
        <Typography id="sharing-message">Sharing</Typography>
      </div>
    </Dialog>
  );
}
