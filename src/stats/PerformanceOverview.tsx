/*
 * Turns summary figures computed by the caller into six metric cards, a breakdown of practice by
 * attempt result and a comparison of typing speed with two benchmarks. Nothing is totalled here:
 * the code picks captions, formats numbers and sets bar widths. The breakdown object feeds both
 * the cards and the result bars, and the average speed feeds both a card and the benchmark, so the
 * sections agree with each other. The component holds no state and has no callbacks.
 */
import { memo } from "react";
import type { AttemptBreakdown, TimeRangeId } from "./practiceStats";
import { benchmarkBarWidth, benchmarkMessage, benchmarkScale, PROFESSIONAL_TARGET_WPM, rangeCaption, STUDENT_BENCHMARK_WPM } from "./overviewFigures";
import { LABEL, Panel } from "./panelParts";
import { Badge } from "../ui/Badge";
import { Card } from "../ui/Card";

/**
 * All figures must cover the same time range, because they are shown side by side under one range
 * caption.
 */
export interface PerformanceOverviewProps {
  /**
   * Changes only the caption beside the heading; the figures do not react to it and must arrive
   * already limited to that range.
   */
  timeRange: TimeRangeId;
  averageWpm: number;
  /**
   * On a scale of 0 to 100, not a fraction: it is printed with a percent sign and compared with
   * 95.
   */
  overallAccuracy: number;
  keyboardCoverage: number;
  totalPracticeTime: string;
  /**
   * The large text on the practice card. When it is empty the card shows totalPracticeTime there,
   * which is also its tag.
   */
  totalPracticeTimeHuman: string;
  totalLessonsPassed: number;
  totalStars: number;
  attemptBreakdown: AttemptBreakdown;
}

/**
 * Every field is finished text, so the rendering loop needs no formatting or special cases.
 */
interface MetricCard {
  label: string;
  value: string;
  caption: string;
  tag: string;
}

/**
 * The array order is the order on screen, and each label also serves as React key and accessible
 * name, so labels must differ. The accuracy tag switches at 95 inclusive: 95 gives "Gold standard"
 * and 94 gives "Needs focus".
 */
function metricCards(props: PerformanceOverviewProps): MetricCard[] {
  // The passed card mixes two sources: its number is totalLessonsPassed, while its success rate
  // and attempt count come from this breakdown.
  const { attemptBreakdown: breakdown } = props;
  return [
    { label: "AVG SPEED", value: `${props.averageWpm}WPM`, caption: "Typing velocity", tag: "Selected typing attempts" },
    {
      label: "ACCURACY",
      value: `${props.overallAccuracy}%`,
      caption: "Precision rate",
      tag: props.overallAccuracy >= 95 ? "Gold standard" : "Needs focus",
    },
    { label: "COVERAGE", value: `${props.keyboardCoverage}%`, caption: "Keys mastered", tag: "47-key layout" },
    { label: "PRACTICE", value: props.totalPracticeTimeHuman || props.totalPracticeTime, caption: "Active keystrokes", tag: props.totalPracticeTime },
    {
      label: "PASSED",
      value: String(props.totalLessonsPassed),
      caption: `${breakdown.passed.percentage}% success rate`,
      tag: `${breakdown.totalAttempts} attempts`,
    },
    { label: "STARS", value: `★ ${props.totalStars}`, caption: "XP Masteries", tag: "Level ratings" },
  ];
}

/**
 * Each id is also a property name of the breakdown. The const assertion keeps the ids as literal
 * types, so a lookup with a wrong id fails to compile.
 */
const CLASS_ROWS = [
  { id: "passed", title: "Passed Attempts", unit: "lessons", colour: "#10B981" },
  { id: "partial", title: "Partial Attempts", unit: "attempts", colour: "#F59E0B" },
  { id: "failed", title: "Failed Attempts", unit: "attempts", colour: "#EF4444" },
] as const;

/**
 * The percentage goes into the CSS width unchecked, so callers should pass 0 to 100. Above 100 the
 * rounded frame clips the excess. The optional text sits at the filled end, and a short fill can
 * cut it off.
 */
function Bar({ percent, colour, children }: { percent: number; colour: string; children?: string }) {
  return (
    <div className="h-5 w-full overflow-hidden rounded-full border-2 border-ink bg-cream">
      <div
        data-slot="bar"
        className="flex h-full items-center justify-end rounded-full transition-[width] duration-300"
        style={{ width: `${percent}%`, backgroundColor: colour }}
      >
        {children ? <span className="px-2 font-mono text-[10px] font-bold text-ink">{children}</span> : null}
      </div>
    </div>
  );
}

/**
 * Expects the same total in two notations, and prints them together as clock, then human in
 * parentheses.
 */
