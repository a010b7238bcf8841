import { useTheme } from '@mui/material/styles';
import { type CSSProperties, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { GalleryScreenConfig } from '../../app/config/gallery-screen-config';
import type { Picture } from '../../app/config/pictures';
import { colour } from '../../app/theme/theme-styles';
import { IconGlyphView } from '../../app/views/icon-glyph';
import { type CellLayout, thumbnailSource } from './cell-layout';
import { CellSpinner } from './cell-spinner';
import type { Pictures } from './gallery-states';
import { arrivedAhead } from './thumbnail-prefetch';

/** Opens the viewer on `pictures[startIndex]`, flying the picture from the element tagged `heroTag`. */
export type OpenPicture = (
  galleryConfig: GalleryScreenConfig,
  pictures: Pictures,
  startIndex: number,
  heroTag: string,
) => void;

/** Told as a finger comes down on `picture`'s cell, before it is known whether it is a tap. */
export type PressPicture = (picture: Picture) => void;

export interface PictureThumbnailProps {
  /** the pictures of the grid */
  pictures: Pictures;
  /** the position of this cell's picture in `pictures` */
  index: number;
  /** the gallery the grid shows */
  galleryConfig: GalleryScreenConfig;
  /** the cell's size */
  cell: CellLayout;
  /** true for the cells of the first screen, whose thumbnails come first */
  eager: boolean;
  /** true while the cell is on screen or next to it: only then is its loading spinner drawn */
  spinning: boolean;
  /** what became of this thumbnail when the cell was drawn before, as before it was scrolled away */
  remembered?: Settled;
  /** a failed thumbnail loads again each time this changes */
  retryRound: number;
  /** the tap */
  onOpen: OpenPicture;
  /** the finger coming down */
  onPress?: PressPicture;
  /** told when the thumbnail has loaded or failed */
  onSettled?: (index: number, outcome: Settled, src: string) => void;
}

/** How a thumbnail ended. */
export type Settled = 'loaded' | 'failed';

const brokenImage = { codePoint: 57911, fontFamily: 'MaterialIcons' };
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

// Inline and made once: a style computed per cell would cost every cell of a long grid at mount. A
// plain button: the cell needs nothing of a styled one, whose hooks and styles each cell would pay for.
const cellButton: CSSProperties = {
  ...fill,
  display: 'block',
  overflow: 'hidden',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  outline: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  appearance: 'none',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/** how the picture comes in once it has loaded */
const pictureFadeIn: KeyframeAnimationOptions = {
  duration: 500,
  easing: 'cubic-bezier(0.42, 0, 1, 1)',
};
/** how its spinner goes meanwhile; it stays faded out until it is removed */
const spinnerFadeOut: KeyframeAnimationOptions = {
  duration: 1000,
  easing: 'cubic-bezier(0, 0, 0.58, 1)',
  fill: 'forwards',
};

type Loading = 'loading' | Settled;

/** One grid cell: the picture's square thumbnail, fading in over its spinner once it has loaded. */
export const PictureThumbnail = memo(function PictureThumbnail({
  pictures,
  index,
  galleryConfig,
  cell,
  eager,
  spinning,
  remembered,
  retryRound,
  onOpen,
  onPress,
  onSettled,
}: PictureThumbnailProps) {
  const theme = useTheme();
  const picture = pictures[index];
  const src = thumbnailSource(picture?.image.key ?? '', cell.side);
  const image = useRef<HTMLImageElement>(null);
  const spinner = useRef<SVGSVGElement>(null);
  // A cell scrolled back into view shows what it showed, without a second fade or a second request;
  // a thumbnail fetched ahead that is already here never loads, so it has nothing to fade in from.
  const [shownAtOnce] = useState<Settled | undefined>(
    () => remembered ?? (arrivedAhead(src) ? 'loaded' : undefined),
  );
  const [loading, setLoading] = useState<Loading>(shownAtOnce ?? 'loading');
  const [spinnerGone, setSpinnerGone] = useState(shownAtOnce !== undefined);
  const [round, setRound] = useState(retryRound);
  if (round !== retryRound) {
    setRound(retryRound);
    if (loading === 'failed') {
      setLoading('loading');
      setSpinnerGone(false);
    }
  }
  // A spinner that left mid-fade, as its cell went off screen, does not come back.
  if (!spinning && loading === 'loaded' && !spinnerGone) setSpinnerGone(true);
  const heroTag = String(index);

  // A thumbnail that is in before the cell's first frame (from the browser's cache) shows at once,
  // its spinner never drawn; the load event may already have gone before the handlers were attached.
  const atOnce = useRef(shownAtOnce);
  useLayoutEffect(() => {
    const element = image.current;
    if (atOnce.current !== undefined || !element?.complete) return;
    const outcome = element.naturalWidth > 0 ? 'loaded' : 'failed';
    atOnce.current = outcome;
    setLoading(outcome);
    setSpinnerGone(true);
  }, []);

  // Whether the cell is on screen or next to it, read when the thumbnail arrives.
  const nearScreen = useRef(spinning);
  nearScreen.current = spinning;

  // Played rather than left to style transitions, which need a frame drawn before the change. A
  // thumbnail that arrives in a cell away from the screen shows at once: nobody would see it fade.
  useLayoutEffect(() => {
    if (loading !== 'loaded' || atOnce.current === 'loaded') return;
    // Away from the screen no spinner is drawn, and the rule above has already let it go.
    if (!nearScreen.current) return;
    const fadeIn = image.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], pictureFadeIn);
    const fadeOut = spinner.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], spinnerFadeOut);
    if (!fadeOut) {
      setSpinnerGone(true);
      return;
    }
    fadeOut.onfinish = () => setSpinnerGone(true);
    return () => {
      fadeIn?.cancel();
      fadeOut.cancel();
    };
  }, [loading]);

  const settledReport = useRef(onSettled);
  settledReport.current = onSettled;
  useEffect(() => {
    if (loading !== 'loading') settledReport.current?.(index, loading, src);
  }, [loading, index, src]);

  // A first-screen thumbnail is drawn at once: the rest of the grid may still be rendering in the
  // background, and what the opening tap waits for must not wait for it. Further down, thumbnails that
  // arrive while the grid scrolls are drawn together in the next render.
  const settle = (outcome: Loading) => (eager ? flushSync(() => setLoading(outcome)) : setLoading(outcome));

  if (!picture) return null;
  return (
    <button
      type="button"
      aria-label={picture.title}
      // No ripple: the viewer coming in is the answer to the tap, and a ripple's renders between
      // finger down and click would only hold it back.
      onClick={() => onOpen(galleryConfig, pictures, index, heroTag)}
      onPointerDown={() => onPress?.(picture)}
      style={cellButton}
    >
      <div key={heroTag} data-hero-tag={heroTag} style={fill}>
        {loading !== 'failed' && (
          <img
            ref={image}
            alt=""
            src={src}
            width={Math.round(cell.side)}
            height={Math.round(cell.side)}
            decoding="async"
            // The first screen's cells are what the tap waits for; ahead of the screen's other requests.
            fetchPriority={eager ? 'high' : undefined}
            draggable={false}
            onLoad={() => settle('loaded')}
            onError={() => settle('failed')}
            style={{
              ...fill,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
              opacity: loading === 'loaded' ? 1 : 0,
            }}
          />
        )}
        {spinning && (loading === 'loading' || (loading === 'loaded' && !spinnerGone)) ? (
          // Turning only: a turn runs off the main thread, where the arc's growing and shrinking,
          // times every loading cell on screen, would cost style work each frame.
          <CellSpinner
            ref={spinner}
            label="Loading picture"
            leaving={loading === 'loaded'}
            colour={theme.palette.primary.main}
          />
        ) : null}
        {loading === 'failed' && (
          <span role="img" aria-label="Picture not available" style={centred}>
            <IconGlyphView glyph={brokenImage} colour={colour(theme, 7)} />
          </span>
        )}
      </div>
    </button>
  );
});
