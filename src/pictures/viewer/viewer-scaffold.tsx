import type { ReactNode } from 'react';

export interface ViewerScaffoldProps {
  /** the app bar, or null for none */
  appBar: ReactNode;
  /** true when the body runs on under the app bar, so showing or hiding it moves nothing */
  bodyBehindAppBar: boolean;
  /** what fills the space between app bar and footer */
  body: ReactNode;
  /** the strip at the foot of the page, below the body; nothing when absent */
  footer?: ReactNode;
  /** the page colour */
  background: string;
}

/** The page skeleton that the viewer and its crop mode share. */
export function ViewerScaffold({ appBar, bodyBehindAppBar, body, footer, background }: ViewerScaffoldProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background,
      }}
    >
      {!bodyBehindAppBar && appBar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {body}
        {bodyBehindAppBar && appBar}
      </div>
      {footer}
    </div>
  );
}
