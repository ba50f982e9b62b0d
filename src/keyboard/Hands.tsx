import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from "react";
import {
  boxPlacement,
  easeOut,
  isSameLean,
  leanBetween,
  leanOf,
  originIn,
  pathBox,
  pieceTransforms,
  type DrawingBox,
  type Lean,
  type PieceTransforms,
} from "./fingerMotion";
import "./hands.css";
import type { FingerId } from "./keyModel";
import {
  FINGER_BASE_POINTS,
  FINGER_HOME_POINTS,
  fingerPieces,
  LEFT_PALM_PATH,
  REACHING_THUMB_COLOUR,
  RIGHT_PALM_PATH,
  RIGHT_THUMB_TIP,
  SHIFT_FINGER_COLOUR,
  type FingerBaseId,
  type FingerPose,
  type FingerPoses,
} from "./handGeometry";

const HAND_INK = "#2D2319";
const HAND_FILL = "#ffffff";
/** How long a finger takes to ease to a new pose or colour. */
const EASE_MS = 150;
const EASING: KeyframeAnimationOptions = { duration: EASE_MS, easing: "ease-out" };
/** Room round a piece's outline for its stroke (half of 2.2) and its smoothing. */
const STROKE_ROOM = 2;

/** An easing under way: what it started from, when, and the browser's animations running it. */
interface Easing<T> {
  readonly from: T;
  readonly at: number;
  readonly runs: readonly Animation[];
}

/** What a finger shows, and the easings under way towards it. */
interface Shown {
  readonly lean: Lean;
  /** How much of each of the finger's colours lies over its white, 0-1. */
  readonly tints: readonly number[];
  readonly turn?: Easing<Lean>;
  readonly fade?: Easing<readonly number[]>;
}

/** Where an easing from `easing.from` to `to` stands at `now`, as the browser eases it. */
function seenNow<T>(easing: Easing<T> | undefined, to: T, now: number, between: (from: T, to: T, progress: number) => T): T {
  if (easing === undefined) return to;
  const progress = easeOut((now - easing.at) / EASE_MS);
  return progress < 1 ? between(easing.from, to, progress) : to;
}

const tintsBetween = (from: readonly number[], to: readonly number[], progress: number) => from.map((value, i) => value + (to[i] - value) * progress);

/** One element's part in an easing: where it starts and ends, and whether it shows meanwhile. */
type Step = readonly [element: HTMLElement, from: Keyframe, to: Keyframe, isSeen: boolean];

/**
 * Sets each element's style to where it ends and eases the ones that show there from where they
 * stood, in place of the easing running on them. Transforms and opacities run on the compositor:
 * no style, layout or paint while they play. Without the animation API the new look shows at once.
 */
function restart<T>(steps: readonly Step[], easing: Easing<T> | undefined, from: T, now: number): Easing<T> {
  for (const run of easing?.runs ?? []) run.cancel();
  const runs: Animation[] = [];
  for (const [element, start, end, isSeen] of steps) {
    if (end.transform !== undefined) element.style.transform = String(end.transform);
    if (end.opacity !== undefined) element.style.opacity = String(end.opacity);
    if (isSeen && typeof element.animate === "function") runs.push(element.animate([start, end], EASING));
  }
  return { from, at: now, runs };
}

const PIECES = ["band", "base", "tip"] as const;
type PieceName = (typeof PIECES)[number];

/** A finger's pieces drawn at rest, each with its box in the drawing. */
interface FingerDrawing {
  readonly paths: ReturnType<typeof fingerPieces>;
  readonly boxes: Readonly<Record<PieceName, DrawingBox>>;
}

function fingerDrawing(baseX: number, baseY: number, restX: number, restY: number, width: number): FingerDrawing {
  const paths = fingerPieces(baseX, baseY, restX, restY, width);
  const boxOf = (piece: PieceName) => pathBox(`${paths[piece].fill} ${paths[piece].outline}`, STROKE_ROOM);
  return { paths, boxes: { band: boxOf("band"), base: boxOf("base"), tip: boxOf("tip") } };
}

