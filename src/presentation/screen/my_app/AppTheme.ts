import type { CSSProperties } from 'react';
import { u } from '@/core/layout/designUnits';
import { AppColor } from '@/presentation/utils/AppColor';

function textStyle(size: number, fontWeight = 400): CSSProperties {
  return { fontSize: u(size), fontWeight, color: AppColor.white };
}

/** The app's theme: dark, with the accent colour and white texts. */
export const AppTheme = {
  primaryColor: AppColor.primary,
  scaffoldBackgroundColor: AppColor.background,
  textTheme: {
    titleLarge: textStyle(20, 700),
    titleMedium: textStyle(18, 600),
    bodyLarge: textStyle(18),
    bodyMedium: textStyle(16),
    bodySmall: textStyle(14),
    labelLarge: textStyle(14, 500),
  },
  /** Theme changes animate over this time. */
  animationMs: 200,
} as const;
