// How one keycap looks in a given state and style, worked out without React so the rules are
// tested directly and the component only draws what this returns.
import { roundedRectPath, type FingerId } from "./keyModel";
import { FINGER_KEYCAP_COLOURS, getKeycapStyle, type KeycapStyle } from "./keycapStyles";

/** What a keycap reads of a key: a layout key, or a sample key of a style preview. */
export interface KeycapKey {
  readonly id: string;
  readonly row: number;
  readonly finger: FingerId;
  readonly cx: number;
  readonly cy: number;
  readonly d: string;
  readonly label?: string;
  readonly shiftLabel?: string;
  readonly isHomeKey?: boolean;
  /** A real key whose group (accent, modifier, typing) a sample key takes. */
  readonly appearanceId?: string;
}

export type KeyGroup = "accent" | "modifier" | "typing";

export interface KeycapColours {
  readonly face: string;
  readonly edge: string;
  readonly legend: string;
  readonly group: KeyGroup;
}

/** Highest first: a key in two states shows the higher one. */
export type KeycapState = "error" | "target" | "shift" | "pressed" | "idle";

export interface KeycapFlags {
  readonly isActive?: boolean;
  readonly isShiftGuide?: boolean;
  readonly isPressed?: boolean;
  readonly isError?: boolean;
  readonly isShiftRequired?: boolean;
}

const ACCENT_KEYS: ReadonlySet<string> = new Set(["tilda", "enter", "space"]);
const MODIFIER_KEYS: ReadonlySet<string> = new Set(["tab", "capslock", "backspace", "shift-left", "shift-right"]);
const WIDE_KEYS: ReadonlySet<string> = new Set(["tab", "capslock", "backspace", "enter", "shift-left", "shift-right"]);
const MATERIAL_STYLES: ReadonlySet<string> = new Set(["glass", "classic", "marble"]);

export function keyGroupOf(id: string, row: number): KeyGroup {
  if (ACCENT_KEYS.has(id)) return "accent";
  if (MODIFIER_KEYS.has(id) || row === 5) return "modifier";
  return "typing";
}

export function resolveKeycapColours(key: Pick<KeycapKey, "id" | "row" | "finger" | "appearanceId">, styleId?: string | null): KeycapColours {
  const style = getKeycapStyle(styleId);
  const group = keyGroupOf(key.appearanceId ?? key.id, key.row);
  if (group === "accent") return { face: style.accent, edge: style.accentEdge, legend: style.accentLegend, group };
  if (group === "modifier") return { face: style.modifier, edge: style.modifierEdge, legend: style.modifierLegend, group };
  const face = style.id === "colorful" ? (FINGER_KEYCAP_COLOURS[key.finger] ?? style.face) : style.face;
  return { face, edge: style.edge, legend: style.legend, group };
}

export function keycapStateOf({ isError, isActive, isShiftGuide, isPressed }: KeycapFlags): KeycapState {
  if (isError) return "error";
  if (isActive) return "target";
  if (isShiftGuide) return "shift";
  if (isPressed) return "pressed";
  return "idle";
}

type StateColours = Omit<KeycapColours, "group">;

const STATE_COLOURS: Readonly<Record<Exclude<KeycapState, "idle">, StateColours>> = {
  error: { face: "#dc2626", edge: "#991b1b", legend: "#ffffff" },
  target: { face: "#086de0", edge: "#075ab5", legend: "#ffffff" },
  shift: { face: "#5b50df", edge: "#3730a3", legend: "#ffffff" },
  pressed: { face: "#38bdf8", edge: "#0e7490", legend: "#082f49" },
};

const RING_COLOURS: Readonly<Partial<Record<KeycapState, string>>> = {
  error: "#fb7185",
  shift: "#a5b4fc",
  target: "#7dd3fc",
};

export const KEYCAP_RING_HALO = "#38bdf8";

export function keycapStateColours(state: KeycapState, idle: StateColours): StateColours {
  return state === "idle" ? idle : STATE_COLOURS[state];
}

/** The legend shown: the shifted character while the next character needs Shift, letters in capitals. */
export function keycapLegendText(key: Pick<KeycapKey, "id" | "label" | "shiftLabel">, isShiftRequired = false): string {
  if (key.id === "space") return "Space";
  if (isShiftRequired && key.shiftLabel) return key.shiftLabel;
  const label = key.label ?? "";
  const isLetter = label.length === 1 && label.toUpperCase() !== label.toLowerCase();
  return isLetter ? label.toUpperCase() : label;
}

// Keyed by the key record, like the face paths: layout keys are frozen and shared.
const shiftedLegends = new WeakMap<object, boolean>();

/** Whether the key's legend reads differently while Shift is needed (not so for letters). */
export function legendChangesWithShift(key: Pick<KeycapKey, "id" | "label" | "shiftLabel">): boolean {
  let changes = shiftedLegends.get(key);
  if (changes === undefined) {
    changes = keycapLegendText(key, true) !== keycapLegendText(key, false);
    shiftedLegends.set(key, changes);
  }
  return changes;
}

export function keycapWidthFactor(id: string): number {
  if (id === "space") return 0.98;
  return WIDE_KEYS.has(id) ? 0.94 : 0.88;
}

const FACE_HEIGHT_FACTOR = 0.79;
const FACE_LIFT = 2;

