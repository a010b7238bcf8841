import type { OtherPlacement } from '../../app/config/placements';
import { service } from '../../platform/service';

/** Starts loading the ad of one placement of the third kind. */
export type OtherPlacementLoader = (placement: OtherPlacement) => void;

// No placement of the third kind exists, so one reaching the manager is a configuration fault.
const noLoader: OtherPlacementLoader = (placement) => {
  throw new TypeError(`No ad loader is known for placements of kind ${placement.typeName}`);
};

/** Holds the placements of the third kind; it is not a navigation listener. */
export class OtherAdManager {
  /** the placements, in the order start-up added them */
  readonly placements: OtherPlacement[] = [];
  readonly #load: OtherPlacementLoader;

  constructor(load: OtherPlacementLoader = noLoader) {
    this.#load = load;
  }

  addOtherPlacement(placement: OtherPlacement): void {
    this.placements.push(placement);
  }

  /** Asks `placement` to start loading its ad. */
  loadOtherPlacement(placement: OtherPlacement): void {
    this.#load(placement);
  }
}

/** The process-wide manager of the third kind, made on first use. */
export const otherAdManager: () => OtherAdManager = service(() => new OtherAdManager());
