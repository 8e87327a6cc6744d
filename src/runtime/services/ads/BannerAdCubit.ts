import { StateHolder } from '../../state/StateHolder';

/** A banner slot's state; the slot draws the same whatever it holds. */
export interface BannerAdState {
  readonly kind: 'BannerAdInitial';
}

const initial: BannerAdState = { kind: 'BannerAdInitial' };

/** The state holder each banner slot owns. */
export class BannerAdCubit extends StateHolder<BannerAdState> {
  constructor() {
    super(initial, (a, b) => a.kind === b.kind);
  }
}
