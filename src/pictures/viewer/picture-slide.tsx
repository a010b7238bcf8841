import BrokenImage from '@mui/icons-material/BrokenImage';
import { type CSSProperties, type SyntheticEvent, useEffect, useMemo, useState } from 'react';
import type { Picture } from '../../app/config/pictures';
import { assetUrl } from '../../app/support/asset-sources';
import { thumbnailSource } from '../gallery/cell-layout';
import { type Size, type ZoomRatios, zoomRatios } from './zoom-ratios';

export interface PictureSlideProps {
  /** the picture of this page; a page keeps its picture for its whole life */
  picture: Picture;
  /** the size the page is laid out at */
  viewport: Size;
  /** true for the page on screen and its neighbours, which draw their pictures */
  near: boolean;
  /** true for the page on screen, whose file is fetched first */
  current: boolean;
  /** whether the full-size file may be fetched now; until then a near page shows the thumbnail */
  loadFull: boolean;
  /** natural sizes of the pictures this viewer has decoded, by asset key; a page adds its own */
  decoded: Map<string, Size>;
  /** pairs this page's picture with the thumbnail it was opened from */
  heroTag: string;
  /** told the picture's zoom limits once its size is known, and undefined when it is not */
  onRatios: (ratios: ZoomRatios | undefined) => void;
  /** told once the full-size file has been decoded or has failed */
  onSettled?: () => void;
}

declare module 'react' {
  interface ImgHTMLAttributes<T> {
    /** names the image for the Element Timing API, which then reports when it is painted */
    elementtiming?: string;
  }
}

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; natural: Size };

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * One zoomable page. The grid's thumbnail stands in until the full-size file has been decoded; pages
 * away from the one on screen draw nothing, so a long swipe through a gallery holds three pictures.
 */
export function PictureSlide({
  picture,
  viewport,
  near,
  current,
  loadFull,
  decoded,
  heroTag,
  onRatios,
  onSettled,
}: PictureSlideProps) {
  const key = picture.image.key;
  // A page made again for a picture already decoded, as when the pager replaces the opening page,
  // shows it at once instead of going back to the thumbnail.
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const natural = decoded.get(key);
    return natural ? { state: 'ready', natural } : { state: 'loading' };
  });
  const ratios = useMemo(
    () => (loaded.state === 'ready' ? zoomRatios(loaded.natural, viewport) : undefined),
    [loaded, viewport],
  );

  useEffect(() => {
    onRatios(near ? ratios : undefined);
  }, [near, ratios, onRatios]);

  const settled = loaded.state !== 'loading';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const natural = { width: image.naturalWidth, height: image.naturalHeight };
    // Swapping the thumbnail for a picture not yet decoded would flash the background between them.
    const decoding = typeof image.decode === 'function' ? image.decode().catch(() => undefined) : undefined;
    void Promise.resolve(decoding).then(() => {
      decoded.set(key, natural);
      setLoaded({ state: 'ready', natural });
    });
  };

  const side = Math.min(viewport.width, viewport.height);
  return (
    <div style={{ ...fill, overflow: 'hidden' }} data-hero-tag={heroTag}>
      {near && loaded.state === 'loading' && (
        <div style={{ ...fill, ...centred }}>
          <img
            alt=""
            aria-hidden="true"
            src={thumbnailSource(key, side)}
            style={{ width: side, height: side, objectFit: 'cover' }}
          />
        </div>
      )}
      {loaded.state === 'failed' && (
        <div role="img" aria-label={picture.title} style={{ ...fill, ...centred }}>
          <BrokenImage sx={{ fontSize: 48, color: 'grey.500' }} />
        </div>
      )}
      {near && (loadFull || loaded.state === 'ready') && loaded.state !== 'failed' && (
        <div className="swiper-zoom-container" data-swiper-zoom={ratios?.max}>
          <img
            src={assetUrl(key)}
            alt={picture.title}
            decoding="async"
            elementtiming="viewer-picture"
            fetchPriority={current ? 'high' : 'low'}
            draggable={false}
            onLoad={onLoad}
            onError={() => setLoaded({ state: 'failed' })}
            style={
              ratios
                ? {
                    width: ratios.containSize.width,
                    height: ratios.containSize.height,
                    maxWidth: 'none',
                    maxHeight: 'none',
                  }
                : { width: 0, height: 0, opacity: 0 }
            }
          />
        </div>
      )}
    </div>
  );
}
