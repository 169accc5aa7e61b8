import { useEffect, useRef } from 'react';
import { adCallLog } from '../adCallLog';

/** Records a slot's placement in the ad call log once per mounted slot, also under a double mount. */
export function useRecordedSlot(slot: string, key: string, options: Record<string, unknown> = {}): void {
  const recorded = useRef(false);
  const placement = useRef({ slot, key, options });
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    const { slot, key, options } = placement.current;
    adCallLog.record(slot, key, options);
  }, []);
}
