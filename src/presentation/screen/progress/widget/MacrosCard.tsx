/*
 * Reduces the report model to shares once per render, then picks one of three figures: the loading
 * mark, the donut, or an empty ring. The row of 0% labels is decided separately, by the shares
 * alone, so it can also appear under the loading mark. The title, the period's subtitle and the
 * tip are drawn in all of these cases.
 */
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { ProgressRing } from '@/presentation/utils/widgets/ProgressRing';
import { LoadingWidget } from '@/presentation/utils/widgets/LoadingWidget';
import { u } from '@/presentation/utils/widgets/units';
import { macros, macroShares } from '../macroShares';
import type { ProgressState } from '../ProgressState';
import { MacroDonut } from './MacroDonut';
import { MacroLabel } from './MacroLabel';
import { ProgressCard } from './ProgressCard';

/**
 * Returns the name of a localized string, not the text; the card looks it up as `s[...]`, so each
 * returned value must stay a key of the strings. Whatever is neither 'Day' nor 'Week' gets the
 * monthly wording.
 */
function subtitleKey(isDate: string) {
  if (isDate === 'Day') return 'averageForDailyPeriod';
  if (isDate === 'Week') return 'averageForWeeklyPeriod';
  return 'averageForMonthlyPeriod';
}

/** How the period's carbohydrates, protein and fat divide up, as a donut, with a tip. */
export function MacrosCard({ state }: { state: ProgressState }) {
  const s = useS();
  const shares = macroShares(state.reportModel);
  // A single positive share is enough: [0, 0, 40] gives the donut, [0, 0, 0] the empty ring with
  // its 0% labels.
  const hasShares = shares.some((share) => share > 0);
  const tip = (
    <div data-testid="macros-tip" style={{ textAlign: 'center', fontSize: u(13), color: AppColor.grey }}>
      {s.try40Carbs30Protein30FatsForBalance}
    </div>
  );
  let figure;
  // Tested before the shares, so a donut from the previous period does not stay up while the next
  // one loads.
  if (state.isLoading) figure = <LoadingWidget />;
  else if (hasShares) figure = <MacroDonut shares={shares} />;
  else {
    figure = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: u(150),
            height: u(220),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing
            value={0}
            size={150}
            strokeWidth={20}
            color={['#F9BC2C', '#F74C06']}
            trackColor="#464341"
          />
        </div>
      </div>
    );
  }
  return (
    <ProgressCard padding={20} testId="macros-card">
      <div style={{ fontSize: u(18), fontWeight: 700 }}>{s.macros}</div>
      <div style={{ fontSize: u(13), color: AppColor.grey }}>{s[subtitleKey(state.isDate)]}</div>
      {figure}
      {!hasShares && (
        <>
          <div data-testid="empty-macro-row" style={{ display: 'flex', justifyContent: 'center' }}>
            {macros.map((macro) => (
              <div key={macro.name} style={{ marginRight: u(20) }}>
                <MacroLabel macro={macro} percent={0} alignEnd={false} />
              </div>
            ))}
          </div>
          <div style={{ height: u(10) }} />
        </>
      )}
      {tip}
    </ProgressCard>
  );
}
