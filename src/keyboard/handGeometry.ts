// The drawn hands under the on-screen keyboard: where each fingertip rests, how it leans towards
// the key it should press, and the outline of one finger. Plain numbers in the keyboard's space.
import type { FingerId } from "./keyModel";

export interface FingerHome {
  /** Resting fingertip. */
  readonly x: number;
  readonly y: number;
  readonly colour: string;
  readonly homeKeyId: string;
}

/** Resting fingertips, a little below the home keys; the `thumbs` entry is the left thumb. */
export const FINGER_HOME_POINTS: Readonly<Record<FingerId, FingerHome>> = Object.freeze({
  "left-pinky": { x: 120, y: 172, colour: "#1888ff", homeKeyId: "pos-3-1" },
  "left-ring": { x: 165, y: 164, colour: "#70c028", homeKeyId: "pos-3-2" },
  "left-middle": { x: 210, y: 158, colour: "#fab814", homeKeyId: "pos-3-3" },
  "left-index": { x: 255, y: 164, colour: "#f44336", homeKeyId: "pos-3-4" },
  thumbs: { x: 300, y: 228, colour: "#94a3b8", homeKeyId: "space" },
  "right-index": { x: 428, y: 164, colour: "#f44336", homeKeyId: "pos-3-7" },
  "right-middle": { x: 473, y: 158, colour: "#fab814", homeKeyId: "pos-3-8" },
  "right-ring": { x: 518, y: 164, colour: "#70c028", homeKeyId: "pos-3-9" },
  "right-pinky": { x: 563, y: 172, colour: "#1888ff", homeKeyId: "pos-3-10" },
});

export type FingerBaseId = Exclude<FingerId, "thumbs"> | "left-thumb" | "right-thumb";

/** The knuckle end of each drawn finger, below the keyboard. */
export const FINGER_BASE_POINTS: Readonly<Record<FingerBaseId, { readonly x: number; readonly y: number }>> = Object.freeze({
  "left-pinky": { x: 122, y: 275 },
  "left-ring": { x: 158, y: 268 },
  "left-middle": { x: 198, y: 265 },
  "left-index": { x: 238, y: 268 },
  "left-thumb": { x: 252, y: 305 },
  "right-thumb": { x: 431, y: 305 },
  "right-index": { x: 445, y: 268 },
  "right-middle": { x: 485, y: 265 },
  "right-ring": { x: 525, y: 268 },
  "right-pinky": { x: 561, y: 275 },
});

/** The right thumb never moves; it only changes colour when the thumbs are wanted. */
export const RIGHT_THUMB_TIP = Object.freeze({ x: 383, y: 228 });

export const REACHING_THUMB_COLOUR = "#94a3b8";
export const SHIFT_FINGER_COLOUR = "#8b5cf6";

export interface FingerPose {
  readonly x: number;
  readonly y: number;
  readonly isReaching: boolean;
  /** The target finger while its key is the one just pressed. */
  readonly isPressed: boolean;
  /** The pinky holding Shift. */
  readonly isShift: boolean;
  readonly colour: string;
}

export interface FingerPoses {
  readonly fingers: Readonly<Record<FingerId, FingerPose>>;
  readonly rightThumb: FingerPose;
}

/** The least a pose needs of a key: its id, finger and centre. */
export interface PoseKey {
  readonly id: string;
  readonly finger: FingerId;
  readonly cx: number;
  readonly cy: number;
}

const TARGET_REACH = { cap: 32, factor: 0.45 };
const SHIFT_REACH = { cap: 26, factor: 0.4 };
const PRESS_DROP = 4;

function leanTowards(home: FingerHome, toX: number, toY: number, { cap, factor }: { cap: number; factor: number }) {
  const dx = toX - home.x;
  const dy = toY - home.y;
  const distance = Math.hypot(dx, dy);
  if (distance === 0) return { x: home.x, y: home.y };
  const step = Math.min(cap, factor * distance);
  return { x: home.x + (dx / distance) * step, y: home.y + (dy / distance) * step };
}

function restingPose(home: FingerHome): FingerPose {
  return { x: home.x, y: home.y, isReaching: false, isPressed: false, isShift: false, colour: home.colour };
}

