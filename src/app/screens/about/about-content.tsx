import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type CSSProperties, useRef } from 'react';
import type { AboutScreenConfig } from '../../config/about-screen-config';
import { useAppConfig } from '../../config/app-config-context';
import type { TextSlot } from '../../config/theme-model';
import { argbToCss } from '../../theme/argb';
import { colour, textStyle } from '../../theme/theme-styles';
import { openUrl } from './open-url';

/** How long the developer page's button stays deaf after an opening, so a double tap opens one tab. */
export const developerPageHoldMs = 1000;

/** Black at 45%, under the button's label and over a background picture. */
export const veilColour = argbToCss(0x73000000);

export interface AboutContentProps {
  /** the About screen's configuration */
  config: AboutScreenConfig;
  /** where a failed opening goes; left unhandled without one, so the guarded zone reports it */
  reportError?: (error: unknown) => void;
}

// An empty text still takes one line.
const emptyLine = '\u200b';
const gap = (height: number) => <Box aria-hidden sx={{ flexShrink: 0 }} style={{ height }} />;
const space = (grow: number) => <Box aria-hidden style={{ flexGrow: grow }} />;
const centredLine: CSSProperties = { textAlign: 'center', paddingInline: 16, paddingBottom: 16 };

/** Which app this is, who publishes it, and the way to the publisher's page. */
export function AboutContent({ config, reportError }: AboutContentProps) {
  const app = useAppConfig();
  const theme = useTheme();
  const onSurface = colour(theme, 10);
  const style = (slot: TextSlot): CSSProperties => ({ ...textStyle(theme, 1, slot), color: onSurface });
  const opening = useRef(false);
  const openPage = () => {
    if (opening.current) return;
    opening.current = true;
    // The browser answers at once on the web, so the button stays deaf a moment longer.
    const release = () => void setTimeout(() => (opening.current = false), developerPageHoldMs);
    const opened = openUrl(config.developerPageUrl).finally(release);
    if (reportError) opened.catch(reportError);
  };
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography
        component="p"
        style={style(13)}
      >{`VERSION ${app.builderVersion} / ${app.version}`}</Typography>
      {gap(24)}
      <Typography component="h2" style={{ ...style(4), ...centredLine }}>
        {app.appName}
      </Typography>
      {gap(4)}
      <Typography component="p" style={{ ...style(5), ...centredLine }}>
        {config.publisherName}
      </Typography>
      {space(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={openPage}
        sx={{
          flexShrink: 0,
          padding: '20px 40px',
          border: `1px solid ${onSurface}`,
          backgroundColor: veilColour,
          color: onSurface,
          '&:hover': { border: `1px solid ${onSurface}`, backgroundColor: veilColour },
        }}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography component="p" style={{ ...style(10), paddingInline: 16 }}>
        {emptyLine}
      </Typography>
      {gap(32)}
      {space(3)}
      {space(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}
