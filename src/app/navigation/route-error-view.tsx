import { ErrorNotice } from '../support/error-notice';

export interface RouteErrorViewProps {
  /** builds the page again */
  onRetry: () => void;
}

const overPage = {
  position: 'absolute',
  inset: 0,
  bgcolor: 'background.default',
  color: 'text.primary',
} as const;

/** Stands in for a page that failed to show, such as one whose code did not arrive; back still pops it. */
export function RouteErrorView({ onRetry }: RouteErrorViewProps) {
  return (
    <ErrorNotice
      message="This page could not be shown."
      action="Try again"
      onAction={onRetry}
      sx={overPage}
    />
  );
}
