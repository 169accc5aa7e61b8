export interface NativeAllAdProps {
  /** The screen's flag from `NativeAllUtil.instance.config`. */
  enabled: boolean;
}

/** The 200-high slot of the shared `nativeAll` native. Nothing to show yet: it takes no space. */
export function NativeAllAd(_props: NativeAllAdProps) {
  return null;
}
