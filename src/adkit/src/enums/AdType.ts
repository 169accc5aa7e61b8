/**
 * Ad formats, whose string values appear in log lines.
 */
export enum AdType {
  native = 'native',
  interstitial = 'interstitial',
  appOpen = 'appOpen',
}
