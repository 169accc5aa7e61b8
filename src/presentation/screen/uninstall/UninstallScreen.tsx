/*
 * Leads a user who is about to uninstall through two pages that lie side by side in one sliding
 * strip: problems with a way back into the app, then reasons for leaving. A single page index sets
 * the strip's offset, the page that is inert, the labels and actions of the two shared buttons,
 * and what the back button does. `movePage` changes that index and raises a flag while the strip
 * slides, and actions wrapped in `whenSettled` do nothing until it drops. The steps forward run
 * through helpers that are handed the page move or the opening of the settings as a callback.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { MyAds } from '@/adkit/src/MyAds';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { Global } from '@/global/Global';
import { RemoteConfigManager } from '@/module/remote_config/RemoteConfigManager';
import { CommonNativeAd } from '@/module/admob/widget/CommonNativeAd';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { appSettings } from '@/platform/permissions/AppSettings';
import { delay } from '@/core/time/Clock';
import { useCubitState } from '@/presentation/cubit/useCubit';
import { ValueCubit } from '@/core/state/ValueCubit';
import type { AppRouteArguments } from '@/presentation/navigation/AppRouter';
import { useRouter } from '@/presentation/navigation/RouteContext';
import { useBackGesture } from '@/presentation/navigation/useBackGesture';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { CircleBackButton } from '@/presentation/utils/widgets/CircleBackButton';
import { ScaffoldViewWidget } from '@/presentation/utils/widgets/ScaffoldViewWidget';
import { u } from '@/presentation/utils/widgets/units';
import './UninstallScreen.css';
import { stepToReasons, stepToSettings } from './uninstallSteps';

const APP_NAME = 'Tallyfare';
/**
 * Used both for the CSS transition and for the wait in `movePage`. If the two differed, the
 * buttons would act while the strip still slides, or stay dead after it has stopped.
 */
const PAGE_MOVE_MS = 300;
const orange = '#FD6732';
const lightGrey = '#E4E4E4';

/**
 * The uninstall-feedback flow: ways back into the app, then the reasons, and only then the app's
 * page in the system settings. Resume ads stay off while it is open.
 */
