// The timeline chart's drawing: one slot per day in an 800 × 240 space, bars on the right scale
// (0-30 minutes) and two lines on the left scale (0-100).
import { numberOr } from "../store/values";
export const CHART_WIDTH = 800;
export const CHART_HEIGHT = 240;
export const PLOT_LEFT = 45;
export const PLOT_RIGHT = 755;
export const PLOT_WIDTH = PLOT_RIGHT - PLOT_LEFT;
export const BASELINE_Y = 200;
export const PLOT_HEIGHT = 160;
const FULL_MINUTES = 30;

export interface Point {
  x: number;
  y: number;
}

export const slotWidth = (days: number): number => PLOT_WIDTH / Math.max(1, days);
export const slotCentre = (index: number, days: number): number => PLOT_LEFT + index * slotWidth(days) + slotWidth(days) / 2;
export const barWidth = (days: number): number => Math.min(32, 0.45 * slotWidth(days));

/** Height of a day's bar; 30 minutes or more reach the top. */
export function barHeight(minutes: unknown): number {
  return Math.min(PLOT_HEIGHT, Math.max(0, (numberOr(minutes, 0) / FULL_MINUTES) * PLOT_HEIGHT));
}

/** The left scale's y of a speed or accuracy; above 100 sits on the top line. */
export function valueY(value: unknown): number {
  return BASELINE_Y - Math.min(PLOT_HEIGHT, Math.max(0, (numberOr(value, 0) / 100) * PLOT_HEIGHT));
}

/** Each point joined to the last by a curve whose control points share the vertical through the midpoint. */
export function smoothStepPath(points: readonly Point[]): string {
  if (points.length === 0) return "";
  let path = `M ${points[0].x} ${points[0].y}`;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    const midX = (from.x + to.x) / 2;
    path += ` C ${midX} ${from.y}, ${midX} ${to.y}, ${to.x} ${to.y}`;
  }
  return path;
}

export interface GridLine {
  value: number;
  y: number;
  minutesLabel: string;
}

/** The five grid lines at 0, 25, 50, 75 and 100 with the minutes of the right scale. */
export const GRID_LINES: readonly GridLine[] = [0, 25, 50, 75, 100].map((value) => ({
  value,
  y: valueY(value),
  minutesLabel: `${Math.round((value / 100) * FULL_MINUTES)}m`,
}));

export const dateLabelSize = (days: number): number => (days > 14 ? 8 : 10);

// A date label is ten monospace characters of 0.6 em; labels closer than this gap run together.
const DATE_LABEL_CHARS = 10;
const MONO_ADVANCE_EM = 0.6;
const DATE_LABEL_GAP = 6;

/** Every how many days a date label is drawn, so that no two of them touch. */
export function dateLabelStep(days: number): number {
  const labelWidth = DATE_LABEL_CHARS * MONO_ADVANCE_EM * dateLabelSize(days) + DATE_LABEL_GAP;
  return Math.max(1, Math.ceil(labelWidth / slotWidth(days)));
}

/** Whether day `index` carries its date label: every step-th day, counted back from the newest. */
export const showsDateLabel = (index: number, days: number): boolean => (days - 1 - index) % dateLabelStep(days) === 0;

/** A day's slot as shares (0 to 1) of the drawing's width. */
export function slotShare(index: number, days: number): { left: number; right: number } {
  const left = PLOT_LEFT + index * slotWidth(days);
  return { left: left / CHART_WIDTH, right: (left + slotWidth(days)) / CHART_WIDTH };
}
