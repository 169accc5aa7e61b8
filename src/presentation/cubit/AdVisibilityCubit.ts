import { ValueCubit } from '@/core/state/ValueCubit';

/**
 * Whether the in-page native slots show their ads; one for the whole app, made by the root view.
 * A screen sets it false while the rating prompt is up, so no ad covers it; hidden ads keep loading.
 */
export class AdVisibilityCubit extends ValueCubit<boolean> {
  constructor() {
    super(true);
  }
}
