/*
 * Draws the two start-up dialogs as MUI dialogs that are open only while the route they stand on
 * is the current one. Neither dialog stores anything or closes itself: a button calls the callback
 * it was given, the caller pops the route, and the dialog shuts when the route status changes.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useRouteStatus } from '../../navigation/navigator-context';

export interface AgreementDialogProps {
  /** stores the acceptance and closes the dialog */
  onAccept: () => void;
}

/** Asks once for the user licence agreement; only accepting closes it. */
export function AgreementDialog({ onAccept }: AgreementDialogProps) {
  // Turns false once the route is popped, by the caller or by the back key, and so shuts the
  // dialog.
  const { isCurrent } = useRouteStatus();
  // Without an onClose handler, a tap outside and the escape key have nothing to call.
  return (
    <Dialog open={isCurrent} aria-labelledby="agreement-title">
      <DialogTitle id="agreement-title">License agreement</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This app and its pictures are licensed to you for personal use on your own devices. You may set them
          as your wallpaper and share them with friends, but not sell or republish them. By tapping Accept you
          agree to these terms.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onAccept}>Accept</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * In the launch notice's flow this is the route's close function, which ignores a second call, so
 * escape and OK may both fire.
 */
export interface LaunchNoticeDialogProps {
  /** closes the notice */
  onClose: () => void;
}

/** Shown once after installation. */
export function LaunchNoticeDialog({ onClose }: LaunchNoticeDialogProps) {
  const { isCurrent } = useRouteStatus();
  // Tapping outside leaves the notice open; the escape key and the OK button close it.
  return (
    <Dialog
      open={isCurrent}
      onClose={(_event, reason) => reason === 'escapeKeyDown' && onClose()}
      aria-labelledby="launch-notice-title"
    >
      <DialogTitle id="launch-notice-title">Welcome</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Browse the galleries, open any picture full screen, share it, or crop it and set it as your
          wallpaper.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
