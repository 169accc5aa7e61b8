/*
 * Draws a ring with a gap, centred in a wrapper that fills its parent; the turning is left to the
 * loading-widget class.
 */
import { AppColor } from '../AppColor';
import './LoadingWidget.css';
import { u } from './units';

/** A small spinner in the accent colour, centred in the space it is given. */
export function LoadingWidget() {
  // The circle's circumference is 2π × 8, about 50.3, so the 38 13 dash pattern gives one arc of
  // roughly three quarters.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <svg
        role="progressbar"
        aria-busy="true"
        className="loading-widget"
        viewBox="0 0 20 20"
        style={{ width: u(20), height: u(20) }}
      >
        <circle
          cx="10"
          cy="10"
          r="8"
          fill="none"
          stroke={AppColor.primary}
          strokeWidth="4"
          strokeDasharray="38 13"
        />
      </svg>
    </div>
  );
}
