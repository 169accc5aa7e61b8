/*
 * Draws the period's entries as pairs of bars in one SVG with a fixed drawing area that scales to
 * its container. The scale is taken from the entries and the target first, and yOf turns values
 * into heights with it, so grid, bars, labels and target line agree. Horizontally, the number of
 * entries sets the rod width, then the gap, then the centre of each pair. The component holds no
 * state; everything follows from its props.
 */
import { AppColor } from '@/presentation/utils/AppColor';
import { axisSlots, bottomLabel, chartScale, netLabel, type DataCaloriesTrend } from '../caloriesTrend';

/** The drawing's own units are design units: the card's chart area is 280 wide at ratio 1.4. */
export const chartWidth = 280;
/**
 * 280 / 1.4 gives a height of 200.
 */
export const chartHeight = chartWidth / 1.4;

/**
 * Room left of the plot for the axis labels, which end 6 units before it.
 */
const leftReserved = 40;
const rightMargin = 4;
// Room above the top value for the net label of the highest pair and the target's label.
const topMargin = 18;
const rodWidth = 15;
const rodRadius = 10;
const rodSpace = 2;
const red = '#F44336';
const green = '#4CAF50';
const animation = '150ms linear';

/**
 * The period key sets the room under the plot and the form of the bottom labels, and must be the
 * one the entries were built for: "Month" labels count weeks by position.
 */
type CaloriesTrendChartProps = {
  entries: readonly DataCaloriesTrend[];
  isDate: string;
  /** The daily calorie target; none draws no line. */
  target: number | null;
  /**
   * Indexed by getDay, so Sunday comes first.
   */
  weekdayNames: readonly string[];
  /** The target line's label. */
  targetLabel: string;
};

/** A rod rising from the axis with rounded top corners: a rounded bar over a square foot. */
function Rod({
  x,
  width,
  bottom,
  height,
  colour,
}: {
  x: number;
  width: number;
  bottom: number;
  height: number;
  colour: string;
}) {
  // Half the width is the largest radius that fits: a full rod of 15 gets 7.5, not 10.
  const radius = Math.min(rodRadius, width / 2);
  // The foot covers the rounded bottom corners. On a rod shorter than the radius it covers the
  // whole height, so it never rises above the rod.
  const foot = Math.min(height, radius);
  // y and height change with the same timing, so the lower edge stays on the axis while a rod
  // grows or shrinks.
  const geometry = (y: number, h: number) => ({
    x,
    width,
    y,
    height: h,
    transition: `y ${animation}, height ${animation}`,
  });
  return (
    <g data-testid="rod" fill={colour}>
      <rect rx={radius} ry={radius} style={geometry(bottom - height, height)} />
      <rect style={geometry(bottom - foot, foot)} />
    </g>
  );
}

