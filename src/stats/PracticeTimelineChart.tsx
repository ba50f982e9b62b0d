/*
 * Draws a series of days as an SVG chart, with bars for practice minutes and lines for speed and
 * accuracy, and shows a tooltip for the day under the pointer. The hovered day's index is the one
 * piece of state. Invisible full-height columns in the drawing set it, and it comes back down to
 * enlarge that day's points, darken its bar and place the tooltip. The tooltip is HTML laid over
 * the SVG, positioned in shares of the width so that it follows the drawing at any size.
 */
import { memo, useMemo, useState, type CSSProperties } from "react";
import type { DailyPracticeBucket } from "./practiceStats";
import {
  BASELINE_Y,
  barHeight,
  barWidth,
  CHART_HEIGHT,
  CHART_WIDTH,
  dateLabelSize,
  GRID_LINES,
  PLOT_LEFT,
  PLOT_RIGHT,
  showsDateLabel,
  slotCentre,
  slotShare,
  slotWidth,
  smoothStepPath,
  valueY,
} from "./chartGeometry";
import { Panel } from "./panelParts";
import { Badge } from "../ui/Badge";
import { PALETTE } from "../ui/themes";

export interface PracticeTimelineChartProps {
  /**
   * One slot per entry, in array order from left to right. The date is a React key as well as a
   * label, so no two entries may share one.
   */
  chartData: readonly DailyPracticeBucket[];
  totalPracticeTime: string;
}

/**
 * The series colours are used by both the drawing and the legend, so a change here keeps the two
 * in step.
 */
const SKY = "#4BA3E3";
const SKY_HOVER = "#3d95d5";
const YELLOW = "#F6C445";
const GREEN = "#10B981";
const INK = PALETTE.ink;
/**
 * Shared by the figures on both axes; the date labels set their own size, which depends on the
 * number of days.
 */
const LABEL_FONT = { fontFamily: "var(--font-mono)", fontSize: 9, fontWeight: 700 } as const;

/**
 * Receives the array index of the day entered, or null when the pointer leaves a column. Moving to
 * a neighbour reports the leave first and the enter second, so the new day is what remains.
 */
type Hover = (index: number | null) => void;

