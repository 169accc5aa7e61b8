import './adkit.css';
import { u } from '@/core/layout/designUnits';

/** A small grey spinner of the given radius, in design units. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      className="adkit-activity-indicator"
      viewBox="0 0 20 20"
      style={{ width: u(radius * 2), height: u(radius * 2) }}
    >
      <circle cx="10" cy="10" r="8" fill="none" stroke="#8e8e93" strokeWidth="3" strokeDasharray="36 15" />
    </svg>
  );
}
