import { useEffect, useRef } from 'react';
import { adCallLog } from '../adCallLog';

/** Records a slot once where it is placed, also when a development double mount places it twice. */
export function useSlotRecord(slot: string, key: string, options: Record<string, unknown>): void {
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    adCallLog.record(slot, key, options);
    // Recorded as first placed; a slot is placed again only under a new view key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
