/*
 * Shows a modal date picker for 1 January 1900 to 1 January 9999 and hands the chosen day back
 * through a promise. The dialog holds three pieces of state: the picked date, the month on view
 * and whether the year list replaces the month grid. Paging and choosing a year move the view
 * alone; a tap on a day changes the picked date, and the confirm button passes it to the caller.
 * Dates are kept at local midnight throughout, since the grid finds the picked day by comparing
 * timestamps.
 */
import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { useS } from '@/generated/l10n/Localizations';
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme, withSize } from '@/presentation/utils/AppTextTheme';
import { Dialog } from '@/presentation/utils/dialog/Dialog';
import { showDialog } from '@/presentation/utils/dialog/showDialog';
import { u } from '@/presentation/utils/widgets/units';
import type { HomeCubit } from '../HomeCubit';
import { ArrowButton } from './ArrowButton';
import { DialogButton } from './DialogButton';
import { plainButton } from './plainButton';

const FIRST_DATE = new Date(1900, 0, 1);
/**
 * The range ends on the first day of 9999, so January is the one month of that year that can be
 * shown, with a single day open to picking.
 */
const LAST_DATE = new Date(9999, 0, 1);
const YEARS_PER_ROW = 3;
/**
 * Row and list heights are in the layout's units, not pixels; YearList turns the row height into
 * pixels itself.
 */
const YEAR_ROW_HEIGHT = 48;
const YEAR_LIST_HEIGHT = 288;

/**
 * The part of the cubit the dialog needs: month names, weekday keys and the text for a key. The
 * dialog cannot change the selected day through it.
 */
type Labels = Pick<HomeCubit, 'months' | 'changLanguageCalendar' | 'weekDays'>;

/**
 * The date picker over the dashboard, opening on `initial`'s date: resolves with local midnight of
 * the picked date, or undefined when cancelled or tapped away.
 */
export function showCalendarDialog(labels: Labels, initial: Date): Promise<Date | undefined> {
  // The date given to close becomes the promise's result; the cancel button calls close without
  // one, which gives undefined.
  return showDialog<Date>((close) => <CalendarDialog labels={labels} initial={initial} close={close} />, {
    name: 'CalendarDialog',
  });
}

