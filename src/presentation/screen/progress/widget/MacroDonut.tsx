/*
 * Draws each share as a dashed circle stroke whose single dash is the section, turned to its
 * starting angle. The angle runs on from section to section, starting where labelPlaces starts, so
 * each label stands at the middle of its own section. Shares, macros and places are matched by
 * index and must keep the same order.
 */
import { u } from '@/presentation/utils/widgets/units';
import { donutStartDegrees, labelPlaces, macros, type MacroShares } from '../macroShares';
import { MacroLabel } from './MacroLabel';

const boxHeight = 260;
const holeRadius = 55;
const thickness = 20;
const sectionSpace = 6;
/**
 * A stroke spreads evenly to both sides of its path, so the circle runs through the middle of the
 * ring, at 55 + 10 = 65.
 */
const ringRadius = holeRadius + thickness / 2;
const circumference = 2 * Math.PI * ringRadius;
/**
 * The outer diameter, 150, so the ring just fills the view box.
 */
const size = (holeRadius + thickness) * 2;

/** The macros as a donut, one section per share above 0, with each macro's label around it. */
export function MacroDonut({ shares }: { shares: MacroShares }) {
  // Decides whether spaces are needed: a lone section has no neighbour to stand apart from.
  const shown = shares.filter((share) => share > 0).length;
  const places = labelPlaces(shares);
  let start = donutStartDegrees;
  return (
    <div data-testid="macro-donut" style={{ position: 'relative', width: '100%', height: u(boxHeight) }}>
      <svg
        viewBox={`0 0 ${size} ${size}`}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: u(size),
          height: u(size),
          transform: 'translate(-50%, -50%)',
          overflow: 'visible',
        }}
      >
        {shares.map((share, index) => {
          // For shares of 50, 30 and 20 the sections start at 100, 280 and 388 degrees.
          const from = start;
          start += (share / 100) * 360;
          // Empty shares are skipped here and not filtered out earlier, so the index still points
          // at the right macro.
          if (share <= 0) return null;
          // A lone section is the whole ring; others leave the space between sections at both ends.
          const length = Math.max(0, (share / 100) * circumference - (shown > 1 ? sectionSpace : 0));
          // Half the space goes before the dash and half stays after it. A share of 50 spans about
          // 204 of the 408 units around; its dash is 198 long and starts 3 units in.
          const offset = shown > 1 ? sectionSpace / 2 : 0;
          return (
            <circle
              key={index}
              data-testid="donut-section"
              cx={size / 2}
              cy={size / 2}
              r={ringRadius}
              fill="none"
              stroke={macros[index]!.colour}
              strokeWidth={thickness}
              strokeDasharray={`${length} ${circumference}`}
              strokeDashoffset={-offset}
              style={{
                transform: `rotate(${from}deg)`,
                transformOrigin: 'center',
                transition: 'stroke-dasharray 150ms linear, transform 150ms linear',
              }}
            />
          );
        })}
      </svg>
      {places.map((place, index) => (
        <div
          key={index}
          style={{
            position: 'absolute',
            left: `calc(50% + ${place.dx} * var(--u))`,
            top: `calc(50% + ${place.dy} * var(--u))`,
            transform: 'translate(-50%, -50%)',
          }}
        >
          <MacroLabel macro={macros[index]!} percent={shares[index]!} alignEnd={place.alignEnd} />
        </div>
      ))}
    </div>
  );
}
