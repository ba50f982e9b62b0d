import { memo } from "react";
import { haloStrokes, type HaloStroke } from "./halo";
import { describeKeycap, KEYCAP_RING_HALO, keycapPaintId, keycapShadowPath, type KeycapKey } from "./keycapDrawing";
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

// Soft halos without a filter on every key: the glow round every key of a glowing style as stacked
// strokes (see `haloStrokes`), worked out once and shared. The ring of a lit key (one to three keys
// at a time) uses the drawing's one halo filter, and stacked strokes where there is none.
const GLOW_HALO = haloStrokes(2.3, 3, 0.62, 5);
const RING_HALO = haloStrokes(3, 4, 1, 6);
const RING_WIDTH = 3;

interface HaloProps {
  layer: "glow" | "ring";
  d: string;
  line: string;
  halo: string;
  strokes: readonly HaloStroke[];
}

/** The outline in `line` with a soft halo in `halo`, drawn as strokes. Static per key and style. */
const Halo = memo(function Halo({ layer, d, line, halo, strokes }: HaloProps) {
  const last = strokes.length - 1;
  return (
    <g data-halo={layer} fill="none">
      {strokes.map((stroke, i) => (
        <path key={i} d={d} stroke={i === last ? line : halo} strokeWidth={stroke.width} strokeOpacity={stroke.opacity} />
      ))}
    </g>
  );
});

function Ring({ d, colour, materialId }: { d: string; colour: string; materialId?: string }) {
  if (materialId === undefined || materialId === "") return <Halo layer="ring" d={d} line={colour} halo={KEYCAP_RING_HALO} strokes={RING_HALO} />;
  return (
    <g data-halo="ring" fill="none">
      <path d={d} stroke={colour} strokeWidth={RING_WIDTH} filter={`url(#${keycapPaintId(materialId, "ring")})`} />
    </g>
  );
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
  const shadow = keycapShadowPath(keyDef);
  return (
    <g data-key-id={keyDef.id} data-state={look.state} transform={look.transform}>
      {look.glow !== undefined && <Halo layer="glow" d={d} line={look.glow} halo={look.glow} strokes={GLOW_HALO} />}
      {look.ring !== undefined && <Ring d={d} colour={look.ring} materialId={materialId} />}
      {/* A hard shadow is the body's silhouette moved down: cheaper to draw than a filter. */}
      {shadow !== undefined ? (
        <path d={shadow} fill="#000000" fillOpacity={0.28} />
      ) : (
        <path d={d} transform="translate(0 1.5)" fill="#000000" stroke="#000000" strokeWidth={0.9} opacity={0.28} />
      )}
      <path d={d} fill={look.edge} stroke={look.bodyStroke} strokeWidth={0.9} />
      <path d={look.facePath} fill={look.faceFill} stroke={look.face} strokeWidth={0.65} />
      {look.sheenFill !== undefined && <path d={look.facePath} fill={look.sheenFill} />}
      {look.homeBump && <line x1={cx - 4.5} y1={cy + 9} x2={cx + 4.5} y2={cy + 9} stroke={look.legend} strokeWidth={1.5} strokeLinecap="round" />}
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
      {/* The halo of a lit key's ring; the region leaves room for it round the smallest key. */}
      <filter id={keycapPaintId(id, "ring")} x="-35%" y="-35%" width="170%" height="170%" colorInterpolationFilters="sRGB">
        <feDropShadow dx={0} dy={0} stdDeviation={4} floodColor={KEYCAP_RING_HALO} />
      </filter>
    </defs>
  );
});
