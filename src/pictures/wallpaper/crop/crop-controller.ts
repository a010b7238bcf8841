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

/** The attached editor's line to the controller; once detached, it changes nothing. */
export interface CropEditorLink {
  /** says whether the editor's frame now stands on a fitted picture */
  setReady(ready: boolean): void;
  /** says that the editor cannot read its picture, so it will never be ready */
  fail(error: unknown): void;
  /** unregisters the editor, which then has nothing to give */
  detach(): void;
}

/** The picture crop mode shows could not be decoded. */
export class UnreadablePictureError extends Error {
  override name = 'UnreadablePictureError';
}

/**
 * Links the crop editor with the button that confirms it. The viewer keeps one for its whole life, so the
 * crop outlives the editor, which leaves the screen as soon as the crop starts.
 */
export class CropController {
  readonly #crop: Cropper;
  readonly #listeners = new Set<() => void>();
  readonly #failureListeners = new Set<(error: unknown) => void>();
  #editor: CropEditorHandle | null = null;
  #ready = false;

  constructor(crop: Cropper = cropInWorker) {
    this.#crop = crop;
  }

  /** The editor on screen registers here, not ready until it says so through the answer. */
  attach(editor: CropEditorHandle): CropEditorLink {
    this.#editor = editor;
    this.#setReady(false);
    const isCurrent = () => this.#editor === editor;
    return {
      setReady: (ready) => {
        if (isCurrent()) this.#setReady(ready);
      },
      fail: (error) => {
        if (!isCurrent()) return;
        this.#setReady(false);
        for (const listener of [...this.#failureListeners]) listener(error);
      },
      detach: () => {
        if (!isCurrent()) return;
        this.#editor = null;
        this.#setReady(false);
      },
    };
  }

  /** Whether an editor is on screen with its frame on a fitted picture. */
  isReady = (): boolean => this.#ready;

  /** Calls `onChange` whenever `isReady` changes; the answer stops it. */
  subscribe = (onChange: () => void): (() => void) => {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  };

  /** Calls `onFailure` when the editor on screen cannot read its picture; the answer stops it. */
  onFailure = (onFailure: (error: unknown) => void): (() => void) => {
    this.#failureListeners.add(onFailure);
    return () => this.#failureListeners.delete(onFailure);
  };

  /** The source under the frame right now, or null while no editor is ready. */
  takeSource(): CropSource | null {
    return this.#ready ? (this.#editor?.currentSource() ?? null) : null;
  }

  /** Crops a source taken earlier. */
  crop(source: CropSource): Promise<Uint8Array> {
    return this.#crop(source.bytes, source.rect);
  }

  #setReady(ready: boolean): void {
    if (this.#ready === ready) return;
    this.#ready = ready;
    for (const listener of [...this.#listeners]) listener();
  }
}
