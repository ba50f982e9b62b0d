/*
 * Draws the coach as inline SVG in two sizes: a full robot on a 120-unit grid and a bare face on a
 * 28-unit one. The state picks the pose class, the face, the hands and, for "error", a light bulb
 * above the head. Nothing here keeps time or state: the blink arrives as a prop, and both exported
 * components are memoised, so they draw again only when the state or the blink flag changes. The
 * figure is built round x = 60, with eyes at 47 and 73, so a part moved on one side needs its
 * mirror moved too.
 */
import { memo } from "react";
import { cn, Emoji } from "../../ui";
import type { CoachState } from "./coachLines";
import { PALETTE } from "../../ui/themes";
import "./coach.css";

/**
 * The outline colour comes from the shared palette, so it follows a change there; the other
 * colours are fixed to this drawing.
 */
const INK = PALETTE.ink;
const CREAM = "#FDF8EE";
const CREAM_SHADE = "#F3EAD6";
const CORAL = "#F28B82";
/**
 * Also the stroke of the focus face's cross-hairs and the ground of the compact face, so a change
 * here shows in all three places.
 */
const SCREEN = "#1E2733";
const FACE = "#8FD3FF";
const CYAN = "#5EE7F0";
const CHEEK = "#F7A1BC";
/**
 * Heights of the scan lines, 4 units apart. They stay inside the screen, which runs from y = 35 to
 * 73, and they double as React keys, so no value may appear twice.
 */
const SCAN_LINE_YS = [38, 42, 46, 50, 54, 58, 62, 66, 70];

interface FaceProps {
  readonly isBlinking: boolean;
}

/**
 * Swaps the tall eyes for flat bars while blinking. Both shapes share their centres (43 + 8/2 and
 * 42 + 10/2 are both 47), so the eyes close in place without a sideways jump. The mouth sits
 * outside the choice and stays as it is.
 */
function IdleFace({ isBlinking }: FaceProps) {
  return (
    <g data-eyes={isBlinking ? "closed" : "open"}>
      {isBlinking ? (
        <>
          <rect x={42} y={49} width={10} height={2.6} rx={1.3} fill={FACE} />
          <rect x={68} y={49} width={10} height={2.6} rx={1.3} fill={FACE} />
        </>
      ) : (
        <>
          <rect x={43} y={42} width={8} height={14} rx={4} fill={FACE} />
          <rect x={69} y={42} width={8} height={14} rx={4} fill={FACE} />
          <circle cx={48.6} cy={45.5} r={1.5} fill="#fff" />
          <circle cx={74.6} cy={45.5} r={1.5} fill="#fff" />
        </>
      )}
      <path d="M52 61 Q60 67.5 68 61" stroke={FACE} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </g>
  );
}

/**
 * The cross-hairs must come after the eye discs: they are drawn in the screen's own dark colour
 * and show up only where they cross the bright discs. They run from 40.5 to 53.5, a little past
 * the disc's edges at 42 and 52.
 */
function FocusFace() {
  return (
    <g data-eyes="open">
      <path d="M40.5 41.5 L52.5 45.5 M79.5 41.5 L67.5 45.5" stroke={FACE} strokeWidth={2.2} strokeLinecap="round" />
      <circle cx={47} cy={51.5} r={5} fill={FACE} />
      <circle cx={73} cy={51.5} r={5} fill={FACE} />
      <circle cx={49} cy={49.5} r={1.4} fill="#fff" />
      <circle cx={75} cy={49.5} r={1.4} fill="#fff" />
      <path d="M40.5 51.5 H53.5 M47 45 V58 M66.5 51.5 H79.5 M73 45 V58" stroke={SCREEN} strokeOpacity={0.55} strokeWidth={0.7} />
      <path d="M53 64 L67 63.4" stroke={FACE} strokeWidth={2.2} strokeLinecap="round" />
    </g>
  );
}

