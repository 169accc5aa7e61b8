/*
 * Shows a recognised photo with its totals multiplied by a servings count, and logs that meal on
 * request. The recognition result comes in through `review` and is only read; servings, the
 * running save and its failure are local state. Pressing "Log meal" hands the result, the current
 * servings and a scope of app-wide objects to `saveFood`, then passes the outcome to
 * `afterLogMeal`. A confirmed log removes this page's own route, so what follows relies on the
 * scope and not on the page still being mounted.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { useScreenView } from '@/module/tracking_screen/useScreenView';
import { clock } from '@/core/time/Clock';
import type { AppRoute } from '@/presentation/navigation/AppRoute';
import { useNavigator, useRoute } from '@/presentation/navigation/RouteContext';
import { AppColor } from '@/presentation/utils/AppColor';
import { DateTimeFormat } from '@/presentation/utils/DateTimeFormat';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { BackArrowIcon, MinusIcon, PlusIcon } from '@/presentation/utils/widgets/AppIcons';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import { useAdVisibilityCubit, useMyAppCubit, useRateStatusCubit } from '../my_app/AppProviders';
import type { ImageGeneralArguments } from './ImageGeneralArguments';
import { afterLogMeal, saveFood, type LogMealScope } from './logMeal';
import { cover, PhotoFailureOverlay, primaryButton } from './widget/PhotoOverlays';
import { usePhotoUrl } from './widget/usePhotoUrl';

/**
 * With a null `cameraRoute`, `saveFood` skips that route and closes the review page alone.
 */
type ImageGeneralWidgetProps = {
  review: ImageGeneralArguments;
  /** The camera screen beneath, closed with this page after a confirmed log. */
  cameraRoute: AppRoute | null;
};

