import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import {
  type RatingDialogRequest,
  type RatingPromptManager,
  ratingButtons,
  ratingManager,
} from '../../services/rating/rating-manager';
import { useBackHandler } from '../navigation/back-handler';

/**
 * Checks the rating prompt after every commit of the calling view, never while it renders, and answers
 * the dialog to render when one opens; a frame or the dashboard places it anywhere in its tree.
 */
export function useRatingCheck(manager: RatingPromptManager = ratingManager()): ReactNode {
  const [request, setRequest] = useState<RatingDialogRequest | null>(null);
  const open = useRef<RatingDialogRequest | null>(null);

  useEffect(() => {
    open.current = request;
    manager.maybeShowRatingPrompt({ showRatingDialog: (next) => setRequest(() => next) });
  });

  // A view that leaves with its dialog open closes it without a button.
  useEffect(
    () => () => {
      void open.current?.dismiss();
    },
    [],
  );

  return request && <RatingDialog request={request} onClosed={() => setRequest(null)} />;
}

interface RatingDialogProps {
  readonly request: RatingDialogRequest;
  /** takes the dialog off the screen */
  readonly onClosed: () => void;
}

/** The rating dialog; back and a tap outside close it like "MAYBE LATER", and never leave the screen. */
function RatingDialog({ request, onClosed }: RatingDialogProps) {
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
    <Dialog open onClose={dismiss} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{request.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {ratingButtons.map(({ answer, label }) => (
          <Button key={answer} onClick={() => close(() => request.answer(answer))}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
