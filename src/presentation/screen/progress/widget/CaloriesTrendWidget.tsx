import { useS } from '../../../../generated/l10n/Localizations';
import { AppColor } from '../../../utils/AppColor';
import { LoadingWidget } from '../../../utils/widgets/LoadingWidget';
import { u } from '../../../utils/widgets/units';
import { trendEntries } from '../caloriesTrend';
import type { ProgressCubit } from '../ProgressCubit';
import type { ProgressState } from '../ProgressState';
import { CaloriesTrendChart, chartHeight, chartWidth } from './CaloriesTrendChart';
import { ProgressCard } from './ProgressCard';

const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function Dot({ colour }: { colour: string }) {
  return (
    <span style={{ flex: 'none', width: u(20), height: u(20), borderRadius: '50%', background: colour }} />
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
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: u(13) }}
      >
        <Dot colour={AppColor.white} />
        <span style={{ ...ellipsis, flexShrink: 1, marginLeft: u(4) }}>
          {String(reportModel?.totalCaloriesIn ?? 0)}
        </span>
        <span style={{ flex: 'none', marginLeft: u(4) }}>{s.kcalIn}</span>
        <span style={{ flex: 'none', width: u(10) }} />
        <Dot colour={AppColor.primary} />
        <span style={{ ...ellipsis, flexShrink: 1000, marginLeft: u(4) }}>
          {String(Math.abs(reportModel?.totalCaloriesBurned ?? 0))}
        </span>
        <span style={{ flex: 'none', marginLeft: u(4) }}>{s.kcalBurned}</span>
      </div>
    </ProgressCard>
  );
}
