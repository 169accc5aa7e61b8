import { S } from '../generated/l10n/S';
import { foodTable } from '../platform/standin/zorvia/StandInFoods';
import { AppRouteTable } from '../presentation/navigation/AppRouteTable';

/**
 * Fetches every module the app fetches lazily (the pages with the notification dialog, the update
 * card, every language's texts, the AI stand-in's food table), so that in a test none arrives at an
 * arbitrary moment, or after the test has ended into the next one's app.
 */
export async function loadLazyCode(): Promise<void> {
  await Promise.all([
    AppRouteTable.preloadPages(),
    import('../presentation/screen/splash/UpdateDialog'),
    S.fetchAll(),
    foodTable(),
  ]);
}
