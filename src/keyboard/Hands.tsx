import { memo } from "react";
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
} from "./hands";

const HAND_INK = "#2D2319";
const HAND_FILL = "#ffffff";
// Paint-only easing of shape and colour; the dot fades rather than popping.
const EASED = { transition: "d 150ms ease-out, fill 150ms ease-out" };
const FADED = { transition: "opacity 150ms ease-out" };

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
  dotColor?: string;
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
  dotColor,
  showDot,
  fingerId,
}: FingerShapeProps) {
  return (
    <g data-finger={fingerId}>
      <path d={fingerPath(baseX, baseY, tipX, tipY, width)} fill={fill} style={EASED} />
      {dotRadius !== undefined && (
        <circle cx={dotX} cy={dotY} r={dotRadius} fill={dotColor} stroke="none" opacity={showDot ? 1 : 0} style={FADED} />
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
      fill={pose.isReaching ? pose.color : HAND_FILL}
      // A dot shows only at rest, where the tip is the home point; fixing it there keeps it still as it fades.
      dotX={home?.x}
      dotY={home === undefined ? undefined : home.y - 2}
      dotRadius={home === undefined ? undefined : digit === "pinky" || digit === "ring" ? 5 : 5.5}
      dotColor={home?.color}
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
