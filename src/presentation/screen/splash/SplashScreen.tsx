import { useEffect, useRef, useState } from 'react';
import { MyAds } from '@/adkit/src/MyAds';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { AppColor } from '@/presentation/utils/AppColor';
import { showDialog } from '@/presentation/utils/dialog/showDialog';
import { logger } from '@/core/logger/MyLogger';
import { ShortcutUtils } from '@/presentation/utils/ShortcutUtils';
import { u } from '@/presentation/utils/widgets/units';
import { LaunchSequence, type UpgradeDialogRequest } from './LaunchSequence';
import { ProgressController } from './ProgressController';
import { SplashProgress } from './SplashProgress';

/**
 * The update card's code is fetched only when an update is offered, so it does not weigh on the
 * first frame; a card that cannot be fetched lets the launch go on.
 */
function showUpgradeDialog({ checker, showLater, onLater }: UpgradeDialogRequest): void {
  import('./UpdateDialog').then(
    ({ UpdateDialog }) =>
      void showDialog(
        () => <UpdateDialog versionChecker={checker} onLater={onLater} showLater={showLater} />,
        {
          name: 'UpdateDialog',
          barrierDismissible: false,
        },
      ),
    (error: unknown) => {
      logger().e('launch: the update card could not be fetched', error);
      onLater();
    },
  );
}

/** The splash has left the tree: resume ads are allowed, and the quick action takes over. */
function onSplashGone(progress: ProgressController, launch: LaunchSequence): void {
  const reactor = MyAds.instance.appLifecycleReactor;
  if (reactor) reactor.resumeAdsEnabled = true;
  progress.close();
  launch.dispose();
  const shortcut = ShortcutUtils.instance;
  shortcut.isInSplash = false;
  shortcut.setShortcut();
}

/** The first route: the app's picture, name and progress bar while the launch sequence runs. */
export function SplashScreen() {
  useScreenView('SplashScreen');
  const s = useS();
  const [progress] = useState(() => new ProgressController());
  const mounted = useRef(false);
  const launch = useRef<LaunchSequence | null>(null);

  useEffect(() => {
    mounted.current = true;
    // The development double mount keeps this ref: the launch starts once.
    let sequence = launch.current;
    if (!sequence) {
      sequence = new LaunchSequence({
        progress,
        isMounted: () => mounted.current,
        showUpgradeDialog,
      });
      launch.current = sequence;
      sequence.run().catch((error: unknown) => logger().e('launch sequence failed', error));
    }
    const current = sequence;
    return () => {
      mounted.current = false;
      // A development double mount comes back at once; only a real removal stays gone.
      queueMicrotask(() => {
        if (!mounted.current) onSplashGone(progress, current);
      });
    };
  }, [progress]);

  return (
    <main
      data-testid="splash"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `env(safe-area-inset-top) ${u(20)} env(safe-area-inset-bottom)`,
        background: 'linear-gradient(180deg, #3A1B0E 0%, #1C0E08 50%, #000000 100%)',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Assets.image.splash.image({ width: 200 })}
        <div style={{ height: u(10) }} />
        <div style={{ color: AppColor.white, fontSize: u(20), fontWeight: 600, textAlign: 'center' }}>
          {s.tallyfare}
        </div>
      </div>
      <SplashProgress progress={progress} />
      <div style={{ height: u(20) }} />
      <div style={{ color: AppColor.grey, fontSize: u(14), fontWeight: 400 }}>
        {s.thisActionCanContainAds}
      </div>
      <div style={{ height: u(10) }} />
    </main>
  );
}