export function UninstallScreen() {
  useScreenView('UninstallScreen');
  const s = useS();
  const router = useRouter<AppRouteArguments>();
  // The initializer function creates one cubit per mount, not one per render. Its value is 0 for
  // the problems and 1 for the reasons.
  const [pageIndex] = useState(() => new ValueCubit(0));
  const page = useCubitState(pageIndex);

  useEffect(() => {
    const reactor = MyAds.instance.appLifecycleReactor;
    if (reactor) reactor.resumeAdsEnabled = false;
    return () => {
      // Read again on leaving instead of reusing the reactor from the mount, so the one present
      // now is switched on even if there was none before. The value becomes true whatever it was
      // when the screen opened.
      const current = MyAds.instance.appLifecycleReactor;
      if (current) current.resumeAdsEnabled = true;
    };
  }, []);

  // `go` leaves the app view as the only route, so this flow does not remain beneath it.
  const backToApp = () => router.go('/appView');
  // A ref and not state: a tap handler from an earlier render still reads the current value, and
  // changing it causes no render.
  const moving = useRef(false);
  const movePage = async (index: number) => {
    // Raised before the index changes, because the change brings in the next page's buttons.
    moving.current = true;
    pageIndex.update(index);
    // Without `finally`, a failing wait would leave the flag up and the wrapped buttons dead for
    // as long as the screen is open.
    try {
      await delay(PAGE_MOVE_MS);
    } finally {
      moving.current = false;
    }
  };
  // The buttons take the next page's labels as the move starts: a tap while the pages move is
  // the second half of a double tap, meant for the page that is leaving, and does nothing.
  const whenSettled = (action: () => unknown) => () => {
    // Looked at when the tap comes, not when the button is rendered. A dropped tap is not kept for
    // later: if the slide starts at 0 ms, a tap at 150 ms is lost and one after the 300 ms wait
    // has ended acts.
    if (!moving.current) void action();
  };
  // One tap is one step: at most one interstitial, one page move and one event.
  const toReasons = useOnceAtATime(() => stepToReasons(() => movePage(1)));
  const toSettings = () => stepToSettings(() => appSettings().open());

  // The back gesture leaves the flow from either page, unlike the back button, which goes from the
  // reasons to the problems first. Returning true marks the gesture as handled, so the navigator
  // does not act on it as well.
  useBackGesture(() => {
    backToApp();
    return true;
  });

  // The way on changes places: it is the outlined button on the first page and the filled one on
  // the second. A second quick tap on the outlined button would thus hit "cancel" if `whenSettled`
  // did not drop it.
  const buttons =
    page === 0
      ? { filled: [s.donNotUninstallYet, backToApp], outlined: [s.stillWantToUninstall, toReasons] }
      : { filled: [s.stillWantToUninstall, toSettings], outlined: [s.cancel, backToApp] };
  const back = whenSettled(() => (page === 1 ? movePage(0) : backToApp()));

  // Both pages stay mounted all the time; `inert` keeps the one out of view from taking focus or
  // taps.
  return (
    <div data-testid="UninstallScreen" style={{ height: '100%' }}>
      <ScaffoldViewWidget>
        <div style={{ padding: `${u(10)} 0`, flex: 'none' }}>
          <CircleBackButton onPressed={back} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <div
            data-testid="uninstall-pages"
            data-page={page}
            style={{
              display: 'flex',
              width: '200%',
              height: '100%',
              transform: `translateX(${page === 0 ? '0' : '-50%'})`,
              transition: `transform ${PAGE_MOVE_MS}ms ease-in-out`,
            }}
          >
            <div inert={page !== 0} style={pageStyle}>
              <ProblemPage onBackToApp={backToApp} />
            </div>
            <div inert={page !== 1} style={pageStyle}>
              <UninstallPage />
            </div>
          </div>
        </div>
        <div
          data-testid="uninstall-buttons"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: u(12),
            padding: `${u(16)} 0 ${u(24)}`,
            flex: 'none',
          }}
        >
          <FlowButton
            filled
            label={buttons.filled[0] as string}
            onPressed={whenSettled(buttons.filled[1] as () => unknown)}
          />
          <FlowButton
            label={buttons.outlined[0] as string}
            onPressed={whenSettled(buttons.outlined[1] as () => unknown)}
          />
        </div>
      </ScaffoldViewWidget>
    </div>
  );
}

/**
 * Half of a strip that is 200% wide, so one page fills the view: in a view 360 wide the strip is
 * 720, a page 360, and the shift of -50% is 360. Each page scrolls by itself.
 */
const pageStyle: CSSProperties = { width: '50%', height: '100%', overflowY: 'auto', flex: 'none' };

/**
 * The same two buttons stay in place across both pages and only receive new labels and actions.
 */
function FlowButton({
  label,
  onPressed,
  filled = false,
}: {
  label: string;
  onPressed: () => void;
  filled?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        minHeight: u(48),
        width: '100%',
        padding: `${u(10)} ${u(16)}`,
        borderRadius: u(12),
        border: `1px solid ${orange}`,
        background: filled ? orange : 'transparent',
        color: filled ? '#FFFFFF' : orange,
        fontSize: u(16),
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

const cardBorder =
  'linear-gradient(160deg, rgba(255,255,255,0.4), rgba(255,255,255,0) 50%, rgba(255,255,255,0.4))';

/** The card both pages draw their entries on. */
function ItemCard({
  children,
  onTap,
  selected,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Reaches the markup as `aria-pressed`, and only on a card that has `onTap`.
   */
  selected?: boolean;
}) {
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    gap: u(10),
    padding: u(10),
    borderRadius: u(8),
    background: 'rgba(255, 255, 255, 0.1)',
    textAlign: 'start',
    width: '100%',
  };
  const content = (
    <>
      <GradientBorder gradient={cardBorder} width={1} borderRadius={u(8)} />
      {children}
    </>
  );
  // A card without a tap action stays a plain box, so that it is not announced as a button around
  // the button it contains.
  if (!onTap) return <div style={style}>{content}</div>;
  // A div with a button role and not a real button, because the card may contain a textarea, which
  // HTML does not allow inside a button.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {content}
    </div>
  );
}

const headingStyle: CSSProperties = { margin: `${u(10)} 0 ${u(16)}`, fontSize: u(20), fontWeight: 600 };

