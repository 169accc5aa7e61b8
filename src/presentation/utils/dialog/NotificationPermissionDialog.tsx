/*
 * Draws the card that explains the notification permission and shows it as a route through
 * `showDialog`. The `close` made there is handed down to the card: "Later" just closes, while the
 * continue button closes and then runs the caller's `onAllow`. The promise from `show` covers the
 * dialog alone, so it can settle while `onAllow` is still working. If no navigator is mounted, it
 * settles at once and `onAllow` is not called.
 */
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '../AppColor';
import { useOnceAtATime } from '../onceAtATime';
import { TintedIcon } from '../TintedIcon';
import { CustomSwitch } from '../widgets/CustomSwitch';
import { SmallContainer } from '../widgets/SmallContainer';
import { TextButton } from '../widgets/TextButton';
import { TextWithPictures } from '../widgets/TextWithPictures';
import { u } from '../widgets/units';
import { fittedFontSize, useFittedFontSize } from '../widgets/useFittedFontSize';
import './NotificationPermissionDialog.css';
import { Dialog, dialogColumn } from './Dialog';
import { showDialog } from './showDialog';

const black = '#000';

/** The picture: a phone showing the app's notification, switched on. */
function PhonePicture() {
  // The switch below belongs to the picture: its value is fixed on and its handler is empty, so a
  // tap changes nothing. One string serves as both the drawn text and the switch's label.
  const s = useS();
  return (
    <div style={{ position: 'relative', width: u(266), height: u(200), alignSelf: 'center' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
        {Assets.image.phone.image({ width: 266, height: 200, fit: 'contain' })}
      </div>
      <div
        style={{
          position: 'absolute',
          top: u(45),
          left: u(40),
          right: u(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: u(16),
        }}
      >
        {Assets.image.logo.image({ width: 36, height: 36 })}
        <span
          style={{
            color: black,
            fontSize: u(16),
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          Tallyfare
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: u(40),
          display: 'flex',
          alignItems: 'center',
          gap: u(8),
          padding: u(16),
          background: AppColor.white,
          border: `${u(1.5)} solid ${AppColor.primary}`,
          borderRadius: u(15),
        }}
      >
        <TintedIcon src={Assets.icon.bell.url} color={AppColor.primary} width={u(24)} height={u(24)} />
        <SwitchLabel text={s.notifications} />
        <CustomSwitch value onChanged={() => {}} label={s.notifications} />
      </div>
    </div>
  );
}

/** The switch's label takes the free width, with a smaller font where a long word would not fit it. */
function SwitchLabel({ text }: { text: string }) {
  // The 16 here and the one given to `fittedFontSize` below describe the same normal size and must
  // change together. `minWidth: 0` on the span lets it shrink below its text's width; without it a
  // long word would push the switch along instead of ending in an ellipsis.
  const { host } = useFittedFontSize(text, 16, 12);
  return (
    <span
      ref={host}
      style={{
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: black,
        fontSize: fittedFontSize(16),
        fontWeight: 500,
        textAlign: 'start',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Holds no open or closed state of its own: it disappears when its route is popped, which is what
 * `close` does.
 */
function NotificationPermissionCard({
  close,
  onAllow,
}: {
  close: () => void;
  /**
   * What it resolves to is ignored, but when it settles matters, since the continue button stays
   * blocked until then.
   */
  onAllow: () => Promise<unknown>;
}) {
  const s = useS();
  const onContinue = useOnceAtATime(() => {
    // Closing has to come first. `close` from `showDialog` acts only while this dialog is the top
    // route, so if `onAllow` pushed another route before it, the call would do nothing and the
    // card would stay. A second tap is stopped before either step.
    close();
    // Held until the request has finished, so a burst of taps asks, or opens the settings, once.
    return onAllow();
  });

  // The label is the plain string, emoji included, while the visible title draws the same string
  // through `TextWithPictures`; a search by accessible name has to use the full text.
  return (
    <Dialog
      insetX={20}
      borderRadius={20}
      flat
      label={s.allowNotifications}
      testId="notification-permission-dialog"
    >
      <div style={dialogColumn(8)}>
        <div style={{ color: black, fontSize: u(18), fontWeight: 600, margin: `${u(12)} 0` }}>
          <TextWithPictures text={s.allowNotifications} />
        </div>
        <div style={{ color: black, fontSize: u(13), fontWeight: 500, padding: `0 ${u(20)}` }}>
          {s.getNews}
        </div>
        <PhonePicture />
        <div style={{ height: u(32) }} />
        <div style={{ padding: `0 ${u(36)}` }}>
          <div className="notification-permission-pulse">
            <SmallContainer padding={{ top: 8, bottom: 8 }} onTap={onContinue}>
              <div style={{ color: AppColor.white, fontSize: u(16), fontWeight: 600 }}>{s.continueText}</div>
            </SmallContainer>
          </div>
        </div>
        <TextButton onClick={close} color="#A6A6A6" fontWeight={500} padding={8} marginTop={4} underline>
          {s.later}
        </TextButton>
      </div>
    </Dialog>
  );
}

/** The app's own request for the notification permission, with its picture. */
export const NotificationPermissionDialog = {
  /**
   * Shows the dialog over the current screen; completes when it closes. Its continue button closes
   * it and then asks for the permission through `onAllow`.
   */
  async show(onAllow: () => Promise<unknown>): Promise<void> {
    // The wrapper drops any argument, such as a click event, that would otherwise become the
    // dialog's result. `barrierDismissible` is left at its default of true, so a tap beside the
    // card closes it without running `onAllow`.
    await showDialog((close) => <NotificationPermissionCard close={() => close()} onAllow={onAllow} />, {
      name: 'NotificationPermissionDialog',
      barrierColor: 'transparent',
    });
  },
};
