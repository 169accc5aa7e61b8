/*
 * Renders the permission prompt with a picture, a title, a text and two buttons, and opens it
 * through showDialog. The exported function is the entry point: it passes the component two
 * callbacks and returns a handle with the promise that showDialog gave and a way to close the
 * dialog from code. Cancel, the end of the Settings action and the handle all go through the same
 * closeDialog.
 */
import type { CSSProperties } from 'react';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { Dialog } from '@/presentation/utils/dialog/Dialog';
import { showDialog } from '@/presentation/utils/dialog/showDialog';
import { logger } from '@/core/logger/MyLogger';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { u } from '@/presentation/utils/widgets/units';
import type { PermissionDialogHandle } from '../CameraSweepCubit';

type CameraPermissionDialogProps = {
  onCancel: () => void;
  onSettings: () => Promise<void>;
};

const button: CSSProperties = {
  minHeight: u(36),
  padding: `0 ${u(12)}`,
  border: 'none',
  borderRadius: u(18),
  background: 'transparent',
  color: AppColor.primary,
  fontFamily: 'inherit',
  fontSize: u(14),
  fontWeight: 600,
};

/** Asks for the camera and microphone, which the camera screen cannot work without. */
function CameraPermissionDialog({ onCancel, onSettings }: CameraPermissionDialogProps) {
  const s = useS();
  // Only Settings is wrapped; Cancel still answers while openSettings is pending, so closeDialog
  // can be called a second time when that promise settles.
  const settings = useOnceAtATime(onSettings);
  return (
    <Dialog width={230} minWidth={0} borderRadius={16} background="#fff" testId="camera-permission-dialog">
      {Assets.image.topImage.image({ width: 230 })}
      <div style={{ padding: `${u(12)} ${u(16)} ${u(8)}`, color: '#000' }}>
        <h2 className="text" style={{ margin: 0, fontSize: u(18), fontWeight: 700 }}>
          {s.grantPermissions}
        </h2>
        <p className="text" style={{ margin: `${u(8)} 0 0`, fontSize: u(14), color: '#424242' }}>
          {s.pleaseGrantAllRequiredPermissionsToAccessAdditionalFunctionality}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: u(8) }}>
          <button type="button" onClick={onCancel} style={button}>
            {s.cancel}
          </button>
          <button type="button" onClick={settings} style={button}>
            {s.settings}
          </button>
        </div>
      </div>
    </Dialog>
  );
}

/**
 * Shows the dialog over the root navigator; a tap outside it is Cancel. Settings runs
 * `openSettings`, then closes the dialog if it is still open.
 */
export function showCameraPermissionDialog(openSettings: () => Promise<void>): PermissionDialogHandle {
  // Does nothing until the builder below stores the real closer, so the handle can be called at
  // any moment.
  let close: () => void = () => {};
  const closed = showDialog<never>(
    (closeDialog) => {
      close = () => closeDialog();
      return (
        <CameraPermissionDialog
          onCancel={() => closeDialog()}
          onSettings={async () => {
            // A rejection is logged and swallowed here, so the next line runs after a failure as
            // well as after a success.
            await openSettings().catch((error: unknown) =>
              logger().w('the app settings could not be opened', error),
            );
            closeDialog();
          }}
        />
      );
    },
    { name: 'CameraPermissionDialog' },
  );
  // The arrow reads the variable when it is called; returning `close` itself could hand out the
  // empty starting function.
  return { closed, close: () => close() };
}