function TimeBreakdown({ breakdown, clock, human }: { breakdown: AttemptBreakdown; clock: string; human: string }) {
  return (
    <Panel
      labelledBy="stats-breakdown"
      title="Practice Time Breakdown"
      line="Duration by attempt result status"
      tag={`${breakdown.totalAttempts} total logs`}
      tagVariant="default"
    >
      <ul className="flex flex-col gap-3">
        {CLASS_ROWS.map((row) => {
          // The printed percentage and the bar's width both come from this entry, so they match.
          // With 40, the text ends in "(40%)" and the bar fills two fifths of its frame.
          const entry = breakdown[row.id];
          return (
            <li key={row.id} className="flex flex-col gap-1" data-class={row.id}>
              <div className="flex flex-wrap items-center justify-between gap-2">
                <span className="flex items-center gap-2">
                  <span className="font-bold" style={{ color: row.colour }}>
                    {row.title}
                  </span>
                  <Badge size="xs">{`${entry.count} ${row.unit}`}</Badge>
                </span>
                <span className="font-mono text-sm font-bold">{`${entry.durationFormatted} (${entry.percentage}%)`}</span>
              </div>
              <Bar percent={entry.percentage} colour={row.colour} />
            </li>
          );
        })}
      </ul>
      <p className="border-t border-ink/15 pt-3 font-mono text-sm">
        <span className="font-bold">Cumulative Practice Time:</span> {`${clock} (${human})`}
      </p>
    </Panel>
  );
}

/**
 * The student's bar goes through the same width function as the two fixed benchmarks, which makes
 * the three lengths comparable.
 */
function SpeedBenchmark({ averageWpm }: { averageWpm: number }) {
  // Worked out once from the student's speed and shared by the rows. A separate scale for each row
  // would make equal lengths stand for different speeds.
  const scale = benchmarkScale(averageWpm);
  // The student comes first, then the lower-level standard and the professional target. Labels
  // double as React keys and must stay distinct.
  const rows = [
    { label: "You (Student Average)", wpm: averageWpm, colour: "#4BA3E3" },
    { label: "Average Elementary / Middle School Standard", wpm: STUDENT_BENCHMARK_WPM, colour: "#CBD5E1" },
    { label: "Professional Touch-Typing Target", wpm: PROFESSIONAL_TARGET_WPM, colour: "#F6C445" },
  ];
  return (
    <Panel
      labelledBy="stats-benchmark"
      title="Typing Speed Benchmark Comparison"
      line="Student speed vs national benchmarks"
      tag="WPM Velocity"
      tagVariant="gold"
    >
      <ul className="flex flex-col gap-3">
        {rows.map((row) => (
          <li key={row.label} className="flex flex-col gap-1">
            <div className="flex items-center justify-between gap-2 text-sm">
              <span className="font-bold">{row.label}</span>
              <span className="font-mono font-bold">{`${row.wpm} WPM`}</span>
            </div>
            <Bar percent={benchmarkBarWidth(row.wpm, scale)} colour={row.colour}>
              {`${row.wpm} WPM`}
            </Bar>
          </li>
        ))}
      </ul>
      <p className="rounded-md border-2 border-dashed border-ink/30 bg-cream-alt p-3 text-sm" data-testid="benchmark-message">
        {benchmarkMessage(averageWpm)}
      </p>
    </Panel>
  );
}

/** The metric cards, the time breakdown and the speed benchmark. */
export const PerformanceOverview = memo(function PerformanceOverview(props: PerformanceOverviewProps) {
  // The memo compares props shallowly, so a changed breakdown must arrive as a new object. One
  // altered in place would leave the old figures on screen if the other props stayed equal.
  return (
    <section aria-labelledby="stats-metrics" className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-3">
        <h2 id="stats-metrics" className={LABEL}>
          ✦ CORE PERFORMANCE METRICS
        </h2>
        <span className={`${LABEL} text-ink/60`}>{rangeCaption(props.timeRange)}</span>
      </div>
      <ul className="grid grid-cols-2 gap-3 md:grid-cols-3 xl:grid-cols-6">
        {metricCards(props).map((card) => (
          <li key={card.label}>
            <Card padding="sm" className="flex h-full flex-col gap-1" aria-label={card.label}>
              <span className={`${LABEL} text-ink/60`}>{card.label}</span>
              <span className="font-display text-2xl font-extrabold leading-tight" data-slot="value">
                {card.value}
              </span>
              <span className="text-xs text-ink/70">{card.caption}</span>
              <Badge size="xs" variant="slate" className="mt-auto max-w-full self-start whitespace-normal">
                {card.tag}
              </Badge>
            </Card>
          </li>
        ))}
      </ul>
      <div className="grid gap-4 lg:grid-cols-2">
        <TimeBreakdown breakdown={props.attemptBreakdown} clock={props.totalPracticeTime} human={props.totalPracticeTimeHuman} />
        <SpeedBenchmark averageWpm={props.averageWpm} />
      </div>
    </section>
  );
});
