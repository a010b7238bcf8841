import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface GalleryErrorViewProps {
  /** the panel's title */
  title: string;
  /** the panel's text, if any */
  message?: string;
  /** what "Try again" does */
  onRetry?: () => void;
}

/** An alert-style panel in place of the grid, laid out like the platform's alert dialog but not modal. */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  const titleId = useId();
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 40 }}>
      <Paper
        component="section"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: 1 }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 2.5, pb: 2 }}>
          {title}
        </Typography>
        {message && (
          <Typography variant="subtitle1" component="p" sx={{ px: 3, pb: 3, whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
        {onRetry && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
            <Button onClick={onRetry}>Try again</Button>
          </div>
        )}
      </Paper>
    </div>
  );
}
