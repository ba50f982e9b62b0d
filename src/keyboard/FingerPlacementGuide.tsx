/*
 * Draws two schematic hands as one SVG and colours the digit that types the next character. The
 * outer component asks for the lit digit of each shown hand and passes it down; a single hand
 * drawing serves both sides, placed by a shift on the left and a mirror on the right. Outline
 * colour and width are set on the SVG and inherited by shapes that set none. The hand is memoised
 * on its side and lit digit, so a new character typed by the same finger does not redraw it.
 */
import { memo } from "react";
import { cn } from "../ui/cn";
import { handsShown, type HandFilter } from "./handGeometry";
import { placementGuideDigit, type GuideDigit } from "./keyboardGuide";
import type { KeyboardLayoutId } from "./layouts";

export interface FingerPlacementGuideProps {
  activeChar?: string | null;
  layout?: KeyboardLayoutId | string;
  handFilter?: HandFilter | string;
  className?: string;
}

/**
 * Besides filling idle shapes, this rings the dot of a lit finger, which has the same colour as
 * the finger and would otherwise vanish into it.
 */
const CREAM = "#fffaf0";
const CREASE = "#c4beb0";

// Pinky to index, left to right in the hand's own drawing.
const DIGITS: readonly (readonly [digit: GuideDigit, top: number, colour: string])[] = [
  ["pinky", 52, "#1888ff"],
  ["ring", 34, "#70c028"],
  ["middle", 24, "#fab814"],
  ["index", 43, "#f44336"],
];

/** One hand in its own coordinates, thumb to the right; the right hand is drawn mirrored. */
const GuideHand = memo(function GuideHand({ side, lit }: { side: "left" | "right"; lit: GuideDigit | null }) {
  // Paint order matters: the fingers reach down to 132, past the palm's top edge at 115, and their
  // fill hides that edge only because they come after the palm.
  return (
    <g data-hand={side}>
      <path d="M24 125 Q24 115 36 115 L134 115 Q146 115 146 129 L139 177 L32 177 Z" fill={CREAM} />
      {DIGITS.map(([digit, top, colour], n) => {
        // Fingers are 25 wide and 31 apart, so they start at 24, 55, 86 and 117 with gaps of 6.
        const x = 24 + 31 * n;
        // When false, `data-lit` becomes undefined so that React omits it; a "false" value would
        // still match a `[data-lit]` selector.
        const on = lit === digit;
        return (
          <g key={digit} data-digit={digit} data-lit={on || undefined}>
            <rect x={x} y={top} width={25} height={132 - top} rx={12} fill={on ? colour : CREAM} />
            <circle cx={x + 12.5} cy={top + 12} r={5} fill={colour} {...(on ? { stroke: CREAM, strokeWidth: 2 } : {})} />
            <line x1={x + 6} y1={108} x2={x + 19} y2={108} stroke={on ? CREAM : CREASE} strokeWidth={2} />
          </g>
        );
      })}
      <rect
        data-digit="thumb"
        data-lit={lit === "thumb" || undefined}
        x={142}
        y={108}
        width={25}
        height={60}
        rx={12}
        transform="rotate(35 154 138)"
        fill={lit === "thumb" ? "#1888ff" : CREAM}
      />
      <line x1={42} y1={162} x2={122} y2={162} stroke={CREASE} />
      {/* Mirrored back on the right hand so the letter reads the right way round. */}
      <text
        x={82}
        y={153}
        transform={side === "right" ? "translate(164 0) scale(-1 1)" : undefined}
        textAnchor="middle"
        fontSize={20}
        fontWeight={800}
        fill="#667085"
        stroke="none"
      >
        {side === "left" ? "L" : "R"}
      </text>
    </g>
  );
});

/** The hands-only guide: which finger types the next character, without the keyboard. */
export function FingerPlacementGuide({ activeChar, layout = "qwerty", handFilter = "both", className }: FingerPlacementGuideProps) {
  // Hiding a hand leaves its half empty, since the view box and the other hand's transform are
  // fixed.
  const hands = handsShown(true, handFilter);
  return (
    <svg
      viewBox="0 0 380 190"
      role="img"
      aria-label="Finger placement guide"
      className={cn("block h-auto w-full", className)}
      fill="none"
      stroke="#465566"
      strokeWidth={2.5}
      strokeLinejoin="round"
    >
      {hands.left && (
        <g transform="translate(12 0)">
          <GuideHand side="left" lit={placementGuideDigit("left", activeChar, layout)} />
        </g>
      )}
      {hands.right && (
        <g transform="translate(368 0) scale(-1 1)">
          <GuideHand side="right" lit={placementGuideDigit("right", activeChar, layout)} />
        </g>
      )}
    </svg>
  );
}
