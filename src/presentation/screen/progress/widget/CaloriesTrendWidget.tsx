import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import { trendEntries } from '../caloriesTrend';
import type { ProgressCubit } from '../ProgressCubit';
import type { ProgressState } from '../ProgressState';
import { CaloriesTrendChart, chartHeight, chartWidth } from './CaloriesTrendChart';
import { ProgressCard } from './ProgressCard';

const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A dot, a total and its unit. The burned item comes second, so on a short row it is the one that
 * moves to a line of its own; a total too long for the card is cut with an ellipsis.
 */
function LegendItem({ colour, total, label }: { colour: string; total: number; label: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
      <span style={{ flex: 'none', width: u(20), height: u(20), borderRadius: '50%', background: colour }} />
      <span style={{ ...ellipsis, marginLeft: u(4) }}>{String(total)}</span>
      <span style={{ flex: 'none', marginLeft: u(4), whiteSpace: 'nowrap' }}>{label}</span>
    </span>
  );
}

/** The calorie trend card: eaten and burned by day (by week for Month) against the daily target. */
export function CaloriesTrendWidget({ cubit, state }: { cubit: ProgressCubit; state: ProgressState }) {
  const s = useS();
  const { reportModel, isDate, isLoading } = state;
  const target = cubit.userInfo?.summary?.calories ?? null;
  return (
    <ProgressCard padding={20} testId="calories-trend">
      <div style={{ fontSize: u(20), color: AppColor.white }}>{s.caloriesTrend}</div>
      <div style={{ height: u(18) }} />
      <div style={{ aspectRatio: `${chartWidth} / ${chartHeight}` }}>
        {isLoading ? (
          <LoadingWidget />
        ) : (
          <CaloriesTrendChart
            entries={trendEntries(reportModel, isDate)}
            isDate={isDate}
            target={target}
            weekdayNames={cubit.weekdayNames}
            targetLabel={s.target}
          />
        )}
      </div>
      <div
        data-testid="trend-legend"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          columnGap: u(10),
          rowGap: u(6),
          fontSize: u(13),
        }}
      >
        <LegendItem colour={AppColor.white} total={reportModel?.totalCaloriesIn ?? 0} label={s.kcalIn} />
        <LegendItem
          colour={AppColor.primary}
          total={Math.abs(reportModel?.totalCaloriesBurned ?? 0)}
          label={s.kcalBurned}
        />
      </div>
    </ProgressCard>
  );
}
