import type { Picture } from '../../app/config/pictures';
import { recordConstant, valueRecord } from '../../app/state/records';

/** The pictures a state shows; the loaded list is the gallery's own, shared and never changed. */
export type Pictures = readonly Picture[];

/** Before the first load. */
export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}

/** The first load is under way. */
export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}

/** A state that shows the grid of `pictures`. */
interface PicturesState<Kind extends string> {
  readonly kind: Kind;
  /** the pictures of the grid */
  readonly pictures: Pictures;
}

/** A failure, with the texts shown for it. */
interface FailureState<Kind extends string> {
  readonly kind: Kind;
  /** the failure's title */
  readonly title: string;
  /** the failure's text */
  readonly message: string;
}

/** A first load found pictures. */
export type GalleryLoaded = PicturesState<'GalleryLoaded'>;
/** A reload is under way; the grid stays. */
export type GalleryRefreshing = PicturesState<'GalleryRefreshing'>;
/** A next page was added to `pictures`. */
export type GalleryLoadedMore = PicturesState<'GalleryLoadedMore'>;
/** A next page is under way. */
export type GalleryLoadingMore = PicturesState<'GalleryLoadingMore'>;
/** The network came back after a failed reload. */
export type GalleryConnectionRestored = PicturesState<'GalleryConnectionRestored'>;
/** The first load found no pictures or failed; the screen shows the texts in place of the grid. */
export type GalleryError = FailureState<'GalleryError'>;
/** A reload failed; the grid keeps its pictures and shows nothing more. */
export type GalleryRefreshError = FailureState<'GalleryRefreshError'> & PicturesState<'GalleryRefreshError'>;
/** A next page failed; the screen shows the message in a snack bar. */
export type GalleryLoadMoreError = FailureState<'GalleryLoadMoreError'> &
  PicturesState<'GalleryLoadMoreError'>;

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryLoadedMore
  | GalleryLoadingMore
  | GalleryLoadMoreError
  | GalleryConnectionRestored;

export const galleryInitial: GalleryInitial = recordConstant<GalleryInitial>('GalleryInitial');
export const galleryLoading: GalleryLoading = recordConstant<GalleryLoading>('GalleryLoading');

const picturesValues = (state: PicturesState<string>) => [state.pictures];
const failureValues = (state: FailureState<string> & PicturesState<string>) => [
  state.title,
  state.message,
  state.pictures,
];

const makeLoaded = valueRecord<GalleryLoaded>('GalleryLoaded', picturesValues);
const makeRefreshing = valueRecord<GalleryRefreshing>('GalleryRefreshing', picturesValues);
const makeLoadedMore = valueRecord<GalleryLoadedMore>('GalleryLoadedMore', picturesValues);
const makeLoadingMore = valueRecord<GalleryLoadingMore>('GalleryLoadingMore', picturesValues);
const makeRestored = valueRecord<GalleryConnectionRestored>('GalleryConnectionRestored', picturesValues);
const makeError = valueRecord<GalleryError>('GalleryError', (state) => [state.title, state.message]);
const makeRefreshError = valueRecord<GalleryRefreshError>('GalleryRefreshError', failureValues);
const makeLoadMoreError = valueRecord<GalleryLoadMoreError>('GalleryLoadMoreError', failureValues);

export const galleryLoaded = (pictures: Pictures): GalleryLoaded => makeLoaded({ pictures });
export const galleryRefreshing = (pictures: Pictures): GalleryRefreshing => makeRefreshing({ pictures });
export const galleryLoadedMore = (pictures: Pictures): GalleryLoadedMore => makeLoadedMore({ pictures });
export const galleryLoadingMore = (pictures: Pictures): GalleryLoadingMore => makeLoadingMore({ pictures });
export const galleryConnectionRestored = (pictures: Pictures): GalleryConnectionRestored =>
  makeRestored({ pictures });

export const galleryError = (title: string, message: string): GalleryError => makeError({ title, message });

export const galleryRefreshError = (
  title: string,
  message: string,
  pictures: Pictures,
): GalleryRefreshError => makeRefreshError({ title, message, pictures });

export const galleryLoadMoreError = (
  title: string,
  message: string,
  pictures: Pictures,
): GalleryLoadMoreError => makeLoadMoreError({ title, message, pictures });

/** The pictures a state shows; a new empty list for the states without a grid. */
export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryError':
      return [];
    default:
      return state.pictures;
  }
}
