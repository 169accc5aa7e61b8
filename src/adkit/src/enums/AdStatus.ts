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
