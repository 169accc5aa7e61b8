/*
 * Reads the day count from the cubit and uses that one value for both the number under the flame
 * and the choice of message, so the two agree within a render. The remaining lines are fixed
 * localized strings, and `ProgressCard` supplies the frame.
 */
import { Assets } from '@/generated/Assets';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { TextWithPictures } from '@/presentation/utils/widgets/TextWithPictures';
import { u } from '@/presentation/utils/widgets/units';
import type { ProgressCubit } from '../ProgressCubit';
import { streakMessage } from '../streakMessage';
import { ProgressCard } from './ProgressCard';

/** The logging streak with its flame and an encouraging message. */
export function StreakCardWidget({ cubit }: { cubit: ProgressCubit }) {
  const s = useS();
  // A plain read with no subscription made here, so a new count shows when the parent renders this
  // card again.
  const days = cubit.streakDays;
  // The text column takes the width left by the flame. Its `minWidth: 0` lets it shrink below its
  // longest line, so a long message wraps inside the card, while the day count beside it is kept
  // on one line.
  return (
    <ProgressCard padding={16} testId="streak-card">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            margin: `0 ${u(30)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: u(5),
          }}
        >
          {Assets.icon.fire.image({ width: 50 })}
          <span
            data-testid="streak-days"
            style={{ fontSize: u(14), color: AppColor.primary, whiteSpace: 'nowrap' }}
          >
            {`${days} days`}
          </span>
        </div>
        <div style={{ width: u(16), flex: 'none' }} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <span data-testid="streak-message" style={{ fontSize: u(16), fontWeight: 700 }}>
            {streakMessage(days, s)}
          </span>
          <span style={{ height: u(4) }} />
          <span style={{ fontSize: u(14) }}>
            <TextWithPictures text={`${s.youLitTheSparkForToday} 🔥`} />
          </span>
          <span style={{ fontSize: u(14) }}>{s.keepItGoing}</span>
        </div>
      </div>
    </ProgressCard>
  );
}
