import { AppColor } from '@/presentation/utils/AppColor';
import { u } from '@/presentation/utils/widgets/units';

/** A dish's calories as "n kcal", 12 pt grey; nothing at 0. */
export function CaloriesLine({ calories }: { calories: number }) {
  if (calories === 0) return null;
  return <span style={{ fontSize: u(12), lineHeight: 1.3, color: AppColor.grey }}>{`${calories} kcal`}</span>;
}

/** Up to `lines` lines of text, the last cut with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    lineHeight: 1.3,
    flexShrink: 0,
  } as const;
}
