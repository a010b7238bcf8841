import type { ReactNode, Ref } from 'react';

export interface ViewerFrameProps {
  /** the viewer or its crop mode, above the footer */
  children: ReactNode;
  /** the strip at the foot of the page; nothing when absent */
  footer?: ReactNode;
  /** the page colour */
  background: string;
  /** the frame's element */
  ref?: Ref<HTMLDivElement>;
}

/** The page around every stage and mode of the viewer: what they show, with the footer below it. */
export function ViewerFrame({ children, footer, background, ref }: ViewerFrameProps) {
  return (
    <div
      ref={ref}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background,
      }}
    >
      {children}
      {footer}
    </div>
  );
}

export interface ViewerLayoutProps {
  /** the app bar, or null for none */
  appBar: ReactNode;
  /** true when the body runs on under the app bar, so showing or hiding it moves nothing */
  bodyBehindAppBar: boolean;
  /** what fills the space between app bar and footer */
  body: ReactNode;
}

/** The page skeleton that the viewer and its crop mode share, inside the frame. */
export function ViewerLayout({ appBar, bodyBehindAppBar, body }: ViewerLayoutProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {!bodyBehindAppBar && appBar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {body}
        {bodyBehindAppBar && appBar}
      </div>
    </div>
  );
}
