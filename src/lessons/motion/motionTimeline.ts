// The timeline rules of a narrated motion lesson: which script a lesson plays, which beat is
// current, what a key does at a gate, the fixed result and the transport's texts. No React, no DOM.
import type { Lesson } from "../../data/courseTypes";
import { getMotionScript, type MotionBeat, type MotionGateType, type MotionHighlight, type MotionScript } from "./homeRowScript";

/** A lesson as the motion player reads it: any built lesson, or a bare record. */
export type MotionLessonSource = Partial<Lesson> & { readonly motionId?: string | null };

export const DEFAULT_MOTION_DURATION_MS = 66000;

/** The script a lesson plays: its `motionId`, else its `id` (numeric ids fall back to the home row). */
export function motionScriptFor(lesson: MotionLessonSource | null | undefined): MotionScript {
  return getMotionScript(lesson?.motionId ?? lesson?.id);
}

export function motionDurationOf(script: MotionScript): number {
  return script.durationMs > 0 ? script.durationMs : DEFAULT_MOTION_DURATION_MS;
}

/** Index of the last beat whose start has been reached; the first beat before every start. */
export function currentBeatIndex(beats: readonly MotionBeat[], positionMs: number): number {
  let index = 0;
  for (let i = 0; i < beats.length; i += 1) {
    if (positionMs >= beats[i].at) index = i;
    else break;
  }
  return index;
}

/** The first beat that starts at or after the position, else the first beat. */
export function beatDueAt(beats: readonly MotionBeat[], positionMs: number): MotionBeat | undefined {
  return beats.find((beat) => beat.at >= positionMs) ?? beats[0];
}

export interface GateStatus {
  readonly f: boolean;
  readonly j: boolean;
  readonly u: boolean;
}

export const CLEAR_GATE_STATUS: GateStatus = Object.freeze({ f: false, j: false, u: false });

export interface GateKeyOutcome {
  readonly status: GateStatus;
  /** The key counted (it earns a key click). */
  readonly marked: boolean;
  readonly passed: boolean;
}

/** What one key (any case) does at a gate: F and J in any order, or U and then J. */
export function pressGateKey(type: MotionGateType, status: GateStatus, key: string): GateKeyOutcome {
  const k = key.toLowerCase();
  const unchanged: GateKeyOutcome = { status, marked: false, passed: false };
  if (type === "fj") {
    if (k !== "f" && k !== "j") return unchanged;
    const next = { ...status, [k]: true };
    return { status: next, marked: true, passed: next.f && next.j };
  }
  if (k === "u") return { status: { ...status, u: true }, marked: true, passed: false };
  if (k === "j" && status.u) return { status: { ...status, j: true }, marked: true, passed: true };
  return unchanged;
}

/** The fixed result of a finished motion lesson; `time` is whole seconds of playing, at least 1. */
export interface MotionLessonResult {
  readonly wpm: 0;
  readonly accuracy: 100;
  readonly stars: 5;
  readonly points: 250;
  readonly isInstruction: true;
  readonly time: number;
  readonly errors: 0;
}

export function buildMotionLessonResult(playedMs: number): MotionLessonResult {
  return {
    wpm: 0,
    accuracy: 100,
    stars: 5,
    points: 250,
    isInstruction: true,
    time: Math.max(1, Math.round(playedMs / 1000)),
    errors: 0,
  };
}

export type PlaybackRate = 1 | 1.25;

export function nextPlaybackRate(rate: PlaybackRate): PlaybackRate {
  return rate === 1 ? 1.25 : 1;
}

/** "1x", "1.25x". */
export function formatPlaybackRate(rate: number): string {
  return `${rate.toFixed(2).replace(/\.00$/, "")}x`;
}

/** Minutes and two-digit seconds of the whole seconds: 66000 → "1:06". */
export function formatMotionClock(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** Percent of the seek track filled at a position. */
export function seekFillPercent(positionMs: number, durationMs: number): number {
  return durationMs > 0 ? Math.min(100, (positionMs / durationMs) * 100) : 0;
}

/** The position a click on the seek track asks for, from the click's offset across the track. */
export function seekTargetFromClick(offsetX: number, trackWidth: number, durationMs: number): number {
  const fraction = trackWidth > 0 ? Math.min(1, Math.max(0, offsetX / trackWidth)) : 0;
  return fraction * durationMs;
}

/** Tooltip of a beat's marker; `index` counts from 0. */
export function beatMarkerTitle(beat: MotionBeat, index: number): string {
  return `Beat ${index + 1}: ${beat.banner || beat.line.slice(0, 25)}...`;
}

export type BeatMarkerState = "current" | "reached" | "ahead";

export function beatMarkerState(beat: MotionBeat, index: number, currentIndex: number, positionMs: number): BeatMarkerState {
  if (index === currentIndex) return "current";
  return positionMs >= beat.at ? "reached" : "ahead";
}

const FJ = ["f", "j"];
const HOME_ROW = ["a", "s", "d", "f", "j", "k", "l", ";"];
const HOME_ROW_AND_SPACE = [...HOME_ROW, " "];

const HIGHLIGHT_CHARACTERS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  FJ,
  bumps: FJ,
  homerow: HOME_ROW,
  homerow_space: HOME_ROW_AND_SPACE,
  U: ["u", "j"],
  flow: HOME_ROW_AND_SPACE,
});

/** The characters a highlight lights (a space for the space bar); none for any other value. */
export function highlightCharacters(highlight: MotionHighlight | string | null | undefined): readonly string[] {
  return typeof highlight === "string" && Object.prototype.hasOwnProperty.call(HIGHLIGHT_CHARACTERS, highlight)
    ? HIGHLIGHT_CHARACTERS[highlight]
    : [];
}

/** A key's character on the stage: its label in lower case, a space for the space bar. */
export function stageCharacterOf(key: { readonly id: string; readonly label: string }): string {
  return key.id === "space" ? " " : key.label.toLowerCase();
}
