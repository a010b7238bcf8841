import { Cubit } from '../../state/cubit';
import type { ValueRecord } from '../../state/equality';
import { createHolderContext } from '../../state/holder-provider';

/** The state of one banner area. */
export abstract class BannerAreaState implements ValueRecord {
  abstract equalityValues(): readonly unknown[];
}

/** The only state a banner area has. */
export class BannerAreaInitial extends BannerAreaState {
  equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The state holder of one banner area; it stays in its initial state for the area's life. */
export class BannerAreaCubit extends Cubit<BannerAreaState> {
  constructor() {
    super(new BannerAreaInitial());
  }
}

export const bannerAreaCubitContext = createHolderContext<BannerAreaCubit>('BannerAreaCubit');
