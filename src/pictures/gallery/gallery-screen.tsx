import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { PictureList } from '../../app/config/pictures';
import { ScreenFrame } from '../../app/screens/frame/screen-frame';
import {
  createHolderContext,
  HolderProvider,
  useCubitState,
  useHolder,
} from '../../app/state/holder-provider';
import { debugLog } from '../../app/support/debug-log';
import { useWindowSize } from '../../app/support/window-size';
import { PictureListSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryErrorView } from './gallery-error-view';
import { GalleryGrid } from './gallery-grid';
import { connectionRestoredSnackBar, errorSnackBar, useSnackBars } from './gallery-snack-bars';
import { type GalleryState, picturesOf } from './gallery-states';
import type { OpenPicture, PressPicture } from './gallery-thumbnail';
import { GridScrollController } from './grid-scroll';
import type { ScreenSize } from './page-size';
import { preloadFirstScreen } from './thumbnail-prefetch';

/** The gallery screen's holder, for the views below it. */
export const galleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');

export interface GalleryScreenProps {
  /** the gallery shown */
  config: GalleryScreenConfig;
  /** what a tap on a thumbnail does: open the viewer */
  onOpenPicture: OpenPicture;
  /** told as a finger comes down on a thumbnail, before it is known to be a tap */
  onPressPicture?: PressPicture;
  /** makes the screen's holder; the default loads the configured pictures */
  createCubit?: (config: GalleryScreenConfig) => GalleryCubit;
}

const configuredPictures = (config: GalleryScreenConfig) =>
  new GalleryCubit(new PictureListSource(config.pictures));

// A holder belongs to one picture list: another list object gets a holder of its own.
const listKeys = new WeakMap<PictureList, number>();
let lastListKey = 0;
function listKey(list: PictureList): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = ++lastListKey;
    listKeys.set(list, key);
  }
  return key;
}

/**
 * One configured gallery as a grid of thumbnails in the screen frame. The screen owns its holder and
 * closes it when it leaves the view tree, which also ends a connectivity watch still running.
 */
export function GalleryScreen({
  config,
  onOpenPicture,
  onPressPicture,
  createCubit = configuredPictures,
}: GalleryScreenProps) {
  return (
    <HolderProvider
      key={listKey(config.pictures)}
      of={galleryCubitContext}
      create={() => createCubit(config)}
    >
      <GalleryFrame config={config} onOpenPicture={onOpenPicture} onPressPicture={onPressPicture} />
    </HolderProvider>
  );
}

function GalleryFrame({
  config,
  onOpenPicture,
  onPressPicture,
}: Pick<GalleryScreenProps, 'config' | 'onOpenPicture' | 'onPressPicture'>) {
  const cubit = useHolder(galleryCubitContext);
  const screenSize = useWindowSize();
  const [scroll] = useState(() => new GridScrollController());
  // The page's picture waits for the first screen's thumbnails rather than share the link with them.
  const [backgroundHeld, setBackgroundHeld] = useState(true);
  const releaseBackground = useCallback(() => setBackgroundHeld(false), []);
  const { columns } = config;
  // The first screen's thumbnails are asked for before the rest of the screen is built.
  if (screenSize) preloadFirstScreen(config.pictures.items, screenSize, columns);

  // Each new size loads the list again with the page size for it, as a rotation does.
  useEffect(() => {
    if (screenSize) void cubit.start(screenSize, columns);
  }, [cubit, screenSize, columns]);

  return (
    <ScreenFrame
      config={config}
      holdBackground={backgroundHeld}
      content={
        screenSize && (
          <GalleryBody
            config={config}
            screenSize={screenSize}
            scroll={scroll}
            onOpenPicture={onOpenPicture}
            onPressPicture={onPressPicture}
            onFirstScreenSettled={releaseBackground}
          />
        )
      }
    />
  );
}

interface GalleryBodyProps {
  config: GalleryScreenConfig;
  screenSize: ScreenSize;
  scroll: GridScrollController;
  onOpenPicture: OpenPicture;
  onPressPicture: PressPicture | undefined;
  onFirstScreenSettled: () => void;
}

function GalleryBody({
  config,
  screenSize,
  scroll,
  onOpenPicture,
  onPressPicture,
  onFirstScreenSettled,
}: GalleryBodyProps) {
  const cubit = useHolder(galleryCubitContext);
  const state = useCubitState(cubit);
  const snackBars = useSnackBars();
  const { show } = snackBars;
  // Thumbnails that failed, as in a connection blip, load again on a refresh and on nothing else.
  const [retryRound, setRetryRound] = useState(0);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        switch (next.kind) {
          case 'GalleryRefreshing':
            setRetryRound((round) => round + 1);
            return scroll.jumpTo(0);
          case 'GalleryLoadMoreError':
            return show(errorSnackBar(next.message));
          case 'GalleryConnectionRestored':
            return show(connectionRestoredSnackBar(() => void cubit.refresh()));
        }
      }),
    [cubit, scroll, show],
  );

  // Without a grid there are no thumbnails to wait for.
  useEffect(() => {
    if (state.kind === 'GalleryError') onFirstScreenSettled();
  }, [state.kind, onFirstScreenSettled]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {bodyOf(state, {
        grid: (withSpinner) => (
          <>
            <GalleryGrid
              config={config}
              pictures={picturesOf(state)}
              screenSize={screenSize}
              scroll={scroll}
              retryRound={retryRound}
              onRefresh={() => cubit.refresh()}
              onEndReached={() => {
                console.log('onPaginationTriggered');
                void cubit.loadMore();
              }}
              onOpen={onOpenPicture}
              onPress={onPressPicture}
              onFirstScreenSettled={onFirstScreenSettled}
            />
            {withSpinner && <Spinner style={{ margin: '24px auto 16px' }} />}
          </>
        ),
        error: (title, message) => (
          <GalleryErrorView
            title={title}
            message={message}
            onRetry={() => void cubit.start(screenSize, config.columns)}
          />
        ),
      })}
      {snackBars.host}
    </div>
  );
}

interface BodyViews {
  grid: (withSpinner: boolean) => ReactNode;
  error: (title: string, message: string) => ReactNode;
}

function bodyOf(state: GalleryState, views: BodyViews): ReactNode {
  switch (state.kind) {
    case 'GalleryConnectionRestored':
    case 'GalleryLoadMoreError':
    case 'GalleryLoadedMore':
    case 'GalleryRefreshError':
    case 'GalleryRefreshing':
    case 'GalleryLoaded':
      return views.grid(false);
    case 'GalleryLoadingMore':
      return views.grid(true);
    case 'GalleryError':
      return views.error(state.title, state.message);
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <Spinner style={{ margin: 'auto' }} />;
    default:
      return <CriticalError />;
  }
}

function CriticalError() {
  useEffect(() => debugLog('Error, unknown GalleryCubit state.'), []);
  return <GalleryErrorView title="Critical error" />;
}

function Spinner({ style }: { style: CSSProperties }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', ...style }}>
      <CircularProgress aria-label="Loading pictures" size={36} thickness={(4 * 44) / 36} />
    </div>
  );
}
