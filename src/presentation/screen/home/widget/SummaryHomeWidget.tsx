/*
 * Draws the daily summary card: two nested rings around the calories left, three macro rows and a
 * legend. `daySummary` turns the report, the profile and the date into the figures and ring values
 * at each render, and the rest only lays them out. The macro rows come from a table whose keys
 * pick fields out of that result, so a row's number, target and ring stay together.
 */
import { memo } from 'react';
import type { ReportModel } from '@/data/model/ReportModel';
import type { OnboardingUserInfo } from '@/domain/entity/OnboardingUserInfo';
import { useS } from '@/generated/l10n/Localizations';
import type { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme, withSize } from '@/presentation/utils/AppTextTheme';
import { ProgressRing } from '@/presentation/utils/widgets/ProgressRing';
import { u } from '@/presentation/utils/widgets/units';
import { daySummary } from '../daySummary';

const OUTER_RING = '#E4E4E4';
const RING_TRACK = '#3A3530';
const BURNED_GRADIENT = ['#F9BC2C', '#F74C06'] as const;
const RING_SIZE = 140;
const OUTER_STROKE = 14;
const INNER_STROKE = 12;
/** The centre's figure without a calorie target: nothing is left of no target. */
const NO_TARGET = '\u2014';

/** The three macro tiles, in order; their labels read the same in every language. */
const MACROS = [
  { label: 'Protein', color: '#FA7C7C', icon: Assets.icon.egg, value: 'protein', target: 'protein' },
  { label: 'Carbs', color: '#F7CF58', icon: Assets.icon.bread, value: 'carbs', target: 'carbohydrates' },
  { label: 'Fat', color: '#C8F17A', icon: Assets.icon.butter, value: 'fat', target: 'fat' },
] as const;

/**
 * The ellipsis needs a box narrower than its text. Inside the flex rows that takes `minWidth: 0`
 * on the parent, as a flex item otherwise does not shrink below its content.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The selected day's calories in and burned against the plan, its three macros and the legend. It is
 * drawn again only when one of its inputs changes, not at each of the dashboard's other loads.
 */
export const SummaryHomeWidget = memo(function SummaryHomeWidget({
  report,
  userInfo,
  selectedDate,
}: {
  report: ReportModel | null;
  userInfo: OnboardingUserInfo | null;
  /**
   * `memo` compares by reference, so a new Date for the same moment draws the card again; pass the
   * same object while the day is unchanged.
   */
  selectedDate: Date;
}) {
  const s = useS();
  // Without a calorie target `kcalLeft` is nullish and `??` shows the dash; a remaining 0 or a
  // negative such as -200 is still printed as a number.
  const summary = daySummary(report, userInfo, selectedDate);
  // `targets` can be absent, hence the optional chaining in the rows. It says `carbohydrates`
  // where the summary and the rings say `carbs`, which is why each macro carries two keys.
  const { targets, rings } = summary;
  // The outer ring's size less its stroke on both sides, less 3 more a side as a gap: 140 - 28 - 6
  // = 106.
  const innerSize = RING_SIZE - 2 * OUTER_STROKE - 6;
  return (
    <section
      data-testid="summary-home"
      style={{ background: AppColor.colorShadow, borderRadius: u(16), padding: u(14) }}
    >
      <h2 style={{ ...AppTextTheme.textMediumHighBold, margin: 0 }}>{s.dailySummary}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(12), marginTop: u(12) }}>
        <ProgressRing
          value={rings.calories}
          size={RING_SIZE}
          strokeWidth={OUTER_STROKE}
          color={OUTER_RING}
          trackColor={RING_TRACK}
        >
          <ProgressRing
            value={rings.burned}
            size={innerSize}
            strokeWidth={INNER_STROKE}
            color={BURNED_GRADIENT}
            trackColor={RING_TRACK}
          >
            <div data-testid="summary-kcal-left" style={{ ...AppTextTheme.textTitle, lineHeight: 1.1 }}>
              {summary.kcalLeft ?? NO_TARGET}
            </div>
            <div
              style={{
                ...withSize(AppTextTheme.textDefault, 11),
                color: AppColor.grey,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {s.kcalLeft}
            </div>
          </ProgressRing>
        </ProgressRing>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(8) }}>
          {MACROS.map((macro) => (
            <MacroTile
              key={macro.label}
              label={macro.label}
              color={macro.color}
              icon={macro.icon}
              value={summary[macro.value]}
              target={targets?.[macro.target]}
              ring={rings[macro.value]}
            />
          ))}
        </div>
      </div>
      {/* The burned entry goes under the eaten one when both do not fit on one line. */}
      <div
        data-testid="summary-legend"
        style={{ display: 'flex', flexWrap: 'wrap', columnGap: u(16), rowGap: u(6), marginTop: u(12) }}
      >
        <LegendEntry color={OUTER_RING} text={`${summary.caloriesIn} ${s.kcalIn}`} />
        <LegendEntry color={AppColor.primary} text={`${summary.legendBurned} ${s.kcalBurned}`} />
      </div>
    </section>
  );
});

function MacroTile({
  label,
  color,
  icon,
  value,
  target,
  ring,
}: {
  label: string;
  /**
   * Must be six-digit hex: the track appends `33` as alpha, so #FA7C7C becomes #FA7C7C33, the same
   * colour at 20% (51 of 255). A named or rgb() colour would give an invalid value.
   */
  color: string;
  icon: AssetGenImage;
  value: number;
  /**
   * Undefined when there are no targets; the number is then left out and only the unit stays, as
   * in "36g / g".
   */
  target: number | undefined;
  ring: number;
}) {
  return (
    <div data-testid={`macro-${label}`} style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
      <ProgressRing value={ring} size={38} strokeWidth={4} color={color} trackColor={`${color}33`}>
        {icon.image({ width: 16, height: 16 })}
      </ProgressRing>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <div data-testid="macro-figures" style={{ ...AppTextTheme.textMediumBold, ...oneLine }}>
          <span style={{ color }}>{`${value}g`}</span>
          {` / ${target ?? ''}g`}
        </div>
        <div style={{ ...withSize(AppTextTheme.textDefault, 12), color: AppColor.grey }}>{label}</div>
      </div>
    </div>
  );
}

/**
 * The dot has `flex: 'none'`, so a long translation shortens the text and not the dot. The entry
 * itself may shrink but does not grow.
 */
function LegendEntry({ color, text }: { color: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(6), minWidth: 0, flex: '0 1 auto' }}>
      <span style={{ width: u(8), height: u(8), borderRadius: '50%', background: color, flex: 'none' }} />
      <span style={{ ...withSize(AppTextTheme.textDefault, 12), ...oneLine }}>{text}</span>
    </div>
  );
}
