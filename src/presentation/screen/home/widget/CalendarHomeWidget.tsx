/*
 * Draws the dashboard's calendar header: a month title that opens the date picker, two arrows that
 * move by a day, and a row of seven day cells. The day shown comes in as a prop, while changes go
 * out through the cubit's methods, so a new selection becomes visible once the parent passes it
 * back in. The cells themselves take no taps.
 */
import { memo } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme, withSize } from '@/presentation/utils/AppTextTheme';
import { useOnceAtATime } from '@/presentation/utils/onceAtATime';
import { u } from '@/presentation/utils/widgets/units';
import { weekDates } from '../homeCalendar';
import type { HomeCubit } from '../HomeCubit';
import { ArrowButton } from './ArrowButton';
import { showCalendarDialog } from './CalendarDialog';
import { plainButton } from './plainButton';

/**
 * The selected day's month with back and forward arrows, and the strip of its week. It is drawn
 * again when the day or the language changes, not at each of the dashboard's loads.
 */
export const CalendarHomeWidget = memo(function CalendarHomeWidget({
  cubit,
  selected,
}: {
  cubit: HomeCubit;
  /**
   * memo compares props by identity, so another Date object for the same day also draws the widget
   * again.
   */
  selected: Date;
}) {
  // The month and day names come from the holder, which reads the current language's texts.
  useS();
  const openPicker = useOnceAtATime(async () => {
    // Reads the cubit's date at the moment of the tap, not the prop of the last drawing. The cubit
    // also serves as the source of the dialog's month and weekday names.
    const picked = await showCalendarDialog(cubit, cubit.selectedDate);
    // A cancelled picker gives undefined, and the selected day then stays as it is.
    if (picked) cubit.selectDateHandler(picked);
  });
  return (
    <section
      data-testid="calendar-home"
      style={{ background: AppColor.colorShadow, borderRadius: u(16), padding: `${u(12)} ${u(10)} ${u(14)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          data-testid="calendar-title"
          onClick={() => void openPicker()}
          style={{
            ...plainButton,
            ...AppTextTheme.textMediumHighBold,
            flex: 1,
            textAlign: 'start',
            minWidth: 0,
          }}
        >
          {`${cubit.months()[selected.getMonth()]} ${selected.getFullYear()}`}
        </button>
        <ArrowButton label="Previous day" direction="back" onTap={() => cubit.prevDay()} />
        <ArrowButton label="Next day" direction="forward" onTap={() => cubit.nextDay()} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: u(12) }}>
        {weekDates(cubit.getStartOfWeek(selected)).map((date, i) => {
          // Names and dates are paired by position, so weekDays must hold seven keys in the order
          // of weekDates, Sunday first. The key also decides the red label, which therefore does
          // not depend on the language.
          const key = cubit.weekDays[i]!;
          return (
            <DayCell
              key={key}
              label={cubit.changLanguageCalendar(key)}
              labelColor={key === 'Sun' ? 'red' : AppColor.white}
              day={date.getDate()}
              selected={date.getDate() === selected.getDate()}
            />
          );
        })}
      </div>
    </section>
  );
});

/**
 * One day of the strip, a weekday name above the day number in a circle. The selected day gets a
 * gradient behind it and a white circle with dark digits.
 */
function DayCell({
  label,
  labelColor,
  day,
  selected,
}: {
  label: string;
  labelColor: string;
  day: number;
  /**
   * The caller compares the day of the month alone, which is enough here: seven consecutive days
   * cannot hold the same number twice, even across a month end.
   */
  selected: boolean;
}) {
  // The cell has a fixed width, so a long weekday name is cut with an ellipsis and does not push
  // its neighbours aside.
  return (
    <div
      data-testid="week-day"
      data-selected={selected}
      style={{
        width: u(40),
        padding: `${u(8)} 0`,
        borderRadius: u(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(6),
        background: selected
          ? `linear-gradient(180deg, ${AppColor.primary} 0%, #000000 100%)`
          : 'rgba(255, 255, 255, 0.08)',
      }}
    >
      <span
        style={{
          ...withSize(AppTextTheme.textDefault, 11),
          color: labelColor,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <span
        style={{
          width: u(28),
          height: u(28),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? AppColor.white : 'transparent',
          color: selected ? '#000' : AppColor.white,
          ...AppTextTheme.textMediumBold,
        }}
      >
        {day}
      </span>
    </div>
  );
}
