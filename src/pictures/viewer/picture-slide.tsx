import BrokenImage from '@mui/icons-material/BrokenImage';
import {
  type CSSProperties,
  type SyntheticEvent,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Picture } from '../../app/config/pictures';
import { assetUrl } from '../../app/support/asset-sources';
import { thumbnailSource } from '../gallery/cell-layout';
import type { DecodedPictures } from './decoded-pictures';
import { type Size, type ZoomRatios, zoomRatios } from './zoom-ratios';

export interface PictureSlideProps {
  /** the picture of this page; a page keeps its picture for its whole life */
  picture: Picture;
  /** the size the page is laid out at */
  viewport: Size;
  /** true for the page on screen, whose file is fetched first */
  current: boolean;
  /** whether the full-size file may be fetched now; until then the page shows the thumbnail */
  loadFull: boolean;
  /** the pictures this viewer has decoded; a page adds its own and shows one decoded elsewhere at once */
  decoded: DecodedPictures;
  /** pairs this page's picture with its thumbnail in the grid, for the flights between them */
  heroTag: string;
  /** true while the picture flying in from the grid stands in for this page's */
  hidden?: boolean;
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

const nothingDecoded = () => undefined;

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * One zoomable page. The grid's thumbnail stands in until the full-size file has been decoded. The pager
 * mounts only the page on screen and its neighbours, so a long swipe through a gallery holds three pictures.
 */
export function PictureSlide({
  picture,
  viewport,
  current,
  loadFull,
  decoded,
  heroTag,
  hidden = false,
  onRatios,
  onSettled,
}: PictureSlideProps) {
  const key = picture.image.key;
  // A picture decoded before, or elsewhere meanwhile, shows at once instead of the thumbnail.
  const natural = useSyncExternalStore(decoded.subscribe, () => decoded.get(key), nothingDecoded);
  const [failed, setFailed] = useState(false);
  const loaded = useMemo<Loaded>(() => {
    if (natural) return { state: 'ready', natural };
    return failed ? { state: 'failed' } : { state: 'loading' };
  }, [natural, failed]);
  const ratios = useMemo(
    () => (loaded.state === 'ready' ? zoomRatios(loaded.natural, viewport) : undefined),
    [loaded, viewport],
  );

  useEffect(() => {
    onRatios(ratios);
  }, [ratios, onRatios]);

  const settled = loaded.state !== 'loading';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    if (decoded.get(key)) return;
    const image = event.currentTarget;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    // Swapping the thumbnail for a picture not yet decoded would flash the background between them.
    const decoding = typeof image.decode === 'function' ? image.decode().catch(() => undefined) : undefined;
    void Promise.resolve(decoding).then(() => decoded.add(key, size));
  };

  const side = Math.min(viewport.width, viewport.height);
  return (
    <div
      style={{ ...fill, overflow: 'hidden', visibility: hidden ? 'hidden' : undefined }}
      data-hero-tag={heroTag}
    >
      {loaded.state === 'loading' && (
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
      {(loadFull || loaded.state === 'ready') && loaded.state !== 'failed' && (
        <div style={{ ...fill, ...centred }}>
          <img
            src={assetUrl(key)}
            alt={picture.title}
            decoding="async"
            elementtiming="viewer-picture"
            fetchPriority={current ? 'high' : 'low'}
            draggable={false}
            onLoad={onLoad}
            onError={() => setFailed(true)}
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
