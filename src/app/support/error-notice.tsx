import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

export interface ErrorNoticeProps {
  /** what went wrong, in a short line */
  message: string;
  /** the button's label */
  action: string;
  /** what the button does */
  onAction: () => void;
  /** where the notice stands: over its page, or as the whole page */
  sx: SxProps<Theme>;
}

/** A short line and one button, centred, announced as an alert: what stands where a view failed. */
export function ErrorNotice({ message, action, onAction, sx }: ErrorNoticeProps) {
  return (
    <Box
      role="alert"
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          padding: 3,
          textAlign: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography component="p">{message}</Typography>
      <Button variant="outlined" color="inherit" onClick={onAction}>
        {action}
      </Button>
    </Box>
  );
}
