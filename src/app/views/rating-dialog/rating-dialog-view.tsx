import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { type RatingDialogRequest, ratingButtons } from '../../../services/rating/rating-manager';
import { useBackHandler } from '../../navigation/back-handler';
import { minTouchTarget } from '../../support/touch-target';

export interface RatingDialogProps {
  readonly request: RatingDialogRequest;
  /** takes the dialog off the screen */
  readonly onClosed: () => void;
}

/** The rating dialog; back and a tap outside close it like "MAYBE LATER", and never leave the screen. */
export function RatingDialog({ request, onClosed }: RatingDialogProps) {
  const titleId = useId();
  const messageId = useId();
  // A failed store write or store launch is left to the guarded zone; the dialog is closed either way.
  const close = (answered: () => Promise<void>) => {
    onClosed();
    void answered();
  };
  const dismiss = () => close(() => request.dismiss());
  useBackHandler(true, dismiss);

  return (
    <Dialog
      open
      onClose={dismiss}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        // The paper colour, the scheme's fifth: the buttons read on it at 4.5:1 or more, not on the page's.
        paper: { sx: { bgcolor: 'background.paper', backgroundImage: 'none' } },
      }}
    >
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{request.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {ratingButtons.map(({ answer, label }) => (
          <Button
            key={answer}
            sx={{ minHeight: minTouchTarget }}
            onClick={() => close(() => request.answer(answer))}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