/** The full date a day button is named by, as "15 January 2024". */
function fullDateName(months: readonly string[], date: Date): string {
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Drops the time of day, without which the picked date would equal no cell of the grid and no day
 * would be highlighted.
 */
function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * An initial date outside the range opens on the nearest bound, so the dialog starts on a day that
 * can be picked.
 */
function clampToRange(date: Date): Date {
  if (date < FIRST_DATE) return FIRST_DATE;
  return date > LAST_DATE ? LAST_DATE : date;
}

function CalendarDialog({
  labels,
  initial,
  close,
}: {
  labels: Labels;
  initial: Date;
  close: (picked?: Date) => void;
}) {
  const s = useS();
  const months = labels.months();
  // Computed once on opening; a later change of `initial` does not move the picked date.
  const [picked, setPicked] = useState(() => clampToRange(midnight(initial)));
  // Starts on the picked month and then goes its own way, so paging to another month keeps the
  // picked day, still shown in the header.
  const [shown, setShown] = useState(() => ({ year: picked.getFullYear(), month: picked.getMonth() }));
  const [choosingYear, setChoosingYear] = useState(false);

  const page = (step: number) => {
    // Date carries a month outside 0 to 11 into the neighbouring year: January 2024 with a step of
    // -1 is month -1 of 2024, which becomes December 2023.
    const next = new Date(shown.year, shown.month + step, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const atFirstMonth = shown.year === FIRST_DATE.getFullYear() && shown.month === 0;
  // Month 0 is right here too, because the last date falls in January.
  const atLastMonth = shown.year === LAST_DATE.getFullYear() && shown.month === 0;

  return (
    <Dialog background={AppColor.colorShadow} borderRadius={20} insetX={24} testId="calendar-dialog">
      <div style={{ color: AppColor.white }}>
        <div style={{ background: AppColor.primary, padding: `${u(16)} ${u(20)}` }}>
          <div style={{ ...withSize(AppTextTheme.textDefault, 12), opacity: 0.85 }}>
            {picked.getFullYear()}
          </div>
          <div data-testid="calendar-picked" style={AppTextTheme.textTitle}>
            {fullDateName(months, picked)}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${u(8)} ${u(8)} 0 ${u(16)}` }}>
          <button
            type="button"
            aria-expanded={choosingYear}
            data-testid="calendar-month"
            onClick={() => setChoosingYear(!choosingYear)}
            style={{ ...plainButton, ...AppTextTheme.textMediumBold, flex: 1, textAlign: 'start' }}
          >
            {`${months[shown.month]} ${shown.year} ${choosingYear ? '▴' : '▾'}`}
          </button>
          {!choosingYear && (
            <>
              <ArrowButton
                label="Previous month"
                direction="back"
                disabled={atFirstMonth}
                onTap={() => page(-1)}
              />
              <ArrowButton
                label="Next month"
                direction="forward"
                disabled={atLastMonth}
                onTap={() => page(1)}
              />
            </>
          )}
        </div>
        {choosingYear ? (
          <YearList
            selected={shown.year}
            onPick={(year) => {
              // The month on view is kept on a change of year, except for the last year: November
              // 9999 would show a month of disabled days, beyond the point where the forward arrow
              // stops.
              setShown({ year, month: year === LAST_DATE.getFullYear() ? 0 : shown.month });
              setChoosingYear(false);
            }}
          />
        ) : (
          <MonthGrid
            labels={labels}
            year={shown.year}
            month={shown.month}
            picked={picked}
            onPick={setPicked}
          />
        )}
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: u(8),
            padding: `${u(4)} ${u(12)} ${u(12)}`,
          }}
        >
          <DialogButton text={s.cancel} look="text" onTap={() => close()} />
          <DialogButton text={s.confirm} look="text" onTap={() => close(picked)} />
        </div>
      </div>
    </Dialog>
  );
}

/**
 * Lays out one month as a seven-column grid: a row of weekday names, blanks up to the first
 * weekday, then a button for each day. It keeps no state; a tap hands the day's local midnight to
 * onPick and leaves the dialog open.
 */
function MonthGrid({
  labels,
  year,
  month,
  picked,
  onPick,
}: {
  labels: Labels;
  year: number;
  month: number;
  picked: Date;
  onPick: (date: Date) => void;
}) {
  const months = labels.months();
  // getDay counts from Sunday as 0, so the number of blanks is the weekday itself: 1 March 2025 is
  // a Saturday and gets 6. The weekday names must therefore start with Sunday.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, which covers leap years: for February
  // 2024 it gives 29.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1)),
  ];
  return (
    <div
      role="grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, 1fr)',
        padding: `${u(4)} ${u(12)}`,
        rowGap: u(2),
      }}
    >
      {labels.weekDays.map((key) => (
        <div
          key={key}
          style={{
            ...withSize(AppTextTheme.textDefault, 12),
            color: AppColor.grey,
            textAlign: 'center',
            padding: `${u(6)} 0`,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {labels.changLanguageCalendar(key)}
        </div>
      ))}
      {cells.map((date, i) => {
        // A blank still needs an element, as it takes up the grid column that pushes the 1st under
        // its weekday.
        if (!date) return <div key={`lead-${i}`} />;
        // Two Date objects are not equal by ===, so their timestamps are compared; both sides are
        // local midnights.
        const isPicked = date.getTime() === picked.getTime();
        // With the arrows bounded by month, this bites in January 9999, where the 2nd to the 31st
        // are disabled.
        const outside = date < FIRST_DATE || date > LAST_DATE;
        return (
          <button
            key={date.getDate()}
            type="button"
            aria-label={fullDateName(months, date)}
            aria-pressed={isPicked}
            disabled={outside}
            onClick={() => onPick(date)}
            style={{
              ...plainButton,
              ...AppTextTheme.textDefault,
              justifySelf: 'center',
              width: u(36),
              height: u(36),
              borderRadius: '50%',
              background: isPicked ? AppColor.primary : 'transparent',
              color: outside ? AppColor.grey : AppColor.white,
            }}
          >
            {date.getDate()}
          </button>
        );
      })}
    </div>
  );
}

/** The years of the range, three a row; only the rows in view are built. */
function YearList({ selected, onPick }: { selected: number; onPick: (year: number) => void }) {
  // Year positions are counted from this one: it sits at row 0, column 0.
  const first = FIRST_DATE.getFullYear();
  // 9999 - 1900 + 1 is 8100 years, which makes 2700 rows, too many to build at once.
  const rows = Math.ceil((LAST_DATE.getFullYear() - first + 1) / YEARS_PER_ROW);
  const list = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // scrollTop is in pixels, so the row height must be too: 48 units are 48 px on a window 360 px
  // wide and 52 px on one of 390.
  const rowPx = (YEAR_ROW_HEIGHT * window.innerWidth) / 360;
  // Six rows fill the height of 288; the seventh covers a row cut at both edges while scrolling.
  const shownRows = Math.ceil(YEAR_LIST_HEIGHT / YEAR_ROW_HEIGHT) + 1;
  // Starts one row above the view, so a short scroll upwards does not meet an empty strip; held at
  // 0 at the top of the list.
  const firstRow = Math.max(0, Math.floor(scrollTop / rowPx) - 1);

  // Runs before the browser paints, so the list appears at the selected year without first
  // flashing 1900.
  useLayoutEffect(() => {
    const selectedRow = Math.floor((selected - first) / YEARS_PER_ROW);
    // Leaves two rows above the selected one: 2025 is in row 41, so the list opens at row 39, or
    // 1872 px with 48 px rows. Near the start of the range it stays at 0.
    const top = Math.max(0, (selectedRow - 2) * rowPx);
    if (list.current) list.current.scrollTop = top;
    // Sets the state along with the element, so that the rows around the selected year are built
    // in the same pass and not on a later scroll event.
    setScrollTop(top);
    // Only on opening: the list then scrolls freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const years: number[] = [];
  // The extra 1 makes up for the row added above the view. Opened on 2025 this builds rows 38 to
  // 45, the years 2014 to 2037.
  for (let row = firstRow; row < Math.min(rows, firstRow + shownRows + 1); row++) {
    for (let column = 0; column < YEARS_PER_ROW; column++) {
      const year = first + row * YEARS_PER_ROW + column;
      // Keeps years past the range out of a last row that is not full; 8100 years fill theirs
      // exactly.
      if (year <= LAST_DATE.getFullYear()) years.push(year);
    }
  }
  // The inner box has the height of the whole list, which gives the scroll bar its true length,
  // and the few built buttons are placed in it absolutely.
  return (
    <div
      ref={list}
      data-testid="calendar-years"
      onScroll={(event: UIEvent<HTMLDivElement>) => setScrollTop(event.currentTarget.scrollTop)}
      style={{ height: u(YEAR_LIST_HEIGHT), overflowY: 'auto', position: 'relative', margin: `0 ${u(12)}` }}
    >
      <div style={{ height: rows * rowPx, position: 'relative' }}>
        {years.map((year) => {
          // The offset gives both coordinates: 2025 has 125, so row 41 and column 2, two thirds of
          // the way across.
          const index = year - first;
          return (
            <button
              key={year}
              type="button"
              aria-pressed={year === selected}
              onClick={() => onPick(year)}
              style={{
                ...plainButton,
                ...AppTextTheme.textDefault,
                position: 'absolute',
                top: Math.floor(index / YEARS_PER_ROW) * rowPx,
                left: `${((index % YEARS_PER_ROW) * 100) / YEARS_PER_ROW}%`,
                width: `${100 / YEARS_PER_ROW}%`,
                height: rowPx,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  padding: `${u(6)} ${u(14)}`,
                  borderRadius: u(16),
                  background: year === selected ? AppColor.primary : 'transparent',
                }}
              >
                {year}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
