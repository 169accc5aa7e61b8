/*
 * Draws one selectable language as a full-width button. The row keeps no state: the parent says
 * whether it is selected and gets the tap, and that flag sets the border colour, the mark at the
 * end and the pressed state told to assistive technology.
 */
import type { LanguageApp } from '@/domain/entity/LanguageApp';
import { AppColor } from '@/presentation/utils/AppColor';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { u } from '@/presentation/utils/widgets/units';

/**
 * Shared by the ring and the dot of a selected mark, so both show the same colours.
 */
const SELECTED_GRADIENT = 'linear-gradient(135deg, #EE9539 0%, #F64C18 100%)';

/** The row's mark: an orange gradient ring round a dot when selected, else a grey ring. */
function SelectionMark({ selected }: { selected: boolean }) {
  // The 20-unit box includes its border, so the mark keeps its size when the grey border gives way
  // to the gradient ring and the name beside it does not shift.
  return (
    <span
      aria-hidden
      style={{
        position: 'relative',
        flex: 'none',
        width: u(20),
        height: u(20),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: selected ? undefined : `${u(2)} solid ${AppColor.grey}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <>
          <GradientBorder gradient={SELECTED_GRADIENT} width={2} borderRadius="50%" />
          <span style={{ width: u(10), height: u(10), borderRadius: '50%', background: SELECTED_GRADIENT }} />
        </>
      )}
    </span>
  );
}

type LanguageRowProps = {
  language: LanguageApp;
  /**
   * Also sent out as `aria-pressed`, which is the only spoken sign of the choice because the mark
   * is hidden from screen readers.
   */
  selected: boolean;
  /**
   * Called for a selected row too; the row does not filter repeated taps.
   */
  onTap: () => void;
};

/** One language: its round flag, its name and its selection mark, in a bordered rounded box. */
export function LanguageRow({ language, selected, onTap }: LanguageRowProps) {
  return (
    <button
      type="button"
      data-testid="language-row"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        padding: `${u(12)} ${u(16)}`,
        borderRadius: u(12),
        border: `1px solid ${selected ? AppColor.primary : '#3A3A3A'}`,
        background: AppColor.colorShadow,
        color: AppColor.white,
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${language.flagAsset}`}
        alt=""
        draggable={false}
        style={{ flex: 'none', width: u(32), height: u(32), borderRadius: '50%', objectFit: 'cover' }}
      />
      <span style={{ flex: 1, minWidth: 0, fontSize: u(16), fontWeight: 500 }}>{language.name}</span>
      <SelectionMark selected={selected} />
    </button>
  );
}