/** A piece of the hands' drawing in its own small box, placed over the drawing at `box`. */
function BoxedDrawing({ box, children }: { box: DrawingBox; children: ReactNode }) {
  return (
    <svg className="vk-hand-piece" viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

interface FingerColourProps {
  drawing: FingerDrawing;
  fill: string;
  baseX: number;
  baseY: number;
  viewWidth: number;
  viewHeight: number;
  /** Collects the pieces' boxes, which the finger turns. */
  pieceRef: (piece: number, element: HTMLDivElement | null) => void;
}

/** The whole finger in one colour: its three pieces, each a box of its own that turns about the base. */
function FingerColour({ drawing, fill, baseX, baseY, viewWidth, viewHeight, pieceRef }: FingerColourProps) {
  return PIECES.map((piece, p) => {
    const box = drawing.boxes[piece];
    return (
      <div
        key={piece}
        ref={(element) => pieceRef(p, element)}
        className="vk-finger-piece"
        data-piece={piece}
        style={{ ...boxPlacement(box, viewWidth, viewHeight), transformOrigin: originIn(box, baseX, baseY) }}
      >
        <BoxedDrawing box={box}>
          <path d={drawing.paths[piece].fill} fill={fill} stroke="none" />
          <path d={drawing.paths[piece].outline} fill="none" />
        </BoxedDrawing>
      </div>
    );
  });
}

interface FingerShapeProps {
  fingerId: string;
  baseX: number;
  baseY: number;
  /** Where the finger is drawn: its tip at rest. */
  restX: number;
  restY: number;
  /** Its pose. */
  tipX: number;
  tipY: number;
  width: number;
  /** The pose's colour; white or one of `tints`. */
  fill: string;
  /** Every colour the finger takes besides white. */
  tints: readonly string[];
  /** The size of the whole drawing the finger lies in, in its units. */
  viewWidth: number;
  viewHeight: number;
}

/**
 * One finger, drawn once at rest: in white, and over it once in each of the finger's colours, each
 * colour's pieces under an opacity of their own, and every piece a small box that the browser keeps
 * on a layer of its own. A new pose or colour only sets the pieces' transforms and the colours'
 * opacities, so a keystroke paints nothing here and the compositor moves what moves.
 */
const FingerShape = memo(function FingerShape({
  fingerId,
  baseX,
  baseY,
  restX,
  restY,
  tipX,
  tipY,
  width,
  fill,
  tints,
  viewWidth,
  viewHeight,
}: FingerShapeProps) {
  const drawing = useMemo(() => fingerDrawing(baseX, baseY, restX, restY, width), [baseX, baseY, restX, restY, width]);
  // Pieces of the white finger first, then of each colour in turn.
  const pieces = useRef<(HTMLDivElement | null)[]>([]);
  const colours = useRef<(HTMLDivElement | null)[]>([]);
  const shown = useRef<Shown | null>(null);
  useLayoutEffect(() => {
    const drawn = leanOf(baseX, baseY, restX, restY);
    const tipWidth = drawing.boxes.tip.width;
    const after = { lean: leanOf(baseX, baseY, tipX, tipY), tints: tints.map((colour) => (colour === fill ? 1 : 0)) };
    const movers = pieces.current.filter((element) => element !== null);
    const layers = colours.current.filter((element) => element !== null);
    const pieceOf = (i: number) => PIECES[i % PIECES.length];
    const colourOf = (i: number) => Math.floor(i / PIECES.length) - 1;
    const before = shown.current;
    const now = performance.now();
    if (!before) {
      const transforms = pieceTransforms(drawn, after.lean, tipWidth);
      movers.forEach((element, i) => (element.style.transform = transforms[pieceOf(i)]));
      layers.forEach((element, i) => (element.style.opacity = String(after.tints[i])));
      shown.current = after;
      return;
    }
    let { turn, fade } = before;
    const seenTints = seenNow(fade, before.tints, now, tintsBetween);
    const seenLean = seenNow(turn, before.lean, now, leanBetween);
    if (!isSameLean(seenLean, after.lean)) {
      const [from, to]: PieceTransforms[] = [pieceTransforms(drawn, seenLean, tipWidth), pieceTransforms(drawn, after.lean, tipWidth)];
      // Pieces of a colour that is hidden before and after need not ease, only be in place.
      const isSeen = (i: number) => i < PIECES.length || seenTints[colourOf(i)] > 0 || after.tints[colourOf(i)] > 0;
      const steps = movers.map((element, i): Step => [element, { transform: from[pieceOf(i)] }, { transform: to[pieceOf(i)] }, isSeen(i)]);
      turn = restart(steps, turn, seenLean, now);
    }
    if (after.tints.some((value, i) => value !== before.tints[i])) {
      const steps = layers.map((element, i): Step => [element, { opacity: String(seenTints[i]) }, { opacity: String(after.tints[i]) }, true]);
      fade = restart(steps, fade, seenTints, now);
    }
    shown.current = { ...after, turn, fade };
  }, [baseX, baseY, restX, restY, tipX, tipY, fill, tints, drawing]);
  return (
    <FingerLayers
      fingerId={fingerId}
      drawing={drawing}
      tints={tints}
      pieces={pieces}
      colours={colours}
      baseX={baseX}
      baseY={baseY}
      viewWidth={viewWidth}
      viewHeight={viewHeight}
    />
  );
});

interface FingerLayersProps {
  fingerId: string;
  drawing: FingerDrawing;
  tints: readonly string[];
  /** Filled with the pieces' boxes: the white finger's first, then each colour's in turn. */
  pieces: RefObject<(HTMLDivElement | null)[]>;
  /** Filled with each colour's layer. */
  colours: RefObject<(HTMLDivElement | null)[]>;
  baseX: number;
  baseY: number;
  viewWidth: number;
  viewHeight: number;
}

/** A finger's layers; they depend on nothing a keystroke changes, so React leaves them alone. */
const FingerLayers = memo(function FingerLayers({ fingerId, drawing, tints, pieces, colours, ...place }: FingerLayersProps) {
  const common = { drawing, ...place };
  return (
    <div className="vk-finger" data-finger={fingerId}>
      <FingerColour {...common} fill={HAND_FILL} pieceRef={(p, element) => void (pieces.current[p] = element)} />
      {tints.map((colour, t) => (
        <div key={colour} ref={(element) => void (colours.current[t] = element)} className="vk-finger-tint" data-tint={colour}>
          <FingerColour {...common} fill={colour} pieceRef={(p, element) => void (pieces.current[(t + 1) * PIECES.length + p] = element)} />
        </div>
      ))}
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

/** The colours each finger takes besides white: its own, and violet for a pinky holding Shift. */
function tintsOf(id: FingerBaseId): readonly string[] {
  if (id === "left-thumb" || id === "right-thumb") return THUMB_TINTS;
  const own = FINGER_HOME_POINTS[id].colour;
  return id.endsWith("pinky") ? [own, SHIFT_FINGER_COLOUR] : [own];
}

const THUMB_TINTS = [REACHING_THUMB_COLOUR];
const TINTS: Readonly<Record<FingerBaseId, readonly string[]>> = Object.fromEntries(
  (Object.keys(FINGER_BASE_POINTS) as FingerBaseId[]).map((id) => [id, tintsOf(id)]),
) as Record<FingerBaseId, readonly string[]>;

/** Where each finger rests: its home point, or the right thumb's fixed tip. */
function restOf(id: FingerBaseId): { readonly x: number; readonly y: number } {
  if (id === "right-thumb") return RIGHT_THUMB_TIP;
  return FINGER_HOME_POINTS[id === "left-thumb" ? "thumbs" : id];
}

/** A finger or thumb from its base to its pose; fingers other than thumbs carry a dot at rest. */
function Digit({ id, pose, view }: { id: FingerBaseId; pose: FingerPose; view: DrawingSize }) {
  const from = FINGER_BASE_POINTS[id];
  const rest = restOf(id);
  const digit = id.slice(id.indexOf("-") + 1);
  const home = digit === "thumb" ? undefined : FINGER_HOME_POINTS[id as Exclude<FingerId, "thumbs">];
  return (
    <>
      <FingerShape
        fingerId={id}
        baseX={from.x}
        baseY={from.y}
        restX={rest.x}
        restY={rest.y}
        tipX={pose.x}
        tipY={pose.y}
        width={FINGER_WIDTHS[digit]}
        fill={pose.isReaching ? pose.colour : HAND_FILL}
        tints={TINTS[id]}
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
