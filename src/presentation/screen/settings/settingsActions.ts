import { MyAds } from '@/adkit/src/MyAds';
import { Global } from '@/global/Global';
import { linkLauncher } from '@/platform/links/LinkLauncher';
import { shareService, type ShareOrigin } from '@/platform/share/ShareService';
import { AppSettings } from '@/settings/AppSettings';
import type { RateStatusCubit } from '@/presentation/cubit/RateStatusCubit';
import type { AppGoRouter } from '@/presentation/navigation/AppRouter';
import { showRatingDialog } from '@/presentation/utils/rate/showRatingDialog';
import { logger } from '@/core/logger/MyLogger';
import { skipNextResumeAd } from '@/presentation/utils/skipNextResumeAd';
import { StringExtension } from '@/presentation/utils/StringExtension';
import type { SettingsAction } from './SettingsItem';

export interface SettingsActionContext {
  readonly router: Pick<AppGoRouter, 'push'>;
  readonly rateStatusCubit: RateStatusCubit;
  /** The Support group's share, given the group's place on screen. */
  readonly share: () => Promise<void>;
  readonly privacyPolicyUrl: string;
}

/** What a row's tap does, by its action key. */
export async function runSettingsAction(
  action: SettingsAction,
  context: SettingsActionContext,
): Promise<void> {
  switch (action) {
    case 'Language':
      await context.router.push('/language', false);
      return;
    case 'Permission':
      await context.router.push('/permission');
      return;
    case 'Rate':
      await showRatingDialog(context.rateStatusCubit, { fromSetting: true });
      return;
    case 'Share':
      await context.share();
      return;
    case 'Privacy Policy':
      await openPrivacyPolicy(context.privacyPolicyUrl);
      return;
  }
}

/**
 * Shares the store listing. The share sheet's return deserves no resume ad. The sheet is opened in
 * the caller's own task, before anything is awaited, so a browser keeps the user's gesture.
 */
export function shareApp(origin: ShareOrigin | undefined): Promise<void> {
  skipNextResumeAd();
  return shareService().share({ text: AppSettings.storeListingLink, origin });
}

/**
 * Opens the privacy policy in the browser. Only a web address with a host is opened: the address
 * comes from the remote configuration, and "javascript:" or "intent:" must never reach the opener.
 * Resume ads stay off until the return; when the opening fails there is no return to wait for, so
 * both flags are put back.
 */
export async function openPrivacyPolicy(url: string): Promise<void> {
  if (!StringExtension.isValidNetworkImage(url)) return;
  const launcher = linkLauncher();
  const reactor = MyAds.instance.appLifecycleReactor;
  let leaving = false;
  try {
    if (!(await launcher.canLaunch(url))) return;
    if (reactor) reactor.resumeAdsEnabled = false;
    Global.instance.returningFromExternalLink = true;
    leaving = true;
    if (!(await launcher.launch(url))) throw new Error('The browser did not take the address');
  } catch (error) {
    logger().e('Privacy policy not opened', error);
    if (leaving) {
      Global.instance.returningFromExternalLink = false;
      if (reactor) reactor.resumeAdsEnabled = true;
    }
  }
}
