import { memo, type CSSProperties } from "react";
import { describeKeycap, KEYCAP_RING_HALO, keycapPaintId, type KeycapKey } from "./keycapDrawing";
import type { KeycapStyle, KeycapStyleId } from "./keycapStyles";

export interface KeycapProps {
  /** Nothing is drawn without a key. */
  keyDef?: KeycapKey | null;
  /** The next key to type. */
  isActive?: boolean;
  /** The Shift key to hold for the next character. */
  isShiftGuide?: boolean;
  isPressed?: boolean;
  isError?: boolean;
  /** The next character needs Shift: keys with a shifted legend show it. */
  isShiftRequired?: boolean;
  keycapStyle?: KeycapStyleId | string;
  /** Prefix of the enclosing drawing's paints (see `KeycapMaterialDefs`); without it keys are flat. */
  materialId?: string;
}

const LEGEND_FONT = "Rubik, system-ui, sans-serif";

// One style object per halo colour, so a redrawn key hands React the same object as before.
const haloStyles = new Map<string, CSSProperties>();
function halo(colour: string, blur: number): CSSProperties {
  const key = `${blur} ${colour}`;
  let style = haloStyles.get(key);
  if (style === undefined) {
    style = { filter: `drop-shadow(0 0 ${blur}px ${colour})` };
    haloStyles.set(key, style);
  }
  return style;
}

/**
 * One key of a keyboard drawing. Memoised on primitive props: the key record is shared per layout,
 * so on a keystroke only the keys whose state changed draw again.
 */
export const Keycap = memo(function Keycap({
  keyDef,
  isActive = false,
  isShiftGuide = false,
  isPressed = false,
  isError = false,
  isShiftRequired = false,
  keycapStyle = "standard",
  materialId,
}: KeycapProps) {
  if (!keyDef) return null;
  const look = describeKeycap(keyDef, { isActive, isShiftGuide, isPressed, isError, isShiftRequired }, keycapStyle, materialId);
  const { cx, cy, d } = keyDef;
  return (
    <g data-key-id={keyDef.id} data-state={look.state} transform={look.transform}>
      {look.glow !== undefined && (
        <path d={d} fill="none" stroke={look.glow} strokeWidth={2.3} opacity={0.62} style={halo(look.glow, 3)} />
      )}
      {look.ring !== undefined && <path d={d} fill="none" stroke={look.ring} strokeWidth={3} style={halo(KEYCAP_RING_HALO, 4)} />}
      {/* A hard shadow is the body's silhouette moved down: cheaper to draw than a filter. */}
      <path d={d} transform="translate(0 1.5)" fill="#000000" stroke="#000000" strokeWidth={0.9} opacity={0.28} />
      <path d={d} fill={look.edge} stroke={look.bodyStroke} strokeWidth={0.9} />
      <path d={look.facePath} fill={look.faceFill} stroke={look.face} strokeWidth={0.65} />
      {look.sheenFill !== undefined && <path d={look.facePath} fill={look.sheenFill} />}
      {look.homeBump && (
        <line x1={cx - 4.5} y1={cy + 9} x2={cx + 4.5} y2={cy + 9} stroke={look.legend} strokeWidth={1.5} strokeLinecap="round" />
      )}
      <text
        x={cx}
        y={cy - 3}
        textAnchor="middle"
        dominantBaseline="central"
        fill={look.legend}
        fontFamily={LEGEND_FONT}
        fontSize={look.legendSize}
        fontWeight={look.legendWeight}
      >
        {look.legendText}
      </text>
    </g>
  );
});

export interface KeycapMaterialDefsProps {
  /** Prefix unique within the page; the paints are "{id}-glass", "{id}-classic", "{id}-marble", "{id}-sheen". */
  id: string;
  palette: KeycapStyle;
}

/** The paints keycaps refer to. Each drawing defines its own set under its own prefix. */
export const KeycapMaterialDefs = memo(function KeycapMaterialDefs({ id, palette }: KeycapMaterialDefsProps) {
  return (
    <defs>
      <linearGradient id={keycapPaintId(id, "glass")} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#e9f6ff" />
        <stop offset="0.5" stopColor={palette.face} />
        <stop offset="1" stopColor="#a2c9e1" />
      </linearGradient>
      <linearGradient id={keycapPaintId(id, "classic")} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#fff1d9" />
        <stop offset="1" stopColor={palette.face} />
      </linearGradient>
      <pattern id={keycapPaintId(id, "marble")} width="75" height="62" patternUnits="userSpaceOnUse">
        <rect width="75" height="62" fill={palette.face} />
        <path d="M-3 50 C16 44 30 31 46 25 S68 12 78 6" fill="none" stroke="#b6c9c3" strokeWidth={0.9} />
        <path d="M-3 64 C20 58 38 50 52 40 S70 30 78 27" fill="none" stroke="#b6c9c3" strokeWidth={0.9} />
        <path d="M-3 36 C12 33 22 24 36 19 S60 8 78 -2" fill="none" stroke="#f7fbf9" strokeWidth={2} />
      </pattern>
      <linearGradient id={keycapPaintId(id, "sheen")} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor="#ffffff" stopOpacity={0.18} />
        <stop offset="0.3" stopColor="#ffffff" stopOpacity={0} />
        <stop offset="1" stopColor="#000000" stopOpacity={0.06} />
      </linearGradient>
    </defs>
  );
});
