import { Cubit } from './Cubit';

/** Holds one value. */
export class ValueCubit<T> extends Cubit<T> {
  update(value: T): void {
    this.emit(value);
  }
}
