/*
 * Draws a dialog's action button, taking its appearance from a small table of looks.
 */
import { AppColor } from '@/presentation/utils/AppColor';
import { AppTextTheme } from '@/presentation/utils/AppTextTheme';
import { u } from '@/presentation/utils/widgets/units';
import { plainButton } from './plainButton';

/**
 * The keys of this table are the allowed values of the look prop, so a new entry extends the type
 * too. Filled and outlined buttons share a row equally through flex 1.
 */
const looks = {
  /** Accent text alone, as a picker's actions. */
  text: { color: AppColor.primary, padding: `${u(10)} ${u(12)}` },
  filled: {
    flex: 1,
    height: u(44),
    borderRadius: u(10),
    background: AppColor.primary,
    color: AppColor.white,
  },
  outlined: {
    flex: 1,
    height: u(44),
    borderRadius: u(10),
    border: `${u(1)} solid ${AppColor.grey}`,
    color: AppColor.white,
  },
} as const;

/** One of a dashboard dialog's action buttons. */
export function DialogButton({
  text,
  look,
  onTap,
}: {
  text: string;
  look: keyof typeof looks;
  onTap: () => void;
}) {
  // The look is spread last so that its colors and sizes win over the shared styles.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, ...AppTextTheme.textMediumBold, ...looks[look] }}
    >
      {text}
    </button>
  );
}
