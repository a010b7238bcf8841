import type { Picture, PictureList } from '../../app/config/pictures';

/** What a fetch delivers. */
export class ContentSourceResponse<T, M = never> {
  /** the items of the fetch */
  readonly data: readonly T[];
  /** extra result data; null when there is none */
  readonly meta: M | null;

  constructor(data: readonly T[], meta: M | null = null) {
    this.data = data;
    this.meta = meta;
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${this.meta ?? 'null'}}`;
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource<T = Picture, M = never> {
  /** the items; a network source rejects with `TimeoutError` or `SocketError` when the network fails */
  fetch(): Promise<ContentSourceResponse<T, M>>;
}

/** Hands out a gallery's configured pictures: the very list, all at once, never failing. */
export class PictureListSource implements ContentSource<Picture> {
  /** the gallery's pictures */
  readonly pictures: PictureList;

  constructor(pictures: PictureList) {
    this.pictures = pictures;
  }

  async fetch(): Promise<ContentSourceResponse<Picture>> {
    return new ContentSourceResponse(this.pictures.items);
  }
}
