import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import type { ColourNumber } from '../../app/config/theme-model';
import { colour, textStyle } from '../../app/theme/theme-styles';

/** Shows short messages at the foot of the page, one after the other. */
export interface SnackBars {
  /** the text in colour 12 on colour 7, for 4 seconds */
  showError(message: string): void;
  /** the text in colour 8 on colour 1, for 4 seconds */
  showSuccess(message: string): void;
}

type Tone = 'error' | 'success';

interface QueuedMessage {
  readonly key: number;
  readonly tone: Tone;
  readonly text: string;
}

const shownMs = 4000;
const tones: Readonly<Record<Tone, { text: ColourNumber; background: ColourNumber }>> = {
  error: { text: 12, background: 7 },
  success: { text: 8, background: 1 },
};

const SnackBarsContext = createContext<SnackBars | null>(null);
SnackBarsContext.displayName = 'SnackBars';

/** Holds the page's queue of snack bars; a message waits until the one before it has gone. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const nextKey = useRef(1);
  const snackBars = useMemo<SnackBars>(() => {
    const add = (tone: Tone, text: string) => {
      const key = nextKey.current++;
      setQueue((current) => [...current, { key, tone, text }]);
    };
    return { showError: (text) => add('error', text), showSuccess: (text) => add('success', text) };
  }, []);
  const current = queue[0];
  return (
    <SnackBarsContext value={snackBars}>
      {children}
      {current && (
        <MessageSnackBar
          key={current.key}
          message={current}
          onGone={() => setQueue((rest) => rest.filter((message) => message !== current))}
        />
      )}
    </SnackBarsContext>
  );
}

export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarsContext);
  if (!snackBars) throw new Error('SnackBars must be used inside its provider');
  return snackBars;
}

function MessageSnackBar({ message, onGone }: { message: QueuedMessage; onGone: () => void }) {
  const theme = useTheme();
  const [open, setOpen] = useState(true);
  const tone = tones[message.tone];
  return (
    <Snackbar
      open={open}
      autoHideDuration={shownMs}
      // A tap elsewhere on the page must not cut the message short.
      onClose={(_event, reason) => reason !== 'clickaway' && setOpen(false)}
      slotProps={{ transition: { onExited: onGone } }}
    >
      <SnackbarContent
        sx={{ backgroundColor: colour(theme, tone.background), width: '100%' }}
        message={
          <span style={{ ...textStyle(theme, 1, 7), color: colour(theme, tone.text) }}>{message.text}</span>
        }
      />
    </Snackbar>
  );
}
