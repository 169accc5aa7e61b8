/**
 * The app-level state: `isState` is true for the instant of a reload pulse. Without equality of its
 * own, every emitted record is a change that reaches every listener.
 */
export class MyAppState {
  constructor(readonly isState: boolean = false) {}

  copyWith({ isState }: { isState?: boolean } = {}): MyAppState {
    return new MyAppState(isState ?? this.isState);
  }
}
