import { Cubit } from '../../state/cubit';
import { createHolderContext } from '../../state/holder-provider';
import { recordConstant } from '../../state/records';

/** The only state a banner area has. */
export interface BannerAreaInitial {
  readonly kind: 'BannerAreaInitial';
}

/** The state of one banner area. */
export type BannerAreaState = BannerAreaInitial;

export const bannerAreaInitial: BannerAreaInitial = recordConstant<BannerAreaInitial>('BannerAreaInitial');

/** The state holder of one banner area; it stays in its initial state for the area's life. */
export class BannerAreaCubit extends Cubit<BannerAreaState> {
  constructor() {
    super(bannerAreaInitial);
  }
}

export const bannerAreaCubitContext = createHolderContext<BannerAreaCubit>('BannerAreaCubit');
