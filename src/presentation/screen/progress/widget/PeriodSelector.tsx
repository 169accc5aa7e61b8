/*
 * Draws one tab for each key in `cubit.periods` and highlights the one equal to `isDate`. It keeps
 * no selection of its own: a tap goes to the cubit, and the highlight moves when the parent passes
 * a new `isDate`.
 */
import { AppColor } from '@/presentation/utils/AppColor';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { u } from '@/presentation/utils/widgets/units';
import type { ProgressCubit } from '../ProgressCubit';

const lightBorder = 'linear-gradient(90deg, rgba(255, 255, 255, 0.3), rgba(255, 255, 255, 0.05))';

/** The Day, Week and Month pills; a tap, even on the selected one, fetches that period. */
export function PeriodSelector({ cubit, isDate }: { cubit: ProgressCubit; isDate: string }) {
  // `chooseTabSelector` receives the position in `cubit.periods`, not the key, so sorting or
  // filtering the list here would make a tap choose a different period.
  return (
    <div
      role="tablist"
      style={{ position: 'relative', display: 'flex', borderRadius: u(30), background: '#392B25' }}
    >
      {cubit.periods.map((key, index) => {
        // Compares the untranslated key; the translated text from `checkLanguage` is for display
        // only. An `isDate` that is not among the periods leaves no tab selected.
        const selected = key === isDate;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => cubit.chooseTabSelector(index)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: `${u(10)} 0`,
              border: 'none',
              borderRadius: u(30),
              background: selected ? AppColor.primary : 'transparent',
              color: selected ? AppColor.white : AppColor.grey,
              font: 'inherit',
              fontSize: u(14),
              fontWeight: 700,
              WebkitTapHighlightColor: 'transparent',
              outline: 'none',
              cursor: 'pointer',
            }}
          >
            {cubit.checkLanguage(key)}
          </button>
        );
      })}
      <GradientBorder gradient={lightBorder} width={1} borderRadius={u(30)} />
    </div>
  );
}
