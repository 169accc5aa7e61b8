import { useEffect, useSyncExternalStore } from 'react';
import { Assets } from '@/generated/Assets';
import { storedLocale } from '@/l10n/storedLocale';
import type { StoreVersionChecker } from '@/platform/store/StoreVersionChecker';
import { useBackGesture } from '@/presentation/navigation/useBackGesture';
import { AppColor } from '@/presentation/utils/AppColor';
import { Dialog, dialogColumn } from '@/presentation/utils/dialog/Dialog';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { TintedIcon } from '@/presentation/utils/TintedIcon';
import { FilledButton } from '@/presentation/utils/widgets/FilledButton';
import { TextButton } from '@/presentation/utils/widgets/TextButton';
import { u } from '@/presentation/utils/widgets/units';

type UpdateDialogProps = {
  versionChecker: StoreVersionChecker;
  /** Lets the launch go on. */
  onLater: () => void;
  /** False for a forced update. */
  showLater: boolean;
};

/**
 * The store offers a newer version. The card cannot be dismissed; "later" (when offered) lets the
 * launch go on, "update" opens the store. Both record the alert, after which the checker no longer
 * asks for the card (unless the installed version is below the store's minimum), so it goes away.
 */
export function UpdateDialog({ versionChecker, onLater, showLater }: UpdateDialogProps) {
  const state = useSyncExternalStore(
    (onChange) => versionChecker.subscribe(onChange),
    () => versionChecker.state,
  );
  useEffect(() => {
    void versionChecker.initialize();
  }, [versionChecker]);
  // Neither the back gesture nor a tap beside the card closes it.
  useBackGesture(() => true);
  const onUserUpdated = useOnceAtATime(async () => {
    void versionChecker.saveLastAlerted();
    // A store that cannot be opened must not hold the launch for good: the tap then counts as "later".
    if (!(await versionChecker.sendUserToAppStore())) onLater();
  });

  if (state.versionInfo === null || !versionChecker.shouldDisplayUpgrade()) return null;
  const texts = versionChecker.messages(storedLocale().languageCode);

  const onUserLater = () => {
    void versionChecker.saveLastAlerted();
    onLater();
  };

  return (
    <Dialog insetX={24} borderRadius={16} flat label={texts.title} testId="update-dialog">
      <div style={dialogColumn(16)}>
        <div style={{ fontSize: u(16), fontWeight: 600 }}>{texts.title}</div>
        <div style={{ alignSelf: 'center', margin: `${u(16)} 0`, lineHeight: 0 }}>
          <TintedIcon src={Assets.icon.update.url} color={AppColor.primary} width={u(69)} height={u(69)} />
        </div>
        <div style={{ color: '#ADADAD', fontWeight: 500 }}>{texts.body}</div>
        <div style={{ height: u(5) }} />
        <div style={{ fontSize: u(14), fontWeight: 600 }}>{texts.prompt}</div>
        <div style={{ height: u(16) }} />
        <FilledButton
          onClick={onUserUpdated}
          minHeight={40}
          radius={20}
          paddingX={24}
          fontSize={14}
          fontWeight={500}
        >
          {texts.buttonTitleUpdate}
        </FilledButton>
        {showLater && (
          <TextButton onClick={onUserLater} color="#000" minHeight={30} marginTop={10}>
            {texts.buttonTitleLater}
          </TextButton>
        )}
      </div>
    </Dialog>
  );
}
