import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import {
  boxPlacement,
  easeOut,
  fingerBox,
  isSameLean,
  leanBetween,
  leanOf,
  leanTransform,
  mixColours,
  originIn,
  type DrawingBox,
  type Lean,
} from "./fingerMotion";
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
import { PALETTE } from "../ui/themes";

const HAND_INK = PALETTE.ink;
const HAND_FILL = "#ffffff";
/** How long a finger takes to ease to a new pose or colour. */
const EASE_MS = 150;
const EASING: KeyframeAnimationOptions = { duration: EASE_MS, easing: "ease-out" };

/** An easing under way: what it started from, when, and the browser's animation running it. */
interface Easing<T> {
  readonly from: T;
  readonly at: number;
  readonly run?: Animation;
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
 * Starts an easing of `element` through `keyframes` in place of the one running on it. A transform
 * or opacity animation runs on the compositor: no style, layout or paint while it plays, and no
 * animation events for the page to handle. Without the animation API the new pose shows at once.
 */
function restart<T>(element: HTMLElement, keyframes: Keyframe[], easing: Easing<T> | undefined, from: T, now: number): Easing<T> {
  easing?.run?.cancel();
  const run = typeof element.animate === "function" ? element.animate(keyframes, EASING) : undefined;
  return { from, at: now, run };
}

interface FingerParts {
  readonly mover: HTMLElement;
  readonly cover: HTMLElement;
}

/**
 * Eases a finger from what it showed to its new pose and colour, starting from wherever a running
 * easing has got to. The outline already has its new shape and colour: the finger is turned and
 * stretched to look as it did and a copy in the old colour lies over it; both then let go.
 */
function easeFinger(before: Shown, after: Pick<Shown, "lean" | "fill">, pivot: string, now: number, parts: FingerParts): Shown {
  let { turn, fade } = before;
  const seenLean = seenNow(turn, before.lean, now, leanBetween);
  if (!isSameLean(seenLean, after.lean)) {
    // The easing ends on the identity written with the same functions, so the browser
    // interpolates angle and stretch alone and the finger turns about its base all the way.
    parts.mover.style.transformOrigin = pivot;
    const keyframes = [{ transform: leanTransform(after.lean, seenLean) }, { transform: leanTransform(after.lean, after.lean) }];
    turn = restart(parts.mover, keyframes, turn, seenLean, now);
  }
  if (after.fill !== before.fill) {
    const seenFill = seenNow(fade, before.fill, now, mixColours);
    parts.cover.style.fill = seenFill;
    fade = restart(parts.cover, [{ opacity: 1 }, { opacity: 0 }], fade, seenFill, now);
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
  fingerId: string;
  /** The size of the whole drawing the finger lies in, in its units. */
  viewWidth: number;
  viewHeight: number;
}

/** A piece of the hands' drawing in its own small box, placed over the drawing at `box`. */
function BoxedDrawing({ box, children }: { box: DrawingBox; children: ReactNode }) {
  return (
    <svg className="vk-hand-piece" viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * One finger, memoised on numbers and colours so a keystroke redraws only the fingers that moved.
 * The finger and the copy that fades its old colour are small boxes of their own over the drawing,
 * which the browser composites: while a finger eases, nothing is painted again.
 */
const FingerShape = memo(function FingerShape({ baseX, baseY, tipX, tipY, width, fill, fingerId, viewWidth, viewHeight }: FingerShapeProps) {
  const d = fingerPath(baseX, baseY, tipX, tipY, width);
  const box = fingerBox(baseX, baseY, tipX, tipY, width);
  const mover = useRef<HTMLDivElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const shown = useRef<Shown | null>(null);
  useLayoutEffect(() => {
    const after = { lean: leanOf(baseX, baseY, tipX, tipY), fill };
    const before = shown.current;
    const [moving, covering] = [mover.current, cover.current];
    const pivot = originIn(fingerBox(baseX, baseY, tipX, tipY, width), baseX, baseY);
    shown.current = before && moving && covering ? easeFinger(before, after, pivot, performance.now(), { mover: moving, cover: covering }) : after;
  }, [baseX, baseY, tipX, tipY, width, fill]);
  return (
    <div className="vk-finger" style={boxPlacement(box, viewWidth, viewHeight)}>
      <div ref={mover} className="vk-finger-move">
        <BoxedDrawing box={box}>
          <g data-finger={fingerId}>
            <path d={d} fill={fill} />
          </g>
        </BoxedDrawing>
        {/* The old colour while the new one shows through: an exact cross-fade. */}
        <div ref={cover} className="vk-finger-cover">
          <BoxedDrawing box={box}>
            <path d={d} />
          </BoxedDrawing>
        </div>
      </div>
    </div>
  );
});

interface FingerDotProps {
  x: number;
  y: number;
  radius: number;
  colour: string;
  shown: boolean;
  fingerId: string;
  viewWidth: number;
  viewHeight: number;
}

/** The resting mark on a finger's home: it fades rather than popping, and never moves. */
const FingerDot = memo(function FingerDot({ x, y, radius, colour, shown, fingerId, viewWidth, viewHeight }: FingerDotProps) {
  const box = { x: Math.floor(x - radius - 1), y: Math.floor(y - radius - 1), width: Math.ceil(2 * radius + 2), height: Math.ceil(2 * radius + 2) };
  return (
    <div className="vk-finger-dot" data-finger-dot={fingerId} style={{ ...boxPlacement(box, viewWidth, viewHeight), opacity: shown ? 1 : 0 }}>
      <BoxedDrawing box={box}>
        <circle cx={x} cy={y} r={radius} fill={colour} stroke="none" />
      </BoxedDrawing>
    </div>
  );
});

const FINGER_WIDTHS: Readonly<Record<string, number>> = { pinky: 18, ring: 19, middle: 20, index: 20, thumb: 18 };

/** A finger or thumb from its base to its pose; fingers other than thumbs carry a dot at rest. */
function Digit({ id, pose, view }: { id: FingerBaseId; pose: FingerPose; view: DrawingSize }) {
  const from = FINGER_BASE_POINTS[id];
  const digit = id.slice(id.indexOf("-") + 1);
  const home = digit === "thumb" ? undefined : FINGER_HOME_POINTS[id as Exclude<FingerId, "thumbs">];
  return (
    <>
      <FingerShape
        fingerId={id}
        baseX={from.x}
        baseY={from.y}
        tipX={pose.x}
        tipY={pose.y}
        width={FINGER_WIDTHS[digit]}
        fill={pose.isReaching ? pose.colour : HAND_FILL}
        viewWidth={view.width}
        viewHeight={view.height}
      />
      {home !== undefined && (
        // A dot shows only at rest, where the tip is the home point; fixing it there keeps it still as it fades.
        <FingerDot
          fingerId={id}
          x={home.x}
          y={home.y - 2}
          radius={digit === "pinky" || digit === "ring" ? 5 : 5.5}
          colour={home.colour}
          shown={!pose.isReaching}
          viewWidth={view.width}
          viewHeight={view.height}
        />
      )}
    </>
  );
}

interface DrawingSize {
  readonly width: number;
  readonly height: number;
}

/** A hand's palm, drawn over the whole drawing under the fingers; it never changes. */
const Palm = memo(function Palm({ d, width, height }: { d: string; width: number; height: number }) {
  return (
    <BoxedDrawing box={{ x: 0, y: 0, width, height }}>
      <path d={d} fill={HAND_FILL} />
    </BoxedDrawing>
  );
});

export interface DrawnHandsProps {
  poses: FingerPoses;
  left: boolean;
  right: boolean;
  /** The drawing the hands lie over, in its units. */
  viewWidth: number;
  viewHeight: number;
}

const HANDS_INK: CSSProperties = { stroke: HAND_INK, strokeWidth: 2.2, strokeLinejoin: "round" };

/** The two hands over the keyboard, in the keyboard's coordinates, laid over its whole box. */
export function DrawnHands({ poses: { fingers, rightThumb }, left, right, viewWidth, viewHeight }: DrawnHandsProps) {
  const view = { width: viewWidth, height: viewHeight };
  return (
    <div className="vk-hands" style={HANDS_INK}>
      {left && (
        <div className="vk-hand" data-hand="left">
          <Palm d={LEFT_PALM_PATH} width={viewWidth} height={viewHeight} />
          <Digit id="left-pinky" pose={fingers["left-pinky"]} view={view} />
          <Digit id="left-ring" pose={fingers["left-ring"]} view={view} />
          <Digit id="left-middle" pose={fingers["left-middle"]} view={view} />
          <Digit id="left-index" pose={fingers["left-index"]} view={view} />
          <Digit id="left-thumb" pose={fingers.thumbs} view={view} />
        </div>
      )}
      {right && (
        <div className="vk-hand" data-hand="right">
          <Palm d={RIGHT_PALM_PATH} width={viewWidth} height={viewHeight} />
          <Digit id="right-thumb" pose={rightThumb} view={view} />
          <Digit id="right-index" pose={fingers["right-index"]} view={view} />
          <Digit id="right-middle" pose={fingers["right-middle"]} view={view} />
          <Digit id="right-ring" pose={fingers["right-ring"]} view={view} />
          <Digit id="right-pinky" pose={fingers["right-pinky"]} view={view} />
        </div>
      )}
    </div>
  );
}