function short(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

// Keyed by the key record: layout keys are frozen and shared, so each face is worked out once.
const facePaths = new WeakMap<object, string>();

/** The key's top: its outline shrunk about the centre and lifted, leaving the sides visible below. */
export function keycapFacePath(key: Pick<KeycapKey, "id" | "cx" | "cy" | "d">): string {
  const cached = facePaths.get(key);
  if (cached !== undefined) return cached;
  const f = keycapWidthFactor(key.id);
  const dx = key.cx * (1 - f);
  const dy = key.cy * (1 - FACE_HEIGHT_FACTOR) - FACE_LIFT;
  let i = 0;
  // The outline holds only absolute commands with x y pairs, so numbers alternate x, y.
  const path = key.d.replace(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi, (n) =>
    short(i++ % 2 === 0 ? dx + f * Number(n) : dy + FACE_HEIGHT_FACTOR * Number(n)),
  );
  facePaths.set(key, path);
  return path;
}

const SHADOW_DROP = 1.5;
const BODY_STROKE = 0.9;

// Keyed by the key record, like the face paths; null where the outline is not a rounded rectangle.
const shadowPaths = new WeakMap<object, string | null>();

/**
 * The hard shadow as one shape to fill: the body's silhouette (its outline grown by the half of
 * its stroke that lies outside) moved down. Filling the outline and stroking it under one opacity
 * makes the browser compose the pair off screen first, for every key: about a third of the time
 * it takes to draw the keyboard. Worked out for the rounded rectangles keys are made of; other
 * outlines give undefined.
 */
export function keycapShadowPath(key: Pick<KeycapKey, "d">): string | undefined {
  let path = shadowPaths.get(key);
  if (path === undefined) {
    path = null;
    const numbers = key.d.match(/-?(?:\d+\.?\d*|\.\d+)/g)?.map(Number) ?? [];
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    if (xs.length > 0) {
      const [left, top] = [Math.min(...xs), Math.min(...ys)];
      const [width, height] = [Math.max(...xs) - left, Math.max(...ys) - top];
      const radius = xs[0] - left;
      if (roundedRectPath(left, top, width, height, radius) === key.d) {
        const grow = BODY_STROKE / 2;
        path = roundedRectPath(left - grow, top - grow + SHADOW_DROP, width + 2 * grow, height + 2 * grow, radius + grow);
      }
    }
    shadowPaths.set(key, path);
  }
  return path ?? undefined;
}

/** The glow colour of a key in a style, or none. */
export function keycapGlowColour(key: Pick<KeycapKey, "cx" | "row" | "finger">, style: KeycapStyle): string | undefined {
  if (style.glow === undefined) return undefined;
  if (style.glow === "rainbow") {
    const hue = ((((key.cx / 683) * 285 + key.row * 12) % 360) + 360) % 360;
    return `hsl(${short(hue)}, 80%, 64%)`;
  }
  if (style.glow === "finger") return FINGER_KEYCAP_COLOURS[key.finger] ?? "#9abbd2";
  return style.glow;
}

/** The turn and drop of the whole key: pressed keys sink, paper keys lean alternately. */
export function keycapTransform(key: Pick<KeycapKey, "cx" | "cy">, styleId: string, isPressed: boolean): string | undefined {
  const parts: string[] = [];
  if (isPressed) parts.push("translate(0 1.5)");
  if (styleId === "wobbly") {
    const angle = Math.abs(Math.round(key.cx)) % 2 === 1 ? 0.6 : -0.6;
    parts.push(`rotate(${angle} ${key.cx} ${key.cy})`);
  }
  return parts.length > 0 ? parts.join(" ") : undefined;
}

export function keycapPaintId(materialId: string, paint: "glass" | "classic" | "marble" | "sheen" | "ring"): string {
  return `${materialId}-${paint}`;
}

/** Everything needed to draw one keycap. */
export interface KeycapDrawing {
  readonly state: KeycapState;
  readonly group: KeyGroup;
  readonly face: string;
  readonly edge: string;
  readonly legend: string;
  readonly facePath: string;
  /** A colour, or a reference to the drawing's material paint. */
  readonly faceFill: string;
  readonly bodyStroke: string;
  readonly sheenFill?: string;
  readonly glow?: string;
  readonly ring?: string;
  readonly transform?: string;
  readonly legendText: string;
  readonly legendSize: number;
  readonly legendWeight: number;
  readonly homeBump: boolean;
}

export function describeKeycap(key: KeycapKey, flags: KeycapFlags, styleId?: string | null, materialId?: string): KeycapDrawing {
  const style = getKeycapStyle(styleId);
  const base = resolveKeycapColours(key, style.id);
  const state = keycapStateOf(flags);
  const { face, edge, legend } = keycapStateColours(state, base);
  const hasMaterial = materialId !== undefined && materialId !== "";
  const faceFill =
    hasMaterial && state === "idle" && base.group === "typing" && MATERIAL_STYLES.has(style.id)
      ? `url(#${keycapPaintId(materialId, style.id as "glass" | "classic" | "marble")})`
      : face;
  const large = key.id !== "space" && !WIDE_KEYS.has(key.id);
  return {
    state,
    group: base.group,
    face,
    edge,
    legend,
    facePath: keycapFacePath(key),
    faceFill,
    bodyStroke: state === "idle" ? style.well : edge,
    sheenFill: hasMaterial ? `url(#${keycapPaintId(materialId, "sheen")})` : undefined,
    glow: keycapGlowColour(key, style),
    ring: RING_COLOURS[state],
    transform: keycapTransform(key, style.id, flags.isPressed === true),
    legendText: keycapLegendText(key, flags.isShiftRequired === true),
    legendSize: large ? 14 : 10.5,
    legendWeight: flags.isActive || key.isHomeKey ? 750 : 600,
    homeBump: key.isHomeKey === true,
  };
}
