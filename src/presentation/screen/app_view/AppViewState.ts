/** The shell's state: the selected tab (0 home, 1 progress, 2 recipes, 3 settings). */
export class AppViewState {
  constructor(readonly currentIndex: number = 0) {}

  /** Always a new record, so every emit rebuilds the shell. */
  copyWith({ currentIndex }: { currentIndex?: number } = {}): AppViewState {
    return new AppViewState(currentIndex ?? this.currentIndex);
  }
}
