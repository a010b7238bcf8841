import { useCallback, useEffect, useRef, useState } from 'react';
import { type CropController, type CropEditorLink, UnreadablePictureError } from './crop-controller';
import {
  largestFrame,
  marginScale,
  type PictureTransform,
  type Rect,
  shownPictureRect,
  sourceRectOf,
} from './crop-geometry';
import { CropHandle, handleReach } from './crop-handle';
import type { CropperCanvas, CropperImage, CropperSelection } from './cropper-elements';
import './cropper-elements';

/** Black at alpha 200 of 255: the shade outside the frame and the bands around the editor. */
export const cropShadeColour = 'rgba(0, 0, 0, 0.784)';

// A whole-pixel frame may stand half a pixel past a picture edge it was fitted to.
const edgeTolerance = 1;

export interface CropEditorProps {
  /** the encoded picture */
  imageBytes: Uint8Array;
  /** the frame's width divided by its height */
  aspectRatio: number;
  /** lent the frame and the picture while the editor is shown */
  controller: CropController;
}

function naturalSize(image: CropperImage) {
  return { width: image.$image.naturalWidth, height: image.$image.naturalHeight };
}

// Set by the editor once the loaded picture has been fitted into it.
function isFitted(image: CropperImage): boolean {
  return (image as unknown as { $isReady: boolean }).$isReady === true && image.$image.naturalWidth > 0;
}

function shownRect(image: CropperImage): Rect | null {
  const natural = naturalSize(image);
  if (natural.width === 0 || natural.height === 0) return null;
  return shownPictureRect(natural, image.$getTransform() as unknown as PictureTransform);
}

function isInside(frame: Rect, bounds: Rect): boolean {
  return (
    frame.x >= bounds.x - edgeTolerance &&
    frame.y >= bounds.y - edgeTolerance &&
    frame.x + frame.width <= bounds.x + bounds.width + edgeTolerance &&
    frame.y + frame.height <= bounds.y + bounds.height + edgeTolerance
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

// The picture only moves when it is fitted again, so its move and scale are switched on just for that.
// It keeps the handle's reach free around it: a frame as tall as the editor would put its handle on the
// editor's edge, half clipped and half out of reach of a finger.
function fitPicture(image: CropperImage): void {
  image.translatable = true;
  image.scalable = true;
  try {
    image.$center('contain');
    const editor = image.parentElement?.getBoundingClientRect();
    const shown = shownRect(image);
    if (editor && shown) {
      const scale = marginScale(editor, shown, handleReach);
      if (scale < 1) image.$scale(scale);
    }
  } finally {
    image.translatable = false;
    image.scalable = false;
  }
}

interface ShownPicture {
  /** the object URL the editor loads */
  readonly url: string;
  /** the bytes behind it */
  readonly bytes: Uint8Array;
}

// Fits the picture anew and lays the largest frame of the ratio on it; false when it has nothing to fit.
function frameOnPicture(image: CropperImage, selection: CropperSelection, aspectRatio: number): boolean {
  fitPicture(image);
  const bounds = shownRect(image);
  if (!bounds) return false;
  const frame = largestFrame(bounds, aspectRatio);
  selection.$change(frame.x, frame.y, frame.width, frame.height, aspectRatio, true);
  return true;
}

// The URL lags the bytes by one render; keeping the two together means the editor never hands out new
// bytes with the frame of the picture still on screen.
function useShownPicture(bytes: Uint8Array): ShownPicture | null {
  const [shown, setShown] = useState<ShownPicture | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setShown({ url, bytes });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return shown;
}

/**
 * The picture fitted into the editor on white, with a frame of the screen's proportions that can be moved
 * and resized by its one handle but never leaves the picture. Dragging elsewhere does nothing.
 */
export function CropEditor({ imageBytes, aspectRatio, controller }: CropEditorProps) {
  const shown = useShownPicture(imageBytes);
  const url = shown?.url ?? null;
  const link = useRef<CropEditorLink | null>(null);
  const canvasRef = useRef<CropperCanvas>(null);
  const imageRef = useRef<CropperImage>(null);
  const selectionRef = useRef<CropperSelection>(null);
  const ratio = useRef(aspectRatio);
  ratio.current = aspectRatio;

  const frameAnew = useCallback(() => {
    const image = imageRef.current;
    const selection = selectionRef.current;
    const ready =
      image !== null &&
      selection !== null &&
      isFitted(image) &&
      frameOnPicture(image, selection, ratio.current);
    link.current?.setReady(ready);
  }, []);

  // Before the others, so that a picture fitted on the first commit already finds the controller.
  useEffect(() => {
    if (!shown) return;
    const attached = controller.attach({
      currentSource() {
        const image = imageRef.current;
        const selection = selectionRef.current;
        if (!image || !selection) return null;
        const frame = { x: selection.x, y: selection.y, width: selection.width, height: selection.height };
        const transform = image.$getTransform() as unknown as PictureTransform;
        const rect = sourceRectOf(frame, naturalSize(image), transform);
        return rect && { bytes: shown.bytes, rect };
      },
    });
    link.current = attached;
    return () => {
      attached.detach();
      link.current = null;
    };
  }, [controller, shown]);

  // The editor fits the picture on its load event, and a decoded picture may be complete before that.
  useEffect(() => {
    const image = imageRef.current;
    if (!url || !image) return;
    const picture = image.$image;
    let gone = false;
    // A picture the browser cannot decode never loads, so the frame would never be laid.
    const unreadable = () => {
      if (!gone) link.current?.fail(new UnreadablePictureError('The picture to crop could not be decoded'));
    };
    picture.addEventListener('load', frameAnew);
    picture.addEventListener('error', unreadable);
    frameAnew();
    return () => {
      gone = true;
      picture.removeEventListener('load', frameAnew);
      picture.removeEventListener('error', unreadable);
    };
  }, [url, frameAnew]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new ratio frames the picture anew
  useEffect(() => frameAnew(), [aspectRatio, frameAnew]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => frameAnew());
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [frameAnew]);

  // The frame stays on the picture: a move slides along the edges, a resize past them is refused.
  useEffect(() => {
    const selection = selectionRef.current;
    if (!selection) return;
    const onChange = (event: Event) => {
      const next = (event as CustomEvent<Rect>).detail;
      const image = imageRef.current;
      const bounds = image && shownRect(image);
      if (!bounds || isInside(next, bounds)) return;
      event.preventDefault();
      if (next.width !== selection.width || next.height !== selection.height) return;
      const x = clamp(next.x, bounds.x, bounds.x + bounds.width - next.width);
      const y = clamp(next.y, bounds.y, bounds.y + bounds.height - next.height);
      if (x !== selection.x || y !== selection.y) selection.$change(x, y);
    };
    selection.addEventListener('change', onChange);
    return () => selection.removeEventListener('change', onChange);
  }, []);

  return (
    <cropper-canvas ref={canvasRef} style={{ width: '100%', height: '100%', backgroundColor: 'white' }}>
      {url && <cropper-image ref={imageRef} src={url} alt="The picture to crop" />}
      <cropper-shade theme-color={cropShadeColour} />
      <cropper-selection
        ref={selectionRef}
        aspectRatio={aspectRatio}
        movable
        resizable
        outlined
        theme-color="rgba(255, 255, 255, 0.9)"
      >
        <cropper-handle action="move" plain />
        <CropHandle />
      </cropper-selection>
    </cropper-canvas>
  );
}
