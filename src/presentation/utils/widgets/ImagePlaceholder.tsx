/*
 * Draws a grey box of the given size in design units, with a crossed-out picture sign centred in
 * it.
 */
import { AppColor } from '../AppColor';
import { u } from './units';

/** A grey box with the "no image" sign, where a picture could not be shown. */
export function ImagePlaceholder({ width, height }: { width: number; height: number }) {
  // The box carries the role and label while the drawing is hidden, so assistive technology meets
  // one image named "no image".
  return (
    <div
      role="img"
      aria-label="no image"
      style={{
        width: u(width),
        height: u(height),
        background: AppColor.grey300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg viewBox="0 0 24 24" style={{ width: u(48), height: u(48) }} aria-hidden="true">
        <g fill="none" stroke="rgba(0, 0, 0, 0.87)" strokeWidth="2" strokeLinejoin="round">
          <rect x="3" y="3" width="18" height="18" rx="2" />
          <path d="M6 17l4-5 3 3.5 2-2.5 3 4" />
          <path d="M2 2l20 20" strokeLinecap="round" />
        </g>
      </svg>
    </div>
  );
}