/** The bars of the period's entries, their net labels, the target line and the axes, as SVG. */
export function CaloriesTrendChart({
  entries,
  isDate,
  target,
  weekdayNames,
  targetLabel,
}: CaloriesTrendChartProps) {
  // The target takes part in the scale, so a target above all bars still has its line inside the
  // plot.
  const scale = chartScale(entries, target);
  // The slanted dates of "Day" need more height than the level labels of the other periods.
  const bottomReserved = isDate === 'Day' ? 48 : 36;
  const plotLeft = leftReserved;
  const plotRight = chartWidth - rightMargin;
  const plotTop = topMargin;
  const plotBottom = chartHeight - bottomReserved;
  const plotWidth = plotRight - plotLeft;
  const plotHeight = plotBottom - plotTop;
  // Values above the top are held at the top, and chartScale keeps maxY above 0, so the division
  // is sound. For "Day" the plot runs from 152 up to 18: with a top of 2000, a value of 1000 lies
  // at 152 - 67 = 85.
  const yOf = (value: number) => plotBottom - (Math.min(value, scale.maxY) / scale.maxY) * plotHeight;

  // Groups spread evenly over the plot; rods narrow when many groups would not fit.
  const count = entries.length;
  // The plot is 236 wide. Five groups keep the full 15; seven get (236 / 7 - 4) / 2, about 14.9.
  // The lower limit of 1 on the count avoids dividing by zero when there are no entries.
  const width = Math.min(rodWidth, (plotWidth / Math.max(count, 1) - rodSpace * 2) / 2);
  const groupWidth = width * 2 + rodSpace;
  // There is a gap before, between and after the groups, hence count + 1. Five groups of 32 leave
  // 76 units, or six gaps of about 12.7.
  const gap = (plotWidth - count * groupWidth) / (count + 1);
  const centreOf = (position: number) => plotLeft + gap * (position + 1) + groupWidth * (position + 0.5);

  // SVG paints in document order: the grid lies under the bars, and the target line and the axes
  // lie over them.
  return (
    <svg
      data-testid="calories-trend-chart"
      viewBox={`0 0 ${chartWidth} ${chartHeight}`}
      style={{ display: 'block', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {axisSlots(scale).map((slot) => (
        <g key={slot.value}>
          <line
            x1={plotLeft}
            x2={plotRight}
            y1={yOf(slot.value)}
            y2={yOf(slot.value)}
            stroke="rgba(255, 255, 255, 0.15)"
            strokeWidth={0.5}
          />
          {slot.label !== null && (
            <text
              data-testid="left-label"
              x={plotLeft - 6}
              y={yOf(slot.value)}
              fontSize={12}
              fill={AppColor.white}
              textAnchor="end"
              dominantBaseline="middle"
            >
              {slot.label}
            </text>
          )}
        </g>
      ))}
      {entries.map((entry, position) => {
        const centre = centreOf(position);
        // The order is fixed by netLabel, whose rod 1 is the eaten bar and rod 2 the burned one.
        const rods = [
          { value: entry.caloriesIn, colour: AppColor.white, x: centre - rodSpace / 2 - width },
          { value: entry.caloriesBurned, colour: AppColor.primary, x: centre + rodSpace / 2 },
        ];
        const net = netLabel(entry);
        // The rod number counts from 1, the array from 0. The label keeps its place even when the
        // rod has no height and is not drawn, as for an entry of 0 and 0.
        const labelled = rods[net.rod - 1]!;
        const label = bottomLabel(isDate, entry, position, weekdayNames);
        const labelY = plotBottom + 8;
        return (
          <g key={position} data-testid="bar-group">
            {rods.map(
              (rod, index) =>
                rod.value > 0 && (
                  <Rod
                    key={index}
                    x={rod.x}
                    width={width}
                    bottom={plotBottom}
                    height={plotBottom - yOf(rod.value)}
                    colour={rod.colour}
                  />
                ),
            )}
            <text
              data-testid="net-label"
              x={labelled.x + width / 2}
              y={yOf(Math.max(labelled.value, 0)) - 4}
              fontSize={9}
              fontWeight={500}
              fill={net.isGain ? red : green}
              textAnchor="middle"
              style={{ filter: 'drop-shadow(0 1px 1px rgba(0, 0, 0, 0.6))' }}
            >
              {net.text}
            </text>
            {isDate === 'Day' ? (
              <text
                data-testid="bottom-label"
                fontSize={10}
                fill={AppColor.white}
                textAnchor="end"
                dominantBaseline="hanging"
                transform={`translate(${centre} ${labelY}) rotate(-45)`}
              >
                {label}
              </text>
            ) : (
              <text
                data-testid="bottom-label"
                x={centre}
                y={labelY}
                fontSize={isDate === 'Week' ? 11 : 9}
                fill={AppColor.white}
                textAnchor="middle"
                dominantBaseline="hanging"
              >
                {label}
              </text>
            )}
          </g>
        );
      })}
      {target !== null && target >= 0 && (
        <g data-testid="target-line">
          <line
            x1={plotLeft}
            x2={plotRight}
            y1={yOf(target)}
            y2={yOf(target)}
            stroke={red}
            strokeWidth={2}
            strokeDasharray="5 5"
          />
          <text x={plotRight} y={yOf(target) - 6} fontSize={10} fontWeight={700} fill={red} textAnchor="end">
            {targetLabel}
          </text>
        </g>
      )}
      <path
        d={`M ${plotLeft} ${plotTop} V ${plotBottom} H ${plotRight}`}
        fill="none"
        stroke={AppColor.white}
        strokeWidth={1}
      />
    </svg>
  );
}
