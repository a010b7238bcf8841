import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent, { snackbarContentClasses } from '@mui/material/SnackbarContent';
import { type Theme, useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useState } from 'react';
import { colour, textStyle } from '../../app/theme/theme-styles';

/** One snack bar to show. */
export interface SnackBarRequest {
  /** the text */
  readonly message: string;
  /** how long it stays, in ms */
  readonly durationMs: number;
  /** "error": the theme's error colours; "plain": the platform's snack-bar colours */
  readonly look: 'error' | 'plain';
  /** the one button, which also hides the snack bar */
  readonly action?: { readonly label: string; readonly run: () => void };
}

export const errorSnackBarMs = 4000;
export const connectionRestoredSnackBarMs = 20000;

/** A failure told in the theme's error colours. */
export function errorSnackBar(message: string): SnackBarRequest {
  return { message, durationMs: errorSnackBarMs, look: 'error' };
}

/** Offers a reload once the network is back. */
export function connectionRestoredSnackBar(refresh: () => void): SnackBarRequest {
  return {
    message: 'Network connection restored',
    durationMs: connectionRestoredSnackBarMs,
    look: 'plain',
    action: { label: 'REFRESH', run: refresh },
  };
}

interface Queued {
  readonly id: number;
  readonly request: SnackBarRequest;
}

let nextId = 1;

const messageClass = snackbarContentClasses.message;
// The network failure's text holds a line break.
const lineBreaks = { whiteSpace: 'pre-line' } as const;

/** Shows snack bars one at a time, each after the one before it has gone. */
export function useSnackBars(): { show: (request: SnackBarRequest) => void; host: ReactNode } {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const [leaving, setLeaving] = useState<number | null>(null);
  const show = useCallback((request: SnackBarRequest) => {
    const id = nextId++;
    setQueue((current) => [...current, { id, request }]);
  }, []);
  const shown = queue[0];
  const host = shown ? (
    <SnackBarView
      key={shown.id}
      request={shown.request}
      open={leaving !== shown.id}
      onHide={() => setLeaving(shown.id)}
      onGone={() => setQueue((current) => current.filter((entry) => entry.id !== shown.id))}
    />
  ) : null;
  return { show, host };
}

interface SnackBarViewProps {
  request: SnackBarRequest;
  open: boolean;
  onHide: () => void;
  onGone: () => void;
}

function SnackBarView({ request, open, onHide, onGone }: SnackBarViewProps) {
  const theme = useTheme();
  const { action } = request;
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the page leaves it showing, as the platform's snack bars do.
    if (reason !== 'clickaway') onHide();
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={request.durationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: onGone } }}
      // The body's foot, above the banner area, rather than the window's.
      sx={{ position: 'absolute' }}
    >
      <SnackbarContent
        message={request.message}
        sx={{ ...(request.look === 'error' ? errorLook(theme) : {}), [`& .${messageClass}`]: lineBreaks }}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                onHide();
                action.run();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}

function errorLook(theme: Theme) {
  return {
    ...textStyle(theme, 1, 7),
    color: colour(theme, 12),
    backgroundColor: colour(theme, 7),
  };
}
