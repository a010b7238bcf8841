import type { Picture } from '../../app/config/pictures';
import type { ValueRecord } from '../../app/state/equality';

/** The pictures a state shows; the loaded list is the gallery's own, shared and never changed. */
export type Pictures = readonly Picture[];

/** Before the first load. */
export class GalleryInitial implements ValueRecord {
  readonly kind = 'initial';

  constructor() {
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The first load is under way. */
export class GalleryLoading implements ValueRecord {
  readonly kind = 'loading';

  constructor() {
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A state that shows the grid of `pictures`. */
abstract class PicturesState implements ValueRecord {
  /** the pictures of the grid */
  readonly pictures: Pictures;

  constructor(pictures: Pictures) {
    this.pictures = pictures;
  }

  equalityValues(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A first load found pictures. */
export class GalleryLoaded extends PicturesState {
  readonly kind = 'loaded';

  constructor(pictures: Pictures) {
    super(pictures);
    Object.freeze(this);
  }
}

/** A reload is under way; the grid stays. */
export class GalleryRefreshing extends PicturesState {
  readonly kind = 'refreshing';

  constructor(pictures: Pictures) {
    super(pictures);
    Object.freeze(this);
  }
}

/** A next page was added to `pictures`. */
export class GalleryLoadedMore extends PicturesState {
  readonly kind = 'loadedMore';

  constructor(pictures: Pictures) {
    super(pictures);
    Object.freeze(this);
  }
}

/** A next page is under way. */
export class GalleryLoadingMore extends PicturesState {
  readonly kind = 'loadingMore';

  constructor(pictures: Pictures) {
    super(pictures);
    Object.freeze(this);
  }
}

/** The network came back after a failed reload. */
export class GalleryConnectionRestored extends PicturesState {
  readonly kind = 'connectionRestored';

  constructor(pictures: Pictures) {
    super(pictures);
    Object.freeze(this);
  }
}

/** The first load found no pictures or failed; the screen shows the texts in place of the grid. */
export class GalleryError implements ValueRecord {
  readonly kind = 'error';
  /** the panel's title */
  readonly title: string;
  /** the panel's text */
  readonly message: string;

  constructor(title: string, message: string) {
    this.title = title;
    this.message = message;
    Object.freeze(this);
  }

  equalityValues(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A failure while the grid stays on screen. */
abstract class PicturesErrorState implements ValueRecord {
  /** the failure's title */
  readonly title: string;
  /** the failure's text */
  readonly message: string;
  /** the pictures the grid keeps showing */
  readonly pictures: Pictures;

  constructor(title: string, message: string, pictures: Pictures) {
    this.title = title;
    this.message = message;
    this.pictures = pictures;
  }

  equalityValues(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/** A reload failed; the grid keeps its pictures and shows nothing more. */
export class GalleryRefreshError extends PicturesErrorState {
  readonly kind = 'refreshError';

  constructor(title: string, message: string, pictures: Pictures) {
    super(title, message, pictures);
    Object.freeze(this);
  }
}

/** A next page failed; the screen shows the message in a snack bar. */
export class GalleryLoadMoreError extends PicturesErrorState {
  readonly kind = 'loadMoreError';

  constructor(title: string, message: string, pictures: Pictures) {
    super(title, message, pictures);
    Object.freeze(this);
  }
}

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

/** The pictures a state shows; a new empty list for the states without a grid. */
export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'error':
      return [];
    default:
      return state.pictures;
  }
}
