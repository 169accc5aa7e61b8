import { MyCompleter as AdKitCompleter } from '../../../adkit/src/utils/MyCompleter';

/**
 * The app's single-shot completion of nothing: each placement and consent run owns one, several
 * callbacks may race to complete it and only the first counts. Kept apart from the ad library's
 * class of the same name, so the app's code never hands one to the other.
 */
export class MyCompleter extends AdKitCompleter<void> {}
