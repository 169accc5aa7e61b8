import { useSlotRecord } from './useSlotRecord';

export interface NativeAllAdProps {
  /** The screen's flag from `NativeAllUtil.instance.config`. */
  enabled: boolean;
  /** The slot's name in the ad call log: the view key it is placed under. */
  viewKey: string;
}

/** The 200-high slot of the shared `nativeAll` native. Nothing to show yet: it takes no space. */
export function NativeAllAd({ enabled, viewKey }: NativeAllAdProps) {
  useSlotRecord('NativeAllAd', viewKey, { enabled });
  return null;
}
