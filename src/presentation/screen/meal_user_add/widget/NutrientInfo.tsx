import { roundHalfAway } from '@/core/numbers/roundHalfAway';
import { AppColor } from '@/presentation/utils/AppColor';
import { ProgressRing } from '@/presentation/utils/widgets/ProgressRing';
import { u } from '@/presentation/utils/widgets/units';

/** One nutrient's share of its target: 0 with no target. */
export function nutrientShare(value: number, target: number): number {
  return target === 0 ? 0 : value / target;
}

/** The ring's text: the share in whole percent, 0% with no target. */
export function nutrientPercent(value: number, target: number): string {
  return `${roundHalfAway(nutrientShare(value, target) * 100)}%`;
}

type NutrientInfoProps = {
  label: string;
  valueText: string;
  color: string;
  value: number;
  target: number;
};

/** A nutrient's ring with its percent, and below it the amount against the target and the label. */
export function NutrientInfo({ label, valueText, color, value, target }: NutrientInfoProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(4) }}>
      <ProgressRing
        value={nutrientShare(value, target)}
        size={50}
        strokeWidth={6}
        color={color}
        trackColor={`${color}33`}
      >
        <span style={{ color, fontSize: u(11), fontWeight: 600 }}>{nutrientPercent(value, target)}</span>
      </ProgressRing>
      <span style={{ fontSize: u(12), fontWeight: 500, color: '#fff' }}>{valueText}</span>
      <span style={{ fontSize: u(12), color: AppColor.grey }}>{label}</span>
    </div>
  );
}
