import type { Picture } from '../../app/config/pictures';
import { useWindowSize } from '../../app/support/window-size';
import { PictureSlide } from './picture-slide';
import type { Size } from './zoom-ratios';

export interface OpeningPageProps {
  /** the tapped picture */
  picture: Picture | undefined;
  /** the pager's background */
  background: string;
  /** natural sizes of the pictures decoded so far, by asset key; the pager reads what this page adds */
  decoded: Map<string, Size>;
  /** pairs the picture with the thumbnail that was tapped */
  heroTag: string;
}

const noRatios = () => {};
const noWindow = { width: 0, height: 0 };

/**
 * The viewer's first frame: the tapped picture alone, drawn where the pager's page will draw it, so
 * that it shows at once; the pager, with its gestures, replaces it a few frames later.
 */
export function OpeningPage({ picture, background, decoded, heroTag }: OpeningPageProps) {
  // The pager's size, which is the window's.
  const viewport = useWindowSize() ?? noWindow;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the same element and role as the pager's own region
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: viewport.width,
        height: viewport.height,
        background,
      }}
    >
      {picture && (
        <PictureSlide
          picture={picture}
          viewport={viewport}
          near
          current
          loadFull
          decoded={decoded}
          heroTag={heroTag}
          onRatios={noRatios}
        />
      )}
    </div>
  );
}
