/*
 * Shows a switch for each media permission, on only while its status is granted. The statuses live
 * in one holder, which pushes each new set into React state. A switch reports just which
 * permission was touched, and the holder decides from the current status what happens. Reads start
 * with the view and repeat on each return to the foreground; once the holder is closed, late
 * answers no longer reach the screen.
 */
import { useEffect, useState } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { appLifecycle } from '@/platform/lifecycle/AppLifecycle';
import { appSettings } from '@/platform/permissions/AppSettings';
import { permissionService, type MediaPermission } from '@/platform/permissions/PermissionService';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { useViewLife } from '@/presentation/utils/useViewLife';
import { CircleBackButton } from '@/presentation/utils/widgets/CircleBackButton';
import { CustomSwitch } from '@/presentation/utils/widgets/CustomSwitch';
import { ScaffoldViewWidget } from '@/presentation/utils/widgets/ScaffoldViewWidget';
import { u } from '@/presentation/utils/widgets/units';
import { PermissionStatuses, type Statuses } from './PermissionStatuses';

/** Whether the app holds the camera and microphone permissions, with a switch to ask for each. */
export function PermissionScreen() {
  useScreenView('PermissionScreen');
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  const [statuses, setStatuses] = useState<Statuses>({});
  // The lazy form keeps one holder across rerenders, and with it the record of requests still
  // open. A new holder at each render would forget them and allow a second request.
  const [holder] = useState(() => new PermissionStatuses(permissionService(), appSettings(), setStatuses));

  // Read at the screen's creation and closed when it goes for good, not at a development double
  // mount's removal: the holder of the second mount is the same one.
  useViewLife(
    () => void holder.init(),
    () => holder.close(),
  );
  // What `onResumed` returns becomes the effect's cleanup, so the listener goes with the screen.
  // This read is what shows a status changed in the system settings.
  useEffect(() => appLifecycle().onResumed(() => void holder.init()), [holder]);

  // A permission not yet read is undefined in `statuses`, so its switch starts off; 'limited'
  // shows as off too.
  const rows: [MediaPermission, string][] = [
    ['camera', s.cameraAccess],
    ['microphone', s.microphoneAccess],
  ];
  return (
    <div data-testid="PermissionScreen" style={{ height: '100%' }}>
      <ScaffoldViewWidget scrollable>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${u(10)} 0 ${u(20)}` }}>
          <CircleBackButton onPressed={() => router.pop()} />
          <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: u(20), fontWeight: 600 }}>
            {s.permission}
          </h1>
          <span aria-hidden style={{ width: u(40), flex: 'none' }} />
        </div>
        {rows.map(([permission, label]) => (
          <div
            key={permission}
            style={{ display: 'flex', alignItems: 'center', gap: u(12), padding: `${u(12)} 0` }}
          >
            <span style={{ flex: 1, minWidth: 0, fontSize: u(16) }}>{label}</span>
            <span style={{ flex: 'none' }}>
              <CustomSwitch
                label={label}
                value={statuses[permission] === 'granted'}
                onChanged={() => void holder.change(permission)}
              />
            </span>
          </div>
        ))}
      </ScaffoldViewWidget>
    </div>
  );
}
