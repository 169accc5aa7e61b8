/*
 * Wraps any content in a section that stacks the background gradient, the top image, the children
 * and the border, in that order.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/Assets';
import { GradientBorder } from '@/presentation/utils/GradientBorder';
import { u } from '@/presentation/utils/widgets/units';

const lightBorder = 'linear-gradient(180deg, rgba(255, 255, 255, 0.35), rgba(255, 255, 255, 0.05))';

/** The progress tab's card: rounded, the decorative image across its top, a faint gradient and a light border. */
export function ProgressCard({
  padding,
  children,
  testId,
}: {
  /**
   * A number in design units, converted by `u` below, not a CSS length.
   */
  padding: number;
  children: ReactNode;
  testId?: string;
}) {
  // The wrapper around the children is positioned so that it paints above the absolutely
  // positioned image before it; unpositioned, the content would lie under the picture. `overflow:
  // 'hidden'` cuts the image to the rounded corners.
  return (
    <section
      data-testid={testId}
      style={{
        position: 'relative',
        borderRadius: u(16),
        overflow: 'hidden',
        background: 'linear-gradient(180deg, rgba(255, 255, 255, 0.08), rgba(255, 255, 255, 0.02))',
        padding: u(padding),
      }}
    >
      <img
        src={Assets.image.topImage.url}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
      <GradientBorder gradient={lightBorder} width={1} borderRadius={u(16)} />
    </section>
  );
}
