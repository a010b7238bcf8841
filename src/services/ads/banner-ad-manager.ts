import { type BannerPlacement, isAdMobBanner } from '../../app/config/placements';
import { service } from '../../platform/service';

/**
 * Holds the configured banner placements. It listens to navigation only to be registered beside the other
 * ad managers: it never takes a navigation over and does nothing when one runs.
 */
export class BannerAdManager {
  /** the banner placements, in configuration order; filled once at start-up */
  readonly placements: BannerPlacement[] = [];

  addBannerPlacement(placement: BannerPlacement): void {
    this.placements.push(placement);
  }

  /** Links `placement` to this manager. */
  attachBannerPlacement(placement: BannerPlacement): void {
    if (!isAdMobBanner(placement)) {
      throw new TypeError(`No banner manager is known for placements of kind ${placement.typeName}`);
    }
    placement.runtime.manager = this;
  }

  interceptAction(_item: unknown, _continuation: () => void): boolean {
    return false;
  }

  actionWillRun(_item: unknown): void {}
}

/** The process-wide banner manager, made on first use. */
export const bannerAdManager: () => BannerAdManager = service(() => new BannerAdManager());
