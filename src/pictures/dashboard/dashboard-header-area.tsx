import Box from '@mui/material/Box';
import type { DashboardLayout } from '../../app/config/dashboard-screen-config';
import type { HeaderExtents } from '../../app/screens/app-bar/header-extents';
import { TileView } from './tile-view';

export interface DashboardHeaderAreaProps {
  /** what the open part of the header shows */
  layout: DashboardLayout;
  /** the header's sizes now */
  extents: HeaderExtents;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * The open part of the dashboard's header, below the toolbar. It stays where it is while the header
 * collapses over it.
 */
export function DashboardHeaderArea({ layout, extents }: DashboardHeaderAreaProps) {
  return (
    <Box
      sx={{ position: 'absolute', insetInline: 0, overflow: 'hidden' }}
      style={{ top: extents.minExtent, height: Math.max(extents.maxExtent - extents.minExtent, 0) }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          flexDirection: layout.direction === 'horizontal' ? 'row' : 'column',
          justifyContent: justify[layout.alignment],
          alignContent: justify[layout.alignment],
          height: '100%',
        }}
      >
        {layout.children.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the children are fixed configuration
          <Box key={i} sx={{ position: 'relative' }}>
            <TileView tile={child} image={{ drawnWidth: '50vw', loading: 'eager' }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
