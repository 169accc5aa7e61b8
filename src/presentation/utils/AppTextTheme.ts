import type { CSSProperties } from 'react';
import { u } from '@/core/layout/designUnits';
import { AppColor } from './AppColor';

/** A text style in design units; without a colour it takes the theme's, white. */
function style(size: number, fontWeight: number, color?: string): CSSProperties {
  return { fontSize: u(size), fontWeight, ...(color ? { color } : {}) };
}

const textDefault = style(14, 400);

/** The text styles the screens share. */
export const AppTextTheme = {
  textTitle: style(20, 600),
  textDefault,
  textMedium: textDefault,
  textMediumHighBold: style(16, 600),
  textMediumBold: style(14, 600),
  textTitleIntro: style(22, 800, AppColor.white),
  textLowBlur: style(10, 400, AppColor.grey),
} as const satisfies Record<string, CSSProperties>;

/** `base` at another size, in design units. */
export function withSize(base: CSSProperties, size: number): CSSProperties {
  return { ...base, fontSize: u(size) };
}
