// The timed steps of a passed result's celebration: confetti, fanfare, and the stars one by one.
import type { ConfettiBurstOptions } from "../../ui";

export type RevealStep =
  | { readonly at: number; readonly kind: "opening" }
  | { readonly at: number; readonly kind: "centre" }
  | { readonly at: number; readonly kind: "star"; readonly index: number; readonly isFifth: boolean };

const CENTRE_BURST_AT_MS = 300;
const FIRST_STAR_AT_MS = 350;
const STAR_GAP_MS = 260;
export const STAR_BURST_MS = 700;

/** Nothing is staged for a result that did not pass: its stars show at once. */
export function revealSchedule(stars: number, isPassed: boolean): RevealStep[] {
  if (!isPassed) return [];
  const steps: RevealStep[] = [
    { at: 0, kind: "opening" },
    { at: CENTRE_BURST_AT_MS, kind: "centre" },
  ];
  for (let index = 1; index <= stars; index += 1) {
    steps.push({ at: FIRST_STAR_AT_MS + STAR_GAP_MS * index, kind: "star", index, isFifth: index === 5 });
  }
  return steps;
}

const SIDE_BURST = { particleCount: 50, spread: 60 } as const;

export const OPENING_BURSTS: readonly ConfettiBurstOptions[] = [
  { ...SIDE_BURST, angle: 60, origin: { x: 0.05, y: 0.7 } },
  { ...SIDE_BURST, angle: 120, origin: { x: 0.95, y: 0.7 } },
];

export const CENTRE_BURST: ConfettiBurstOptions = {
  particleCount: 90,
  spread: 110,
  startVelocity: 38,
  origin: { x: 0.5, y: 0.45 },
  shapes: ["circle", "square"],
};

// The burst hands its options to the confetti library as they are, and the library also draws stars.
const STAR_SHAPES: ConfettiBurstOptions["shapes"] = ["star"];

export const FIFTH_STAR_BURST: ConfettiBurstOptions = {
  particleCount: 65,
  spread: 90,
  origin: { x: 0.5, y: 0.4 },
  colors: ["#F59E0B", "#F6C445", "#FFFFFF"],
  shapes: STAR_SHAPES,
};