/**
 * Both entries lead to the same `onBackToApp`; only icon, text and label differ. It is passed in
 * without `whenSettled`. The native ad is added only when `isFullAds` is set.
 */
function ProblemPage({ onBackToApp }: { onBackToApp: () => void }) {
  const s = useS();
  // The icon's URL also serves as the list key, so two entries must not share an icon.
  const problems = [
    { icon: Assets.icon.icUnable.url, text: s.unableAddYourMeal, action: s.tryAgain },
    { icon: Assets.icon.icWarning.url, text: s.notCurrentlyAvailableForUse, action: s.explore },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(12) }}>
      <h1 style={{ ...headingStyle, color: lightGrey }}>{s.whatProblemsYouEncounterDuringUse}</h1>
      {problems.map((problem) => (
        <ItemCard key={problem.icon}>
          {/* Tight, so the text keeps 184 beside the icon and the 80-wide button: a Japanese
              line breaks only between phrases, and the longest phrase here is 182 wide. */}
          <div style={{ display: 'flex', alignItems: 'center', gap: u(6) }}>
            <img src={problem.icon} alt="" style={{ width: u(24), height: u(24), flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0, color: lightGrey, fontSize: u(14) }}>{problem.text}</span>
            <button
              type="button"
              onClick={onBackToApp}
              style={{
                // At least 80 wide, and wider for a label that would not fit, beside the text that wraps.
                minWidth: u(80),
                maxWidth: '50%',
                minHeight: u(28),
                flex: 'none',
                padding: `0 ${u(6)}`,
                borderRadius: u(28),
                border: `1px solid ${orange}`,
                background: 'rgba(253, 103, 50, 0.2)',
                color: '#FFFFFF',
                fontSize: u(12),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                cursor: 'pointer',
              }}
            >
              {problem.action}
            </button>
          </div>
        </ItemCard>
      ))}
      {Global.instance.isFullAds && (
        <CommonNativeAd
          unit={RemoteConfigManager.instance.adUnitsConfig.nativeUninstall}
          height={200}
          borderRadius={u(10)}
          adKey="native_uninstall"
        />
      )}
    </div>
  );
}

/**
 * The position of `s.others` in `reasons`, counted from 0. It has to change along with that list,
 * or the text field opens under another reason.
 */
const OTHERS = 3;

function UninstallPage() {
  const s = useS();
  // Starts at 0, so the first reason is already chosen and there is no state without a choice. As
  // the page stays mounted, the choice survives going back to the problems and returning.
  const [reasonCubit] = useState(() => new ValueCubit(0));
  const reason = useCubitState(reasonCubit);
  const reasons = [s.difficultToUse, s.tooManyAds, s.unableAddYourMeal, s.others];
  // The text field exists only while the last reason is chosen, and no state holds its content, so
  // choosing another reason discards what was typed. It lies inside the tappable card, hence the
  // stopped click. Its height is four lines plus two paddings: 4 × 1.4 × 14 + 2 × 10 = 98.4 units.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(12) }}>
      <h1 style={headingStyle}>{s.whyUninstallApp(APP_NAME)}</h1>
      {reasons.map((text, index) => (
        <ItemCard key={index} selected={reason === index} onTap={() => reasonCubit.update(index)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: u(14) }}>{text}</span>
            {reason === index && (
              <img
                src={Assets.icon.icCheck.url}
                alt=""
                style={{ width: u(24), height: u(24), flex: 'none' }}
              />
            )}
          </div>
          {/* The text is for the user alone: it is never sent, stored or logged. */}
          {index === OTHERS && reason === OTHERS && (
            <textarea
              className="uninstall-others"
              rows={4}
              placeholder={s.othersHint(APP_NAME)}
              onClick={(event) => event.stopPropagation()}
              style={{
                resize: 'none',
                border: 'none',
                outline: 'none',
                borderRadius: u(6),
                background: 'rgba(255, 255, 255, 0.15)',
                color: '#FFFFFF',
                fontSize: u(14),
                lineHeight: 1.4,
                height: `calc(4 * 1.4 * ${u(14)} + 2 * ${u(10)})`,
                padding: u(10),
              }}
            />
          )}
        </ItemCard>
      ))}
    </div>
  );
}
