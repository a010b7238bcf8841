import { CircularProgress, Dialog, Typography } from '@mui/material';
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
