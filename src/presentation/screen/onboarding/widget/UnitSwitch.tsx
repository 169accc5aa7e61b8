/*
 * Draws a pill with two halves that act as radio buttons for a pair of units. It is fully
 * controlled: a tap on the other half is reported to the parent, and the highlight moves when the
 * parent passes a new `selected`.
 */
import { u } from '@/presentation/utils/widgets/units';

const SELECTED = 'linear-gradient(90deg, #EE9539 0%, #F64C18 100%)';

type UnitSwitchProps<U extends string> = {
  units: readonly [U, U];
  /**
   * Paired with `units` by position, so the order of both has to match: with `cm` and `ftin`, the
   * second label is `ft/in`.
   */
  labels: readonly [string, string];
  selected: U;
  /**
   * The parent may ignore the call, as the goal weight page does while its text is no number; the
   * highlight then stays put.
   */
  onSelect: (unit: U) => void;
  width: number;
};

/** The two-unit pill of a measurement page; tapping the selected half changes nothing. */
export function UnitSwitch<U extends string>({
  units,
  labels,
  selected,
  onSelect,
  width,
}: UnitSwitchProps<U>) {
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        width: u(width),
        height: u(45),
        boxSizing: 'border-box',
        padding: u(5),
        borderRadius: u(20),
        background: '#25211D',
      }}
    >
      {units.map((unit, index) => (
        <button
          key={unit}
          type="button"
          role="radio"
          aria-checked={unit === selected}
          onClick={() => unit !== selected && onSelect(unit)}
          style={{
            flex: 1,
            border: 'none',
            borderRadius: u(16),
            background: unit === selected ? SELECTED : 'transparent',
            color: '#FFFFFF',
            fontSize: u(14),
            fontWeight: 600,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {labels[index]}
        </button>
      ))}
    </div>
  );
}