// At rest nothing changes, so every finger can share one frozen set of poses.
const RESTING: Readonly<Record<FingerId, FingerPose>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(FINGER_HOME_POINTS) as [FingerId, FingerHome][]).map(([finger, home]) => [finger, Object.freeze(restingPose(home))]),
  ) as Record<FingerId, FingerPose>,
);

const RIGHT_THUMB_AT_REST: FingerPose = Object.freeze({
  ...RIGHT_THUMB_TIP,
  isReaching: false,
  isPressed: false,
  isShift: false,
  colour: REACHING_THUMB_COLOUR,
});
const RIGHT_THUMB_REACHING: FingerPose = Object.freeze({ ...RIGHT_THUMB_AT_REST, isReaching: true });

/**
 * Every drawn finger's pose: the target key's finger leans towards its centre (4 units lower while
 * the key is down), the Shift pinky leans towards the Shift key, the rest stay home.
 */
export function computeFingerPoses(
  target: PoseKey | null | undefined,
  shiftKey: PoseKey | null | undefined,
  pressedKeyId?: string | null,
): FingerPoses {
  if (!target && !shiftKey) return { fingers: RESTING, rightThumb: RIGHT_THUMB_AT_REST };
  const fingers: Record<FingerId, FingerPose> = { ...RESTING };
  if (shiftKey) {
    const tip = leanTowards(FINGER_HOME_POINTS[shiftKey.finger], shiftKey.cx, shiftKey.cy, SHIFT_REACH);
    fingers[shiftKey.finger] = { ...tip, isReaching: true, isPressed: false, isShift: true, colour: SHIFT_FINGER_COLOUR };
  }
  // The target finger is placed last so it wins should it ever be the Shift finger too.
  if (target && Object.prototype.hasOwnProperty.call(FINGER_HOME_POINTS, target.finger)) {
    const home = FINGER_HOME_POINTS[target.finger];
    const tip = leanTowards(home, target.cx, target.cy, TARGET_REACH);
    const isPressed = pressedKeyId === target.id;
    fingers[target.finger] = {
      x: tip.x,
      y: isPressed ? tip.y + PRESS_DROP : tip.y,
      isReaching: true,
      isPressed,
      isShift: false,
      colour: home.colour,
    };
  }
  return { fingers, rightThumb: target?.finger === "thumbs" ? RIGHT_THUMB_REACHING : RIGHT_THUMB_AT_REST };
}

function oneDecimal(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/**
 * The outline of one drawn finger from its base to its tip: a band of the given width with a
 * rounded end reaching half a width past the tip and a straight cut at the base.
 */
export function fingerPath(x1: number, y1: number, x2: number, y2: number, width = 18): string {
  const m = width / 2;
  const a = Math.atan2(y2 - y1, x2 - x1);
  const sx = m * Math.cos(a + Math.PI / 2);
  const sy = m * Math.sin(a + Math.PI / 2);
  const tx = m * Math.cos(a);
  const ty = m * Math.sin(a);
  const px = x2 + tx;
  const py = y2 + ty;
  const pt = (x: number, y: number) => `${oneDecimal(x)} ${oneDecimal(y)}`;
  return [
    `M${pt(x1 + sx, y1 + sy)}`,
    `L${pt(x2 + sx, y2 + sy)}`,
    `C${pt(x2 + sx + 0.8 * tx, y2 + sy + 0.8 * ty)} ${pt(px + 0.5 * sx, py + 0.5 * sy)} ${pt(px, py)}`,
    `C${pt(px - 0.5 * sx, py - 0.5 * sy)} ${pt(x2 - sx + 0.8 * tx, y2 - sy + 0.8 * ty)} ${pt(x2 - sx, y2 - sy)}`,
    `L${pt(x1 - sx, y1 - sy)}`,
    "Z",
  ].join(" ");
}

export const LEFT_PALM_PATH = "M120 380 C122 340 130 295 145 275 C160 265 210 265 230 285 C242 298 248 340 250 380 Z";
export const RIGHT_PALM_PATH = "M433 380 C435 340 441 298 453 285 C473 265 523 265 538 275 C553 295 561 340 563 380 Z";

/** Which hands to draw: `off` or `showHands` false draws none. */
export type HandFilter = "both" | "left" | "right" | "off";

export function handsShown(showHands: boolean, filter: HandFilter | string | null | undefined): { left: boolean; right: boolean } {
  if (!showHands || filter === "off") return { left: false, right: false };
  return { left: filter !== "right", right: filter !== "left" };
}
