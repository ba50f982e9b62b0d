import { memo, useLayoutEffect, useRef } from "react";
import { easeOut, isSameLean, leanBetween, leanOf, leanTransform, mixColours, type Lean } from "./fingerMotion";
import "./hands.css";
import type { FingerId } from "./keyModel";
import {
  FINGER_BASE_POINTS,
  FINGER_HOME_POINTS,
  fingerPath,
  LEFT_PALM_PATH,
  RIGHT_PALM_PATH,
  type FingerBaseId,
  type FingerPose,
  type FingerPoses,
} from "./handGeometry";

const HAND_INK = "#2D2319";
const HAND_FILL = "#ffffff";
/** How long a finger takes to ease to a new pose or colour (see hands.css). */
const EASE_MS = 150;
// Two identical keyframe sets each (see hands.css): switching between them starts a new easing.
const KEYFRAMES = {
  lean: ["vk-finger-lean-a", "vk-finger-lean-b"],
  cover: ["vk-finger-cover-a", "vk-finger-cover-b"],
} as const;

/** An easing under way: what it started from, when, and how many have run on the element. */
interface Easing<T> {
  readonly from: T;
  readonly at: number;
  readonly round: number;
}

/** What a finger shows, and the easings under way towards it. */
interface Shown {
  readonly lean: Lean;
  readonly fill: string;
  readonly turn?: Easing<Lean>;
  readonly fade?: Easing<string>;
}

/** Where an easing from `easing.from` to `to` stands at `now`, as the browser eases it. */
function seenNow<T>(easing: Easing<T> | undefined, to: T, now: number, between: (from: T, to: T, progress: number) => T): T {
  if (easing === undefined) return to;
  const progress = easeOut((now - easing.at) / EASE_MS);
  return progress < 1 ? between(easing.from, to, progress) : to;
}

/**
 * Starts an easing on `element` with the other of its two keyframe sets, after the inline style
 * the keyframes start from; one write of the whole inline style, which React leaves alone here.
 */
function restart<T>(
  element: ElementCSSInlineStyle,
  keyframes: readonly [string, string],
  style: string,
  easing: Easing<T> | undefined,
  from: T,
  now: number,
): Easing<T> {
  const round = (easing?.round ?? 0) + 1;
  element.style.cssText = `${style} animation-name: ${keyframes[round % 2]};`;
  return { from, at: now, round };
}

interface FingerParts {
  readonly mover: SVGGElement;
  readonly cover: SVGPathElement;
}

/**
 * Eases a finger from what it showed to its new pose and colour, starting from wherever a running
 * easing has got to. The outline already has its new shape and colour: the finger is turned and
 * stretched to look as it did and a copy in the old colour lies over it; both then let go.
 */
function easeFinger(before: Shown, after: Pick<Shown, "lean" | "fill">, base: { x: number; y: number }, now: number, parts: FingerParts): Shown {
  let { turn, fade } = before;
  const seenLean = seenNow(turn, before.lean, now, leanBetween);
  if (!isSameLean(seenLean, after.lean)) {
    // The easing ends on the identity written with the same functions and pivot, so the browser
    // interpolates angle and stretch alone and the finger turns about its base all the way.
    const from = `--lean-from: ${leanTransform(base.x, base.y, after.lean, seenLean)}; transform: ${leanTransform(base.x, base.y, after.lean, after.lean)};`;
    turn = restart(parts.mover, KEYFRAMES.lean, from, turn, seenLean, now);
  }
  if (after.fill !== before.fill) {
    const seenFill = seenNow(fade, before.fill, now, mixColours);
    fade = restart(parts.cover, KEYFRAMES.cover, `fill: ${seenFill};`, fade, seenFill, now);
  }
  return { ...after, turn, fade };
}

interface FingerShapeProps {
  baseX: number;
  baseY: number;
  tipX: number;
  tipY: number;
  width: number;
  fill: string;
  /** Resting mark on a finger's home; none on thumbs. */
  dotX?: number;
  dotY?: number;
  dotRadius?: number;
  dotColour?: string;
  showDot?: boolean;
  fingerId: string;
}

