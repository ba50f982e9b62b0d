// The attempt table's rows, course labels and cell texts, from the statistics' recent attempts.
import { COURSE_REGISTRY } from "../data/registry";
import type { AttemptLogEntry } from "../store";
import { finiteNumber, idText, numberOr } from "../store/values";
import { formatClockTime } from "./durationFormat";
import { KEY_COLOURS } from "./keyDiagnostic";
import { accuracyTier } from "./practiceStats";

export type AttemptStatusFilter = "all" | "passed" | "partial" | "failed";
export const STATUS_FILTERS: readonly AttemptStatusFilter[] = ["all", "passed", "partial", "failed"];
export const COLLAPSED_ROWS = 8;

type Row = Partial<Record<keyof AttemptLogEntry | "time", unknown>>;

const lower = (value: unknown): string => (typeof value === "string" ? value.toLowerCase() : "");
const lessonIdText = (lessonId: unknown): string => (lessonId === 0 ? "" : idText(lessonId));

/** The rows of the stored class `filter` (the table does not classify) whose title, course or lesson id hold the search. */
export function filterAttempts<T extends Row>(attempts: readonly T[], filter: AttemptStatusFilter, search: string): T[] {
  const query = search.trim().toLowerCase();
  return attempts.filter((entry) => {
    if (filter !== "all" && entry.status !== filter) return false;
    if (query === "") return true;
    return lower(entry.lessonTitle).includes(query) || lower(entry.courseId).includes(query) || lessonIdText(entry.lessonId).includes(query);
  });
}

export function courseTitle(courseId: unknown): string {
  const entry = COURSE_REGISTRY.find((course) => course.id === courseId);
  if (entry) return entry.title.replace("Typing | ", "");
  return typeof courseId === "string" && courseId !== "" ? courseId : "General Practice";
}

// Made once: a formatter is costly to build and the table writes two texts a row.
const DATE_FORMAT = new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric" });
const TIME_FORMAT = new Intl.DateTimeFormat("en-US", { hour: "2-digit", minute: "2-digit", hour12: true });

/** Local date and time of an attempt: "Mar 7" and "04:28 PM"; the current time stands in for a missing one. */
export function attemptWhen(timestamp: unknown, now: number): { date: string; time: string } {
  const stamp = finiteNumber(timestamp);
  let when = new Date(stamp ? stamp : now);
  if (Number.isNaN(when.getTime())) when = new Date(now);
  return {
    date: DATE_FORMAT.format(when),
    time: TIME_FORMAT.format(when),
  };
}

export function attemptDuration(entry: Row): string {
  const seconds = finiteNumber(entry.durationSeconds) || finiteNumber(entry.time) || 15;
  return formatClockTime(seconds);
}

export const starsShown = (stars: unknown): number => Math.min(5, Math.max(0, Math.floor(numberOr(stars, 0))));

export const accuracyColour = (accuracy: number): string => KEY_COLOURS[accuracyTier(accuracy)];

export const RESULT_PILLS = {
  passed: { text: "Passed", colour: "#10B981" },
  partial: { text: "Partial", colour: "#F59E0B" },
  failed: { text: "Failed", colour: "#EF4444" },
} as const;

export const resultPill = (status: unknown) => (status === "passed" || status === "partial" ? RESULT_PILLS[status] : RESULT_PILLS.failed);
