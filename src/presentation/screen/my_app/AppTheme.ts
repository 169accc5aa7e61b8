import type { CSSProperties } from 'react';
import { AppColor } from '../../utils/AppColor';

function textStyle(size: number, fontWeight = 400): CSSProperties {
  return { fontSize: `calc(${size} * var(--u))`, fontWeight, color: AppColor.white };
}

/** The app's theme: dark, with the accent colour and white texts. */
export const AppTheme = {
  primaryColor: AppColor.primary,
  scaffoldBackgroundColor: AppColor.background,
  /** The app's own font first; the rest cover the scripts it lacks. */
  fontFamily:
    "'NotoLoopedThaiUI', 'Noto Sans', system-ui, sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji'",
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
