import Box from '@mui/material/Box';
import type { AboutScreenConfig } from '../../config/about-screen-config';
import { ScreenFrame } from '../frame/screen-frame';
import { AboutContent, veilColour } from './about-content';

export interface AboutScreenProps {
  /** the About screen's configuration */
  config: AboutScreenConfig;
  /** where a failed opening of the developer page goes; the guarded zone without one */
  reportError?: (error: unknown) => void;
}

/** The About screen in its frame; a background picture is darkened under the text. */
export function AboutScreen({ config, reportError }: AboutScreenProps) {
  const content = (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      style={{ backgroundColor: config.backgroundImage ? veilColour : undefined }}
    >
      {/* At least the visible height, so the spare room spreads around the button; taller scrolls. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AboutContent config={config} reportError={reportError} />
      </Box>
    </Box>
  );
  return <ScreenFrame config={config} content={content} />;
}
