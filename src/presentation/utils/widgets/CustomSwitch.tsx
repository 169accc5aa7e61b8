import { AppColor } from '../AppColor';
import { u } from './units';

// The toolkit's legacy easing: fast out, slow in.
const LEGACY_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

type CustomSwitchProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: string;
};

/** A switch that shows `value` and asks for its opposite on a tap; it keeps no value itself. */
export function CustomSwitch({ value, onChanged, label }: CustomSwitchProps) {
  const motion = `400ms ${LEGACY_EASING}`;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        width: u(46),
        height: u(24),
        // Beside a long label the label gives way, never the switch.
        flexShrink: 0,
        padding: u(2.4),
        border: 'none',
        borderRadius: u(30),
        background: value ? AppColor.primary : AppColor.grey,
        display: 'block',
        transition: `background-color ${motion}`,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: u(20),
          height: u(20),
          borderRadius: u(30),
          background: AppColor.white,
          display: 'block',
          // The track is 46 wide inside 2.4 of padding: the knob travels 46 - 2 * 2.4 - 20.
          transform: value ? `translateX(${u(21.2)})` : 'translateX(0)',
          transition: `transform ${motion}`,
        }}
      />
    </button>
  );
}
