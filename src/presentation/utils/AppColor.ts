/** The app's colours. */
export const AppColor = {
  /** The accent of every screen. */
  primary: '#FD6732',
  /** The fill of text fields and dropdowns. */
  colorShadow: '#25211D',
  /** The background of pages without a gradient of their own. */
  background: '#121212',
  /** The page background of framed pages: warm brown into black. */
  pageGradient: 'linear-gradient(180deg, #3A1B0E 0%, #000000 50%, #000000 100%)',
  grey: '#9E9E9E',
  /** The line above the native slots of the first-run pages. */
  firstRunSlotLine: '#939393',
  grey300: '#E0E0E0',
  hint: '#8F9BB3',
  white: '#FFFFFF',
} as const;
