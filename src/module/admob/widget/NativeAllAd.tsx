import { useRecordedSlot } from './useRecordedSlot';

export interface NativeAllAdProps {
  /** The screen's flag from `NativeAllUtil.instance.config`. */
  enabled: boolean;
  /** Names the slot's ad. */
  adKey?: string;
}

/** The 200-high slot of the shared `nativeAll` native. Nothing to show yet: it takes no space. */
export function NativeAllAd({ enabled, adKey = '' }: NativeAllAdProps) {
  useRecordedSlot('NativeAllAd', adKey, { enabled });
  return null;
}
