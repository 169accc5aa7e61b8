/*
 * Builds two groups of rows from data and sends each tap, by its action key, through one guarded
 * handler to `runSettingsAction`. That call receives what the actions may need: the router, the
 * rating state, the share function and the policy address from the remote configuration. Whether
 * the app has been rated decides if the Rate row exists. The groups and rows below only draw what
 * they are given and pass the key back up.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { useCubitState } from '@/presentation/cubit/useCubit';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { logger } from '@/core/logger/MyLogger';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { u } from '@/presentation/utils/widgets/units';
import { useRateStatusCubit } from '../my_app/AppProviders';
import { SettingsIcons } from './SettingsIcons';
import type { SettingsAction, SettingsItem } from './SettingsItem';
import { runSettingsAction, shareApp } from './settingsActions';

const groupBorder =
  'linear-gradient(135deg, rgba(255,255,255,0.4), rgba(255,255,255,0) 50%, rgba(255,255,255,0.4))';

/** The settings tab: the general settings and the support rows. It has no ad slot. */
export function SettingsScreen() {
  useScreenView('SettingsScreen');
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  const rateStatusCubit = useRateStatusCubit();
  // Subscribed, so the Rate row goes away as soon as the state turns true, without reopening the
  // tab.
  const rated = useCubitState(rateStatusCubit);
  // Points at the whole support box, not at the Share row; the box's rectangle is what the share
  // receives as its origin.
  const supportGroup = useRef<HTMLDivElement>(null);

  const share = () => {
    // Measured at the tap, because scrolling moves the box between renders. With no element
    // mounted, `rect` is undefined and so is `origin`, and the share goes ahead without one.
    const rect = supportGroup.current?.getBoundingClientRect();
    const origin = rect && { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
    // A failed share frees the row like a finished one; the failure goes to the log.
    return shareApp(origin).catch((error: unknown) => logger().e('Share failed', error));
  };
  // A row acts once until what it opened is over: a second tap during a share opens no second sheet.
  const tap = useOnceAtATime((action: SettingsAction) =>
    runSettingsAction(action, {
      router,
      rateStatusCubit,
      share,
      privacyPolicyUrl: RemoteConfigManager.instance.appConfig.urlPolicy,
    }),
  );

  const general: SettingsItem[] = [
    { icon: SettingsIcons.language, label: s.language, actionKey: 'Language' },
    { icon: SettingsIcons.permission, label: s.permission, actionKey: 'Permission' },
  ];
  // Once rated, the spread adds nothing and the group begins with Share. `as const` keeps 'Rate' a
  // literal type; widened to string it would not fit `SettingsAction`.
  const support: SettingsItem[] = [
    ...(rated ? [] : [{ icon: SettingsIcons.rate, label: s.rate, actionKey: 'Rate' } as const]),
    { icon: SettingsIcons.share, label: s.share, actionKey: 'Share' },
    { icon: SettingsIcons.privacyPolicy, label: s.privacyPolicy, actionKey: 'Privacy Policy' },
  ];

  return (
    <main
      data-testid="SettingsScreen"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: u(12),
        paddingTop: u(20),
        paddingBottom: u(120),
      }}
    >
      <SettingsSectionTitle title={s.generalSetting} />
      <SettingsGroup items={general} onTap={tap} />
      <div style={{ height: u(12), flex: 'none' }} />
      <SettingsSectionTitle title={s.support} />
      <SettingsGroup items={support} onTap={tap} groupRef={supportGroup} />
    </main>
  );
}

/**
 * The heading's default margin is removed so that the column's gap alone sets the spacing.
 */
function SettingsSectionTitle({ title }: { title: string }) {
  return <h2 style={{ margin: 0, color: '#FFFFFF', fontSize: u(18), fontWeight: 600 }}>{title}</h2>;
}

type SettingsGroupProps = {
  items: readonly SettingsItem[];
  /**
   * The result is typed `unknown` so that a handler returning a promise fits; the row discards it.
   */
  onTap: (action: SettingsAction) => unknown;
  groupRef?: Ref<HTMLDivElement>;
};

/** A rounded dark box of rows, thin lines between them. */
function SettingsGroup({ items, onTap, groupRef }: SettingsGroupProps) {
  // `last` comes from the current length, so the bottom row has no line under it even after the
  // Rate row disappears: of two rows, index 0 gets a line and index 1 none. Rows are keyed by
  // action, so an action may occur only once in a group.
  return (
    <div
      ref={groupRef}
      role="group"
      style={{ position: 'relative', borderRadius: u(12), background: '#25211D', flex: 'none' }}
    >
      <GradientBorder gradient={groupBorder} width={1} borderRadius={u(12)} />
      {items.map((item, index) => (
        <SettingsRow key={item.actionKey} item={item} last={index === items.length - 1} onTap={onTap} />
      ))}
    </div>
  );
}

function SettingsRow({
  item,
  last,
  onTap,
}: {
  item: SettingsItem;
  last: boolean;
  onTap: (action: SettingsAction) => unknown;
}): ReactNode {
  // The button's orange reaches the icon and the chevron through `currentColor`, while the label
  // sets its own white. A minimum height, not a fixed one, lets the row grow when a long
  // translation wraps, and `overflowWrap: 'anywhere'` breaks even a single word too wide for the
  // row.
  return (
    <button
      type="button"
      onClick={() => void onTap(item.actionKey)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        width: '100%',
        minHeight: u(52),
        padding: `${u(14)} ${u(16)}`,
        border: 'none',
        borderBottom: last ? 'none' : '1px solid rgba(255, 255, 255, 0.2)',
        background: 'transparent',
        color: '#FD6732',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      {item.icon}
      <span style={{ flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: u(16), overflowWrap: 'anywhere' }}>
        {item.label}
      </span>
      {SettingsIcons.chevron}
    </button>
  );
}
