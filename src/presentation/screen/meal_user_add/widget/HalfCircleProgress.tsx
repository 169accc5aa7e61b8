import { roundHalfAway } from '@/core/numbers/roundHalfAway';
import { u } from '@/presentation/utils/widgets/units';

const STROKE = 14;
const DIAMETER = 120;

/** The gauge's label: the share in whole percent, not limited to 100. */
export function gaugeLabel(progress: number): string {
  return `${roundHalfAway(progress * 100)}%`;
}

/**
 * A half circle of diameter 120 rising above its label, its ends level with the label's bottom
 * edge: the track, and over it the share drawn up to the whole half circle.
 */
export function HalfCircleProgress({ progress }: { progress: number }) {
  const drawn = Math.min(progress, 1);
  const radius = DIAMETER / 2;
  const box = { width: DIAMETER + STROKE, height: radius + STROKE / 2 };
  const centre = { x: box.width / 2, y: radius + STROKE / 2 };
  const arc = (share: number) => {
    const angle = Math.PI * (1 - share);
    const end = { x: centre.x + radius * Math.cos(angle), y: centre.y - radius * Math.sin(angle) };
    return `M ${centre.x - radius} ${centre.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
  };
  return (
    <div data-testid="half-circle-progress" style={{ position: 'relative', width: u(DIAMETER) }}>
      <svg
        aria-hidden
        viewBox={`0 0 ${box.width} ${box.height}`}
        style={{
          position: 'absolute',
          left: u(-STROKE / 2),
          bottom: u(-STROKE / 2),
          width: u(box.width),
          height: u(box.height),
          overflow: 'visible',
        }}
      >
        <path d={arc(1)} fill="none" stroke="#504B47" strokeWidth={STROKE} strokeLinecap="round" />
        {drawn > 0 && (
          <path
            data-testid="gauge-arc"
            d={arc(drawn)}
            fill="none"
            stroke="#FD6732"
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
        )}
      </svg>
      <div
        style={{ position: 'relative', textAlign: 'center', fontSize: u(24), fontWeight: 700, color: '#fff' }}
      >
        {gaugeLabel(progress)}
      </div>
    </div>
  );
}