/** Grid, labels, bars and lines; drawn again only when the series or the hovered day changes. */
const ChartDrawing = memo(function ChartDrawing({
  chartData,
  hovered,
  onHover,
}: {
  chartData: readonly DailyPracticeBucket[];
  hovered: number | null;
  /**
   * The memo only helps while this function keeps its identity, which holds for the state setter
   * passed in below.
   */
  onHover: Hover;
}) {
  // Every horizontal measure derives from this count, so bars, points, labels and hover columns
  // stay aligned.
  const days = chartData.length;
  const slot = slotWidth(days);
  const width = barWidth(days);
  // Speed and accuracy go through the same valueY, so they share the left axis: 60 WPM and 60% sit
  // at the same height. The points are kept between renders because hovering changes their size,
  // not their position.
  const speedPoints = useMemo(() => chartData.map((day, i) => ({ x: slotCentre(i, days), y: valueY(day.wpm) })), [chartData, days]);
  const accuracyPoints = useMemo(() => chartData.map((day, i) => ({ x: slotCentre(i, days), y: valueY(day.accuracy) })), [chartData, days]);
  // A line needs two points. A single day therefore shows only its bar, without line or markers,
  // and its speed and accuracy are read from the tooltip.
  const lines = days >= 2;

  return (
    <svg
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      preserveAspectRatio="none"
      className="h-64 w-full"
      role="img"
      aria-label="Daily practice time, speed and accuracy"
    >
      {GRID_LINES.map((line) => (
        <g key={line.value}>
          <line
            x1={PLOT_LEFT}
            x2={PLOT_RIGHT}
            y1={line.y}
            y2={line.y}
            stroke={INK}
            strokeWidth={line.value === 0 ? 1.5 : 1}
            strokeOpacity={line.value === 0 ? 0.8 : 0.2}
            strokeDasharray={line.value === 0 ? undefined : "4 4"}
          />
          <text x={38} y={line.y + 3} textAnchor="end" fill={INK} style={LABEL_FONT}>
            {line.value}
          </text>
          <text x={762} y={line.y + 3} textAnchor="start" fill={INK} style={LABEL_FONT}>
            {line.minutesLabel}
          </text>
        </g>
      ))}
      {chartData.map((day, i) => {
        // SVG y values grow downward, so a bar starts its own height above the baseline. Half the
        // unused slot width goes on either side: a slot of 20 with a bar of 12 starts the bar 4
        // units in.
        const height = barHeight(day.practiceTimeMinutes);
        return (
          <rect
            key={day.date}
            data-day={i}
            data-slot="bar"
            x={PLOT_LEFT + i * slot + (slot - width) / 2}
            y={BASELINE_Y - height}
            width={width}
            height={height}
            rx={3}
            fill={hovered === i ? SKY_HOVER : SKY}
            stroke={INK}
            strokeWidth={1.5}
          />
        );
      })}
      {lines ? (
        <>
          <path
            d={smoothStepPath(speedPoints)}
            fill="none"
            stroke={YELLOW}
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            data-slot="speed-line"
          />
          {speedPoints.map((point, i) => (
            <circle
              key={i}
              data-day={i}
              data-slot="speed-point"
              cx={point.x}
              cy={point.y}
              r={hovered === i ? 6.5 : 4.5}
              fill={YELLOW}
              stroke={INK}
              strokeWidth={2}
            />
          ))}
          <path
            d={smoothStepPath(accuracyPoints)}
            fill="none"
            stroke={GREEN}
            strokeWidth={2.5}
            strokeDasharray="5 3"
            strokeLinecap="round"
            data-slot="accuracy-line"
          />
          {accuracyPoints.map((point, i) => {
            // The marker is a square turned 45 degrees about the point, which makes a diamond.
            // Subtracting half the size keeps it centred: at x = 100 a hovered marker runs from 95
            // to 105 before the turn.
            const size = hovered === i ? 10 : 7;
            return (
              <rect
                key={i}
                data-day={i}
                data-slot="accuracy-point"
                x={point.x - size / 2}
                y={point.y - size / 2}
                width={size}
                height={size}
                transform={`rotate(45 ${point.x} ${point.y})`}
                fill={GREEN}
                stroke={INK}
                strokeWidth={1.5}
              />
            );
          })}
        </>
      ) : null}
      {/* Only every few days' dates where the slots are too narrow for all of them to be read. */}
      {chartData.map((day, i) =>
        showsDateLabel(i, days) ? (
          <text
            key={day.date}
            data-day={i}
            data-slot="date"
            x={slotCentre(i, days)}
            y={222}
            textAnchor="middle"
            fill={INK}
            pointerEvents="none"
            style={{ fontFamily: "var(--font-mono)", fontSize: dateLabelSize(days), fontWeight: hovered === i ? 900 : 700 }}
          >
            {day.date}
          </text>
        ) : null,
      )}
      {/* On top of everything: each day's whole column is its hover target, so the day under the
          pointer is the one shown, whichever of its bar, points or label the pointer is on. */}
      {chartData.map((day, i) => (
        <rect
          key={day.date}
          data-day={i}
          data-slot="day-target"
          x={PLOT_LEFT + i * slot}
          y={0}
          width={slot}
          height={CHART_HEIGHT}
          fill="transparent"
          onPointerEnter={() => onHover(i)}
          onPointerLeave={() => onHover(null)}
        />
      ))}
    </svg>
  );
});

/**
 * Beside the hovered day's column, inside the drawing: to its right for the days of the left half,
 * to its left for the others, so it never covers the day's own bar or points.
 */
function tooltipPlace(index: number, days: number): CSSProperties {
  // Left and right edges of the day's slot as fractions of the drawing's width. The SVG stretches
  // to its box without keeping its proportions, so these fractions also hold for the HTML layer.
  const slot = slotShare(index, days);
  // A sum of at most 1 means the slot's middle lies in the left half. Edges 0.2 and 0.3 add up to
  // 0.5, so the tooltip starts just past 30% from the left. Edges 0.7 and 0.8 add up to 1.5, so it
  // ends just past 30% from the right. A slot exactly in the middle opens to the right.
  return slot.left + slot.right <= 1 ? { left: `calc(${slot.right * 100}% + 0.5rem)` } : { right: `calc(${(1 - slot.left) * 100}% + 0.5rem)` };
}

