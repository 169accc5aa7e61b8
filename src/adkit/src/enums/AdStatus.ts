/** The life of one ad, in index order. */
export enum AdStatus {
  init,
  loading,
  loaded,
  loadFailed,
  shown,
  closed,
  opened,
  paid,
  dismiss,
  showFailed,
  clicked,
  impression,
}

const ON_SCREEN = new Set([
  AdStatus.loaded,
  AdStatus.paid,
  AdStatus.opened,
  AdStatus.closed,
  AdStatus.clicked,
  AdStatus.impression,
  AdStatus.shown,
]);

export const AdStatusExtension = {
  /** The statuses in which a loaded ad may be on screen. */
  isShowOnScreen(status: AdStatus): boolean {
    return ON_SCREEN.has(status);
  },

  text(status: AdStatus): string {
    return `AdStatus.${AdStatus[status]}`;
  },
};
