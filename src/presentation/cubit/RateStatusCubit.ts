import { GlobalStore } from '@/data/local/shared_preferences/GlobalStore';
import { ValueCubit } from '@/core/state/ValueCubit';

/** Whether the user has rated the app; the stored flag holds it across starts. */
export class RateStatusCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
    this.update(GlobalStore.getRatedApp());
  }
}
