// The narrated home-row lesson: ten timed beats over a 66-second voice-over.
// The `line` of each beat is both the caption and the exact text the voice-over speaks
// (scripts/narration/generate.mjs renders the audio from these lines), so changing a line or
// an `at` time means generating the audio again.

/** Which keys the stage lights during a beat; the player treats any other value as "none". */
export type MotionHighlight = "none" | "FJ" | "bumps" | "homerow" | "homerow_space" | "U" | "flow";

/** A key gate: `fj` wants F and J in any order, `uj` wants U and then J. */
export type MotionGateType = "fj" | "uj";

export interface MotionBeat {
  readonly id: number;
  /** Start, in milliseconds from the start of the narration. */
  readonly at: number;
  readonly banner: string;
  readonly highlight: MotionHighlight;
  /** Spoken by the narration, shown as the caption and used by the speech fallback. */
  readonly line: string;
  readonly requires?: MotionGateType;
  readonly gatePrompt?: string;
  // Stage directions for whoever animates or records the scene; the player does not read them.
  /** Milliseconds until the next beat (or the end). */
  readonly duration: number;
  readonly scene: string;
  readonly action: string;
  readonly coach: string;
  readonly cta?: "start-drill";
  readonly drillId?: string;
}

export interface MotionScript {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** The narration file, relative to the page once its leading "/" is dropped. */
  readonly audio: string;
  readonly durationMs: number;
  readonly beats: readonly MotionBeat[];
}

export const HOME_ROW_MOTION_ID = "motion.home-row";
export const HOME_ROW_MOTION_TITLE = "The Home Row Desk";
export const HOME_ROW_MOTION_SUBTITLE = "Paper Desk & Tactile Bumps";
export const HOME_ROW_MOTION_AUDIO = "/voice/home-row.vorell.mp3";
export const HOME_ROW_MOTION_DURATION_MS = 66000;

const BEATS: MotionBeat[] = [
  {
    id: 1,
    at: 0,
    duration: 7500,
    banner: "TYPE LIKE A PRO",
    highlight: "none",
    line: "Welcome to the desk. Typing with your eyes on the page starts with your hands.",
    scene: "A sheet of paper slides onto the desk with the keyboard drawn on it.",
    action: "The banner drops in; no key is lit.",
    coach: "waves hello",
  },
  {
    id: 2,
    at: 7500,
    duration: 7895,
    banner: "THE ANCHOR BUMPS",
    highlight: "FJ",
    line: "Find the F and J keys. Feel the small bump on each one. Those bumps mark home.",
    scene: "The camera leans in on the middle of the keyboard.",
    action: "F and J rise and glow; their bumps pulse.",
    coach: "points at the bumps",
  },
  {
    id: 3,
    at: 15395,
    duration: 8670,
    banner: "FEEL THE BUMPS",
    highlight: "FJ",
    line: "Now close your eyes. Find the bumps with your index fingers only. No peeking.",
    requires: "fj",
    gatePrompt: "Close your eyes! Press [ F ] and [ J ] together to continue.",
    scene: "The desk dims around F and J.",
    action: "The lesson waits until F and J are pressed on the real keyboard.",
    coach: "covers its eyes",
  },
  {
    id: 4,
    at: 24065,
    duration: 5865,
    banner: "HOME ROW ANCHORS",
    highlight: "FJ",
    line: "Your left index rests on F, your right on J. This is the home row.",
    scene: "The desk brightens again.",
    action: "F and J stay lit while the row around them comes into focus.",
    coach: "nods",
  },
  {
    id: 5,
    at: 29930,
    duration: 7979,
    banner: "HOME ROW & SPACE",
    highlight: "homerow_space",
    line: "Curve your other fingers onto A, S, D and K, L, semicolon. Thumbs rest on the space bar.",
    scene: "The whole home row and the space bar are in view.",
    action: "The home keys light from the index fingers outward, then the space bar.",
    coach: "spreads its hands",
  },
  {
    id: 6,
    at: 37909,
    duration: 6343,
    banner: "REACH AND RETURN",
    highlight: "U",
    line: "To type U, your right index steps up one key, then walks straight back to J.",
    requires: "uj",
    gatePrompt: "Reach right index up to [ U ], then walk straight back to [ J ].",
    scene: "The right half of the keyboard, with the reach drawn from J to U and back.",
    action: "The lesson waits for U and then J on the real keyboard.",
    coach: "traces the reach in the air",
  },
  {
    id: 7,
    at: 44252,
    duration: 5266,
    banner: "EYES ON THE PAGE",
    highlight: "none",
    line: "One rule. Never look down at the keys while you type.",
    scene: "The keyboard fades back; the page above it sharpens.",
    action: "The red banner pulses.",
    coach: "raises one finger",
  },
  {
    id: 8,
    at: 49518,
    duration: 5172,
    banner: "HOLD YOUR GAZE",
    highlight: "FJ",
    line: "The bumps bring your hands home, while the screen holds your eyes.",
    scene: "The page and the keyboard side by side.",
    action: "F and J glow softly under the hands.",
    coach: "looks up at the page",
  },
  {
    id: 9,
    at: 54690,
    duration: 4961,
    banner: "MUSCLE MEMORY",
    highlight: "flow",
    line: "In a few days your hands move by themselves, and your mind stays on the words.",
    scene: "Words scroll across the page while the hands type below.",
    action: "The home row and the space bar ripple as if typed.",
    coach: "relaxes and smiles",
  },
  {
    id: 10,
    at: 59651,
    duration: 6349,
    banner: "LET'S GET STARTED",
    highlight: "none",
    line: "Ready? Your first drill is the home row. Let's begin.",
    scene: "The desk clears for the first drill.",
    action: "The green banner settles and the Start Drill button glows.",
    coach: "gives a thumbs up",
    cta: "start-drill",
    drillId: "spine-1-1",
  },
];

export const HOME_ROW_MOTION_BEATS: readonly MotionBeat[] = Object.freeze(BEATS.map((beat) => Object.freeze(beat)));

export const HOME_ROW_MOTION_SCRIPT: MotionScript = Object.freeze({
  id: HOME_ROW_MOTION_ID,
  title: HOME_ROW_MOTION_TITLE,
  subtitle: HOME_ROW_MOTION_SUBTITLE,
  audio: HOME_ROW_MOTION_AUDIO,
  durationMs: HOME_ROW_MOTION_DURATION_MS,
  beats: HOME_ROW_MOTION_BEATS,
});

export const MOTION_SCRIPTS_BY_ID: Readonly<Record<string, MotionScript>> = Object.freeze({
  [HOME_ROW_MOTION_ID]: HOME_ROW_MOTION_SCRIPT,
  "home-row": HOME_ROW_MOTION_SCRIPT,
  "motion-home-row": HOME_ROW_MOTION_SCRIPT,
});

/** The script for a lesson's motion id; unknown, missing or non-string ids get the home-row script. */
export function getMotionScript(id?: unknown): MotionScript {
  return typeof id === "string" && Object.prototype.hasOwnProperty.call(MOTION_SCRIPTS_BY_ID, id) ? MOTION_SCRIPTS_BY_ID[id] : HOME_ROW_MOTION_SCRIPT;
}
