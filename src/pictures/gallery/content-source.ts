import type { Picture, PictureList } from '../../app/config/pictures';
import { identityRecord } from '../../app/state/records';

/** What a fetch delivers. */
export interface ContentSourceResponse<T, M = never> {
  readonly kind: 'ContentSourceResponse';
  /** the items of the fetch */
  readonly data: readonly T[];
  /** extra result data; null when there is none */
  readonly meta: M | null;
}

const makeResponse = identityRecord<ContentSourceResponse<unknown, unknown>>('ContentSourceResponse');

export function contentSourceResponse<T, M = never>(
  data: readonly T[],
  meta: M | null = null,
): ContentSourceResponse<T, M> {
  return makeResponse({ data, meta }) as ContentSourceResponse<T, M>;
}

/** The response's text form, as the logs show it. */
export function contentSourceResponseText(response: ContentSourceResponse<unknown, unknown>): string {
  return `ContentSourceResponse{data: [${response.data.join(', ')}], meta: ${response.meta ?? 'null'}}`;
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
    return contentSourceResponse(this.pictures.items);
  }
}