/**
 * Takes no blink flag, so its eyes are open for as long as the error lasts. The small mouth is an
 * outline without a fill, which lets the dark screen show through as an open mouth.
 */
function ErrorFace() {
  return (
    <g data-eyes="open">
      <path d="M41 44.5 Q47 38.5 53 44.5 M67 44.5 Q73 38.5 79 44.5" stroke={FACE} strokeWidth={2} strokeLinecap="round" fill="none" />
      <circle cx={47} cy={52} r={5} fill={FACE} />
      <circle cx={73} cy={52} r={5} fill={FACE} />
      <circle cx={49} cy={50} r={1.4} fill="#fff" />
      <circle cx={75} cy={50} r={1.4} fill="#fff" />
      <circle cx={45.3} cy={54} r={0.9} fill="#fff" />
      <circle cx={71.3} cy={54} r={0.9} fill="#fff" />
      <ellipse cx={60} cy={64.5} rx={2.6} ry={2.1} stroke={FACE} strokeWidth={1.8} fill="none" />
    </g>
  );
}

/**
 * Look shared by the hand shapes, spread in after their coordinates. It must hold no position or
 * size, or it would override those of each shape.
 */
const HAND = { fill: CREAM, stroke: INK, strokeWidth: 2 } as const;

/**
 * Picks one of three pairs of hands; a state that is neither "focus" nor "error" gets the resting
 * pair.
 */
function Hands({ state }: { readonly state: CoachState }) {
  if (state === "focus") {
    // Both hands forward and low, as if resting on a keyboard in front of the stand.
    return (
      <g data-hands="typing">
        <ellipse cx={40} cy={91} rx={8} ry={5.5} {...HAND} />
        <ellipse cx={80} cy={91} rx={8} ry={5.5} {...HAND} />
      </g>
    );
  }
  // The finger is drawn before its hand so that the circle covers the joint: the finger ends at y
  // = 34 and the circle starts at 38 - 6 = 32.
  if (state === "error") {
    // One hand up with a finger raised, the other at the side.
    return (
      <g data-hands="raised">
        <circle cx={15} cy={64} r={6} {...HAND} />
        <rect x={103.5} y={22} width={5} height={12} rx={2.5} {...HAND} />
        <circle cx={106} cy={38} r={6} {...HAND} />
      </g>
    );
  }
  return (
    <g data-hands="resting">
      <circle cx={15} cy={64} r={6} {...HAND} />
      <circle cx={105} cy={64} r={6} {...HAND} />
    </g>
  );
}

/**
 * Typed as a full record, so a new coach state does not compile until it has a pose here.
 */
const POSE_CLASSES: Readonly<Record<CoachState, string>> = {
  idle: "coach-robot--float",
  focus: "translate-y-[3px] -rotate-2 scale-[1.02]",
  error: "rotate-6",
};

/**
 * Shared by the full robot and the compact face, which treat a blink differently.
 */
export interface CoachRobotProps {
  readonly state: CoachState;
  /**
   * The full robot uses this only in "idle"; the compact face closes its eyes in "focus" as well.
   */
  readonly isBlinking: boolean;
}

