import type { Rect } from './crop-geometry';
import { cropInWorker } from './crop-in-worker';

/** The picture and the part of it to keep, taken from the editor at the moment of the press. */
export interface CropSource {
  /** the encoded picture */
  readonly bytes: Uint8Array;
  /** the pixels to keep, in the picture's own resolution */
  readonly rect: Rect;
}

/** Cuts a source; the browser's worker by default. */
export type Cropper = (bytes: Uint8Array, rect: Rect) => Promise<Uint8Array>;

/** What the editor on screen lends the controller while it is shown. */
export interface CropEditorHandle {
  /** the picture pixels under the frame, or null while the picture is not ready */
  currentSource(): CropSource | null;
}

/**
 * Links the crop editor with the button that confirms it. The viewer keeps one for its whole life, so the
 * crop outlives the editor, which leaves the screen as soon as the crop starts.
 */
export class CropController {
  readonly #crop: Cropper;
  #editor: CropEditorHandle | null = null;

  constructor(crop: Cropper = cropInWorker) {
    this.#crop = crop;
  }

  /** The editor on screen registers here; the answer unregisters it. */
  attach(editor: CropEditorHandle): () => void {
    this.#editor = editor;
    return () => {
      if (this.#editor === editor) this.#editor = null;
    };
  }

  /** The source under the frame right now, or null with no editor or no picture ready. */
  takeSource(): CropSource | null {
    return this.#editor?.currentSource() ?? null;
  }

  /** Crops a source taken earlier. */
  crop(source: CropSource): Promise<Uint8Array> {
    return this.#crop(source.bytes, source.rect);
  }
}
