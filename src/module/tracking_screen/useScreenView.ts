import { useEffect, useRef } from 'react';
import { AnalyticLogger } from './AnalyticLogger';

/**
 * Logs one screen view each time the screen is placed in the tree. The name is explicit because
 * minified builds rename components; the ref keeps a development double mount from logging twice.
 */
export function useScreenView(screenName: string): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void AnalyticLogger.instance.logScreen(screenName);
  }, [screenName]);
}