/** The monitor-headed robot of the full coach; it fills its box. */
export const CoachRobot = memo(function CoachRobot({ state, isBlinking }: CoachRobotProps) {
  // SVG paints in document order, so the order of the parts matters. The stand comes first and its
  // top edge (y = 81) hides behind the casing, which ends at 82. The casing's outline is a second
  // rectangle drawn after the coral band, otherwise the band would cover half of the line. The
  // hands come last, to lie over the stand and casing.
  return (
    <div className={cn("coach-robot relative size-full", POSE_CLASSES[state])} data-pose={state}>
      {state === "error" ? (
        <span aria-hidden="true" className="coach-bulb absolute -top-3 left-1/2 text-lg leading-none">
          <Emoji emoji="💡" />
        </span>
      ) : null}
      <svg viewBox="0 0 120 120" className="size-full overflow-visible" aria-hidden="true" focusable="false">
        {/* antenna with its glowing ball */}
        <path d="M86 20 L92 8" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
        <circle cx={92.5} cy={7} r={7} fill={CYAN} opacity={0.3} />
        <circle cx={92.5} cy={7} r={4} fill={CYAN} stroke={INK} strokeWidth={1.5} />
        {/* stand */}
        <rect x={52} y={81} width={16} height={11} fill={CREAM_SHADE} stroke={INK} strokeWidth={2} />
        <rect x={37} y={91} width={46} height={8} rx={4} fill={CREAM_SHADE} stroke={INK} strokeWidth={2} />
        {/* casing with its coral band */}
        <rect x={22} y={20} width={76} height={62} rx={10} fill={CREAM} />
        <path d="M22 31 V30 A10 10 0 0 1 32 20 H88 A10 10 0 0 1 98 30 V31 Z" fill={CORAL} />
        <path d="M22 31 H98" stroke={INK} strokeWidth={1.5} />
        <rect x={22} y={20} width={76} height={62} rx={10} fill="none" stroke={INK} strokeWidth={2.5} />
        <circle cx={83} cy={77} r={2} fill="#F6C445" stroke={INK} strokeWidth={1} />
        <circle cx={90} cy={77} r={2} fill="#48B89F" stroke={INK} strokeWidth={1} />
        {/* screen, scan lines, face, cheeks */}
        <rect x={30} y={35} width={60} height={38} rx={6} fill={SCREEN} stroke={INK} strokeWidth={2} />
        <g stroke={FACE} strokeOpacity={0.09} strokeWidth={1}>
          {SCAN_LINE_YS.map((y) => (
            <path key={y} d={`M32 ${y} H88`} />
          ))}
        </g>
        {state === "focus" ? <FocusFace /> : state === "error" ? <ErrorFace /> : <IdleFace isBlinking={isBlinking} />}
        <ellipse cx={41} cy={61} rx={4} ry={2.4} fill={CHEEK} opacity={0.85} />
        <ellipse cx={79} cy={61} rx={4} ry={2.4} fill={CHEEK} opacity={0.85} />
        <Hands state={state} />
      </svg>
    </div>
  );
});

/** The 28 px face of the compact coach. */
export const CoachFace = memo(function CoachFace({ state, isBlinking }: CoachRobotProps) {
  // "error" is tested before the blink, so an error face never closes its eyes. "focus" has no
  // drawing of its own and looks like "idle"; only data-pose tells them apart. The frame's 2-unit
  // stroke on a rectangle from 1 to 27 reaches exactly to the edges of the 28-unit box.
  return (
    <svg viewBox="0 0 28 28" className="size-7 shrink-0" aria-hidden="true" focusable="false" data-pose={state}>
      <rect x={1} y={1} width={26} height={26} rx={6} fill={SCREEN} stroke={INK} strokeWidth={2} />
      {state === "error" ? (
        <g data-eyes="open">
          <circle cx={9.5} cy={12} r={2.6} fill={FACE} />
          <circle cx={18.5} cy={12} r={2.6} fill={FACE} />
          <ellipse cx={14} cy={19.5} rx={2} ry={1.6} stroke={FACE} strokeWidth={1.4} fill="none" />
        </g>
      ) : isBlinking ? (
        <g data-eyes="closed" fill={FACE}>
          <rect x={7.5} y={12.5} width={4} height={2} rx={1} />
          <rect x={16.5} y={12.5} width={4} height={2} rx={1} />
        </g>
      ) : (
        <g data-eyes="open" fill={FACE}>
          <rect x={8} y={8.5} width={3} height={10} rx={1.5} />
          <rect x={17} y={8.5} width={3} height={10} rx={1.5} />
        </g>
      )}
    </svg>
  );
});