/** One finger, memoised on numbers and colours so a keystroke redraws only the fingers that moved. */
const FingerShape = memo(function FingerShape({
  baseX,
  baseY,
  tipX,
  tipY,
  width,
  fill,
  dotX,
  dotY,
  dotRadius,
  dotColour,
  showDot,
  fingerId,
}: FingerShapeProps) {
  const d = fingerPath(baseX, baseY, tipX, tipY, width);
  const mover = useRef<SVGGElement>(null);
  const cover = useRef<SVGPathElement>(null);
  const shown = useRef<Shown | null>(null);
  useLayoutEffect(() => {
    const after = { lean: leanOf(baseX, baseY, tipX, tipY), fill };
    const before = shown.current;
    const [moving, covering] = [mover.current, cover.current];
    shown.current =
      before && moving && covering ? easeFinger(before, after, { x: baseX, y: baseY }, performance.now(), { mover: moving, cover: covering }) : after;
  }, [baseX, baseY, tipX, tipY, fill]);
  return (
    <g>
      <g ref={mover} className="vk-finger-move">
        <g data-finger={fingerId}>
          <path d={d} fill={fill} />
        </g>
        {/* The old colour while the new one shows through: an exact cross-fade. */}
        <path ref={cover} className="vk-finger-cover" d={d} />
      </g>
      {dotRadius !== undefined && (
        // The dot fades rather than popping; it stays on the home point, so it does not move.
        <circle
          data-finger-dot={fingerId}
          className="vk-finger-dot"
          cx={dotX}
          cy={dotY}
          r={dotRadius}
          fill={dotColour}
          stroke="none"
          opacity={showDot ? 1 : 0}
        />
      )}
    </g>
  );
});

const FINGER_WIDTHS: Readonly<Record<string, number>> = { pinky: 18, ring: 19, middle: 20, index: 20, thumb: 18 };

/** A finger or thumb from its base to its pose; fingers other than thumbs carry a dot at rest. */
function Digit({ id, pose }: { id: FingerBaseId; pose: FingerPose }) {
  const from = FINGER_BASE_POINTS[id];
  const digit = id.slice(id.indexOf("-") + 1);
  const home = digit === "thumb" ? undefined : FINGER_HOME_POINTS[id as Exclude<FingerId, "thumbs">];
  return (
    <FingerShape
      fingerId={id}
      baseX={from.x}
      baseY={from.y}
      tipX={pose.x}
      tipY={pose.y}
      width={FINGER_WIDTHS[digit]}
      fill={pose.isReaching ? pose.colour : HAND_FILL}
      // A dot shows only at rest, where the tip is the home point; fixing it there keeps it still as it fades.
      dotX={home?.x}
      dotY={home === undefined ? undefined : home.y - 2}
      dotRadius={home === undefined ? undefined : digit === "pinky" || digit === "ring" ? 5 : 5.5}
      dotColour={home?.colour}
      showDot={!pose.isReaching}
    />
  );
}

const Palm = memo(function Palm({ d }: { d: string }) {
  return <path d={d} fill={HAND_FILL} />;
});

export interface DrawnHandsProps {
  poses: FingerPoses;
  left: boolean;
  right: boolean;
}

/** The two hands over the keyboard, in the keyboard's coordinates. */
export function DrawnHands({ poses: { fingers, rightThumb }, left, right }: DrawnHandsProps) {
  return (
    <g stroke={HAND_INK} strokeWidth={2.2} strokeLinejoin="round">
      {left && (
        <g data-hand="left">
          <Palm d={LEFT_PALM_PATH} />
          <Digit id="left-pinky" pose={fingers["left-pinky"]} />
          <Digit id="left-ring" pose={fingers["left-ring"]} />
          <Digit id="left-middle" pose={fingers["left-middle"]} />
          <Digit id="left-index" pose={fingers["left-index"]} />
          <Digit id="left-thumb" pose={fingers.thumbs} />
        </g>
      )}
      {right && (
        <g data-hand="right">
          <Palm d={RIGHT_PALM_PATH} />
          <Digit id="right-thumb" pose={rightThumb} />
          <Digit id="right-index" pose={fingers["right-index"]} />
          <Digit id="right-middle" pose={fingers["right-middle"]} />
          <Digit id="right-ring" pose={fingers["right-ring"]} />
          <Digit id="right-pinky" pose={fingers["right-pinky"]} />
        </g>
      )}
    </g>
  );
}