/** The review of one recognised photo: its totals times the servings, and "Log meal". */
export function ImageGeneralWidget({ review, cameraRoute }: ImageGeneralWidgetProps) {
  useScreenView('ImageGeneralWidget');
  const s = useS();
  const navigator = useNavigator();
  // Kept so that this page is removed by identity; whatever lies on top of the stack at that
  // moment doesn't matter.
  const route = useRoute();
  const myAppCubit = useMyAppCubit();
  const rateStatusCubit = useRateStatusCubit();
  const adVisibilityCubit = useAdVisibilityCubit();
  // The image is rendered only when there is a URL, and the failure overlay is given the same one.
  const photoUrl = usePhotoUrl(review.photo);
  // Only a multiplier: `review.result` keeps its own totals, and each figure is worked out anew
  // from them, so stepping up and down adds no rounding drift.
  const [servings, setServings] = useState(1);
  // Swaps the "Log meal" button for the spinner.
  const [saving, setSaving] = useState(false);
  // Separate from `saving`, because after a failure the button is already back beneath the
  // overlay, and dismissing the overlay only has to clear this flag.
  const [saveFailed, setSaveFailed] = useState(false);

  // Gathered while rendering, since hooks can't be called inside the press handler. The helpers
  // get plain objects they can go on using after the user has left the page.
  const scope: LogMealScope = {
    navigator,
    reviewRoute: route,
    cameraRoute,
    myAppCubit,
    rateStatusCubit,
    adVisibilityCubit,
  };
  // The values sent are those of the moment "Log meal" is pressed; the stepper stays usable.
  const logMeal = useOnceAtATime(async () => {
    // Set before the request so that the button is gone while the answer is awaited. `servings` is
    // a constant of the render whose button was pressed: at 2 servings of 380 calories the log
    // carries 760, even if the stepper moves on to 3 meanwhile.
    setSaving(true);
    const outcome = await saveFood(review, servings, scope);
    // Only a missing result brings up the overlay; a refusal just returns the button.
    if (outcome === 'failed') setSaveFailed(true);
    // After a confirmed log the spinner stays, because the page is being closed and a returning
    // button would invite a second log of the same meal.
    if (outcome !== 'logged') setSaving(false);
    // Called for every outcome, as the interstitial follows each attempt. It comes after the state
    // changes, so the button or overlay is already back while the ad is awaited.
    await afterLogMeal(outcome, review.isFromHomeScan, scope);
  });
  // Does nothing without a route. Leaving doesn't cancel a log under way: `saveFood` goes on with
  // its scope and closes the camera page when the log is confirmed.
  const close = useOnceAtATime(() => route && navigator.remove(route));

  // `loggedValues` works from the same two fields, so the page shows what would be sent: 16 g of
  // carbohydrates at 4 servings reads "64g" and is sent as "64". `foods` may be empty, hence the
  // fallback to an empty name below.
  const { total, foods } = review.result;
  return (
    <main
      data-testid="ImageGeneralWidget"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#000' }}
    >
      {photoUrl && <img src={photoUrl} alt="" style={cover} />}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '25%', padding: `0 ${u(20)}` }}>
        <button
          type="button"
          aria-label="back"
          onClick={close}
          style={{
            ...roundButton,
            marginTop: `calc(env(safe-area-inset-top, 0px) + ${u(40)})`,
            width: u(40),
            height: u(40),
            background: 'rgba(255, 255, 255, 0.3)',
          }}
        >
          <BackArrowIcon size={22} color="#fff" />
        </button>
      </div>
      <div
        style={{
          position: 'absolute',
          left: u(20),
          right: u(20),
          bottom: `calc(env(safe-area-inset-bottom, 0px) + ${u(24)})`,
          display: 'flex',
          flexDirection: 'column',
          gap: u(16),
        }}
      >
        <div
          data-testid="meal-card"
          style={{
            padding: u(16),
            borderRadius: u(20),
            background: 'rgba(0, 0, 0, 0.35)',
            backdropFilter: 'blur(12px)',
            WebkitBackdropFilter: 'blur(12px)',
            display: 'flex',
            flexDirection: 'column',
            gap: u(14),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
            <span
              data-testid="meal-time"
              style={{
                flex: 'none',
                padding: `${u(4)} ${u(10)}`,
                borderRadius: u(12),
                background: 'rgba(255, 255, 255, 0.2)',
                fontSize: u(12),
                color: '#fff',
              }}
            >
              {DateTimeFormat.formatAmPm(new Date(clock().now()))}
            </span>
            <span
              data-testid="meal-name"
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: u(16),
                fontWeight: 600,
                color: '#fff',
              }}
            >
              {foods[0]?.name ?? ''}
            </span>
            <Stepper value={servings} onChange={setServings} />
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: u(10) }}>
            <Tile icon={Assets.icon.vegetable} label="Calories">
              <span
                data-testid="value-calories"
                style={{ padding: `0 ${u(8)}`, borderRadius: u(10), background: AppColor.primary }}
              >
                {total.calories * servings}
              </span>
            </Tile>
            <Tile icon={Assets.icon.egg} label="Protein">
              <span data-testid="value-protein">{`${total.protein * servings}g`}</span>
            </Tile>
            <Tile icon={Assets.icon.bread} label="Carbs">
              <span data-testid="value-carbs">{`${total.carbohydrates * servings}g`}</span>
            </Tile>
            <Tile icon={Assets.icon.butter} label="Fat">
              <span data-testid="value-fat">{`${total.fat * servings}g`}</span>
            </Tile>
          </div>
        </div>
        <div style={{ height: u(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {saving ? (
            <LoadingWidget />
          ) : (
            <button type="button" onClick={logMeal} style={primaryButton}>
              {s.logMeal}
            </button>
          )}
        </div>
      </div>
      {saveFailed && (
        <PhotoFailureOverlay
          url={photoUrl}
          text={s.addFoodFailed}
          action={s.tryAgain}
          onAction={() => setSaveFailed(false)}
          testId="save-failed-overlay"
        />
      )}
    </main>
  );
}

/**
 * Shape shared by the back button and the stepper's buttons, each of which adds its own size and
 * background. Being declared below the page component does no harm, since it is read only during
 * rendering, after the module has been evaluated.
 */
const roundButton: CSSProperties = {
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/** Servings: never below 1, no upper limit. */
function Stepper({ value, onChange }: { value: number; onChange: (next: number) => void }) {
  // The stepper keeps no count of its own: it shows `value` and reports the next one, so the
  // page's state stays the single source for the figures and the log. Minus at 4 reports 3; at 1
  // the condition stops before `onChange`, and the button stays enabled but has no effect.
  const step: CSSProperties = { ...roundButton, width: u(28), height: u(28), background: '#fff' };
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: u(8) }}>
      <button
        type="button"
        aria-label="fewer servings"
        onClick={() => value > 1 && onChange(value - 1)}
        style={step}
      >
        <MinusIcon size={16} color="#000" />
      </button>
      <span
        data-testid="servings"
        style={{ minWidth: u(16), textAlign: 'center', color: '#fff', fontSize: u(16) }}
      >
        {value}
      </span>
      <button type="button" aria-label="more servings" onClick={() => onChange(value + 1)} style={step}>
        <PlusIcon size={16} color="#000" />
      </button>
    </div>
  );
}

/** One figure of the totals, with its fixed label. */
function Tile({ icon, label, children }: { icon: AssetGenImage; label: string; children: ReactNode }) {
  // The caller passes the finished figure as children, which lets calories have a coloured
  // background and no unit while the other tiles pass texts ending in "g". The zero `minWidth` on
  // the tile and its text column lets them shrink below their content's width, so a long figure
  // doesn't force the two grid columns apart.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        padding: u(10),
        borderRadius: u(14),
        background: 'rgba(255, 255, 255, 0.12)',
        minWidth: 0,
      }}
    >
      <div
        style={{
          flex: 'none',
          width: u(34),
          height: u(34),
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0.9)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon.image({ width: 22, height: 22 })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(2), minWidth: 0, color: '#fff' }}>
        <span style={{ fontSize: u(16), fontWeight: 700 }}>{children}</span>
        <span style={{ fontSize: u(12), color: 'rgba(255, 255, 255, 0.75)' }}>{label}</span>
      </div>
    </div>
  );
}
