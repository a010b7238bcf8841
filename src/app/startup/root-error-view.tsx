import { ErrorNotice } from '../support/error-notice';

export interface RootErrorViewProps {
  /** starts the app again; the page's reload by default */
  onReload?: () => void;
}

/** What is left when the app's own tree failed to render: a way to start it again. */
export function RootErrorView({ onReload = () => window.location.reload() }: RootErrorViewProps) {
  return (
    <ErrorNotice
      message="The app stopped because of an error."
      action="Reload"
      onAction={onReload}
      sx={{ minHeight: '100dvh' }}
    />
  );
}