/**
 * Lets pointer events through. Otherwise, a tooltip lying over neighbouring columns would take the
 * pointer from them and end or block their hover.
 */
function Tooltip({ day, index, days }: { day: DailyPracticeBucket; index: number; days: number }) {
  return (
    <div
      role="tooltip"
      className="pointer-events-none absolute top-1 z-10 w-60 rounded-lg border-2 border-ink bg-cream p-3 text-sm shadow-hard-4"
      style={tooltipPlace(index, days)}
    >
      <div className="mb-2 flex flex-wrap items-center justify-between gap-2 border-b border-ink/15 pb-1">
        <span className="whitespace-nowrap font-mono text-xs font-bold">{`${day.dayName}, ${day.date}`}</span>
        <Badge size="xs" variant="sky">{`${day.attemptsCount} sessions`}</Badge>
      </div>
      <dl className="grid grid-cols-[auto_1fr] gap-x-2 gap-y-0.5 font-mono text-xs">
        <dt>Practice Time:</dt>
        <dd className="text-right font-bold">{day.practiceTimeFormatted}</dd>
        <dt>Typing Speed:</dt>
        <dd className="text-right font-bold">{`${day.wpm} WPM`}</dd>
        <dt>Accuracy:</dt>
        <dd className="text-right font-bold">{`${day.accuracy}%`}</dd>
      </dl>
    </div>
  );
}

/**
 * The swatches are hidden from assistive technology, since the text beside each one already names
 * the series.
 */
function Legend() {
  return (
    <ul className="flex flex-wrap items-center gap-4 font-mono text-xs font-bold">
      <li className="flex items-center gap-1.5">
        <span className="size-3 rounded-sm border border-ink" style={{ backgroundColor: SKY }} aria-hidden="true" />
        Practice Time (min)
      </li>
      <li className="flex items-center gap-1.5">
        <span className="h-1 w-5 rounded-full" style={{ backgroundColor: YELLOW }} aria-hidden="true" />
        Speed (WPM)
      </li>
      <li className="flex items-center gap-1.5">
        <span className="h-1 w-5 rounded-full" style={{ backgroundColor: GREEN }} aria-hidden="true" />
        Accuracy (%)
      </li>
    </ul>
  );
}

/** Minutes per day as bars, speed and accuracy as lines; a tooltip for the day under the pointer. */
export function PracticeTimelineChart({ chartData, totalPracticeTime }: PracticeTimelineChartProps) {
  // Stores an index rather than the day itself, so after new data arrives the tooltip shows the
  // current figures for that position.
  const [hovered, setHovered] = useState<number | null>(null);
  // Undefined when nothing is hovered, and also when the series has become shorter than the
  // remembered index. With 30 days cut to 7, index 20 finds no day, so neither a tooltip nor a
  // highlight appears.
  const day = hovered === null ? undefined : chartData[hovered];
  return (
    <Panel
      labelledBy="stats-timeline"
      title="Progress Overview Timeline (Dual-Axis Chart)"
      tag="Interactive"
      line="Visual correlation between daily practice duration (minutes), average WPM speed, and accuracy curves."
      aside={<Legend />}
    >
      <div className="relative" data-testid="timeline-drawing">
        <ChartDrawing chartData={chartData} hovered={day ? hovered : null} onHover={setHovered} />
        {day && hovered !== null ? <Tooltip day={day} index={hovered} days={chartData.length} /> : null}
      </div>
      <div className="flex flex-wrap items-center justify-between gap-2 border-t border-ink/15 pt-3 font-mono text-xs">
        <span className="text-ink/70">Hover over any bar or node to inspect granular session details.</span>
        <span className="font-bold">{`Total Interval Practice: ${totalPracticeTime}`}</span>
      </div>
    </Panel>
  );
}
