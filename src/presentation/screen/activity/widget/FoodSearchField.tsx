/*
 * Dresses the shared text field for food search and passes each change straight to its owner,
 * adding no delay and keeping no text itself. The starting text is handed on as a default value,
 * so an owner that must replace the text later mounts the field anew, as ActivityScreen does by
 * changing its key.
 */
import { AppColor } from '@/presentation/utils/AppColor';
import { TextFieldComponents } from '@/presentation/utils/widgets/TextFieldComponents';
import { u } from '@/presentation/utils/widgets/units';

type FoodSearchFieldProps = {
  hintText: string;
  /** The text the field starts with. */
  defaultValue?: string;
  onChanged: (text: string) => void;
};

/**
 * Decoration only: it has no tap handler and is hidden from screen readers. With its margin it
 * takes 36 + 2 × 4 = 44 units each way.
 */
function SearchIcon() {
  return (
    <span
      aria-hidden
      style={{
        flex: 'none',
        width: u(36),
        height: u(36),
        margin: u(4),
        borderRadius: '50%',
        background: AppColor.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg viewBox="0 0 24 24" style={{ width: u(20), height: u(20) }}>
        <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="#FFFFFF" strokeWidth="2.2" />
        <path d="M15 15l5 5" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </span>
  );
}

/** The one-line food search of the recipes pages: dark, fully rounded, with an orange search mark. */
export function FoodSearchField({ hintText, defaultValue, onChanged }: FoodSearchFieldProps) {
  // The hint doubles as the label, so the field can still be found by name once typed text has
  // replaced the hint.
  return (
    <TextFieldComponents
      label={hintText}
      hintText={hintText}
      hintStyle={{ fontSize: u(14), color: 'rgba(255, 255, 255, 0.6)' }}
      defaultValue={defaultValue}
      onChanged={onChanged}
      contentPadding={{ left: 20, right: 10, top: 12, bottom: 12 }}
      fillColor="#392B25"
      borderRadius={30}
      borderWidth={1}
      borderColor="rgba(255, 255, 255, 0.15)"
      suffix={<SearchIcon />}
      style={{ color: AppColor.white }}
    />
  );
}
