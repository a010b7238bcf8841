import '../../../app/theme/font-awesome.css';
import { useTheme } from '@mui/material/styles';
import { colour } from '../../../app/theme/theme-styles';
import { IconGlyphView } from '../../../app/views/icon-glyph';

// The editor's handle box; the white backing inside it is a little smaller.
const boxSize = 32;
const backingSize = 26;
const turn = Math.PI / 6;

/** How far the turned handle box reaches out from the frame's corner, each way, in px. */
export const handleReach = Math.ceil((boxSize / 2) * (Math.cos(turn) + Math.sin(turn)));

/**
 * The one resize handle, on the frame's bottom-right corner, turned 30 degrees counter-clockwise. The
 * editor reads its `action` attribute; the turned box itself takes the touches.
 */
export function CropHandle() {
  const theme = useTheme();
  return (
    <div
      ref={(element) => element?.setAttribute('action', 'se-resize')}
      data-testid="crop-handle"
      style={{
        position: 'absolute',
        right: -boxSize / 2,
        bottom: -boxSize / 2,
        width: boxSize,
        height: boxSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `rotate(${-turn}rad)`,
        cursor: 'nwse-resize',
        touchAction: 'none',
      }}
    >
      <span
        style={{
          pointerEvents: 'none',
          width: backingSize,
          height: backingSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          backgroundColor: 'white',
        }}
      >
        <IconGlyphView
          glyph={{ codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' }}
          size={20}
          colour={colour(theme, 9)}
        />
      </span>
    </div>
  );
}
