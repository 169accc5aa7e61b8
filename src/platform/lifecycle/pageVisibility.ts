let simulated: DocumentVisibilityState | null = null;

/** The page's visibility, or the one a test set with `simulatePageVisibility`. */
export function pageVisibility(doc: Document = document): DocumentVisibilityState {
  return simulated ?? doc.visibilityState;
}

/**
 * Sends the page to the background ("hidden") or back ("visible") as a switch to another tab would,
 * for every listener of `visibilitychange`. Coming back hands visibility to the browser again.
 */
export function simulatePageVisibility(state: DocumentVisibilityState, doc: Document = document): void {
  simulated = state;
  doc.dispatchEvent(new Event('visibilitychange'));
  if (state === 'visible') simulated = null;
}
