/** What the coach is reacting to: resting, a right key, a wrong key. */
export type CoachState = "idle" | "focus" | "error";

/** Shown in turn while the learner rests. */
export const COACH_IDLE_LINES: readonly string[] = Object.freeze([
  "Ready when you are! Rest fingers on F & J.",
  "Sit up tall and keep your wrists floating gently.",
  "Feel the bumps on F & J — no need to look down!",
  "Take a deep breath and find your rhythm.",
]);

/** Shown while the keys are right and the speed is still modest. */
export const COACH_FOCUS_LINES: readonly string[] = Object.freeze([
  "In the zone! Keep your eyes on the text.",
  "Smooth keystrokes build lasting muscle memory.",
  "Rhythm over rush — let your fingers flow.",
  "Steady cadence! You're locked in.",
]);

/** One of these, at random, after a wrong key. */
export const COACH_ERROR_LINES: readonly string[] = Object.freeze([
  "Take a breath! Anchor your fingers on the home row.",
  "Accuracy builds speed — let velocity come naturally.",
  "Soft, light taps! No need to rush.",
  "Check finger alignment on the virtual keyboard guide.",
  "Shake it off! Even grandmasters miss keys.",
]);

/** Idle lines the rotation steps through before it comes round again. */
export const COACH_IDLE_ROTATION = COACH_IDLE_LINES.length;

// The speed arrives from the engine as a whole number; anything else (missing, NaN) counts as 0.
function speedOf(wpm: number | undefined): number {
  return typeof wpm === "number" && Number.isFinite(wpm) ? Math.trunc(wpm) : 0;
}

// Always a valid position, even for a negative or fractional count.
function lineAt(lines: readonly string[], n: number): string {
  const len = lines.length;
  const i = Number.isFinite(n) ? Math.trunc(n) : 0;
  return lines[((i % len) + len) % len];
}

/**
 * The line the coach says. `random` is the uniform source for the error tip (a parameter so
 * callers can make it repeatable).
 */
export function pickCoachLine(state: string | undefined, wpm: number | undefined, idleIndex: number, random: () => number = Math.random): string {
  if (state === "error") {
    const i = Math.min(COACH_ERROR_LINES.length - 1, Math.floor(random() * COACH_ERROR_LINES.length));
    return lineAt(COACH_ERROR_LINES, i);
  }
  if (state === "focus") {
    const speed = speedOf(wpm);
    if (speed > 45) return `⚡ Blazing fast! ${speed} WPM tempo!`;
    if (speed > 25) return `🚀 Solid cadence! Cruising at ${speed} WPM!`;
    return lineAt(COACH_FOCUS_LINES, speed);
  }
  return lineAt(COACH_IDLE_LINES, idleIndex);
}

/** The badge text in the speech bubble's header. */
export function coachBadgeText(state: CoachState, wpm: number | undefined): string {
  if (state === "error") return "COACH TIP";
  if (state === "focus") {
    const speed = speedOf(wpm);
    return speed > 0 ? `${speed} WPM` : "FOCUS";
  }
  return "ONLINE";
}

/** Any value the coach does not know is shown as resting. */
export function toCoachState(state: unknown): CoachState {
  return state === "focus" || state === "error" ? state : "idle";
}
