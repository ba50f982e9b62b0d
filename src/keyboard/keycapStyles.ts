import type { FingerId } from "./keyModel";

export type KeycapStyleId = "standard" | "glass" | "wobbly" | "cartoon" | "marble" | "classic" | "modern" | "colorful";

/** A glow round every key: one colour, a hue that runs across the board, or each key's finger colour. */
export type KeycapGlow = string | "rainbow" | "finger";

/** One look of the keyboard; every colour is a hexadecimal colour text. */
export interface KeycapStyle {
  readonly id: KeycapStyleId;
  /** Shown under the style's preview in the picker. */
  readonly name: string;
  /** Fill and outline of the keyboard case. */
  readonly frame: string;
  readonly rim: string;
  /** The recess behind the keys, and the outline of idle keys. */
  readonly well: string;
  readonly face: string;
  readonly edge: string;
  readonly legend: string;
  readonly modifier: string;
  readonly modifierEdge: string;
  readonly modifierLegend: string;
  readonly accent: string;
  readonly accentEdge: string;
  readonly accentLegend: string;
  readonly glow?: KeycapGlow;
}

// [id, name, glow, frame, rim, well, face, edge, legend, modifier, modifierEdge, modifierLegend, accent, accentEdge, accentLegend]
type StyleRow = readonly [KeycapStyleId, string, KeycapGlow | undefined, ...string[]];

const ROWS: readonly StyleRow[] = [
  [
    "standard",
    "Studio",
    undefined,
    "#303943",
    "#77838b",
    "#182129",
    "#eeeae1",
    "#a9aaa6",
    "#29333d",
    "#596574",
    "#303e50",
    "#f6f4ed",
    "#bb4545",
    "#913b42",
    "#fff8f2",
  ],
  [
    "glass",
    "Icecaps",
    "#6bdce8",
    "#b9d7e1",
    "#f0fbff",
    "#42657a",
    "#c5deee",
    "#759cb8",
    "#17374b",
    "#2c506f",
    "#17364f",
    "#e4f5ff",
    "#8de0dd",
    "#4a9eaa",
    "#17404b",
  ],
  [
    "wobbly",
    "Paper Cut",
    undefined,
    "#7e657e",
    "#baa4b8",
    "#4f4056",
    "#f5e9d2",
    "#bfa38e",
    "#52404b",
    "#ba9daf",
    "#7e657e",
    "#302738",
    "#edaa83",
    "#ba755e",
    "#4b2e36",
  ],
  [
    "cartoon",
    "Inkblock",
    "rainbow",
    "#222a32",
    "#657180",
    "#111820",
    "#343e4a",
    "#111a25",
    "#f0f4f8",
    "#e9e9e1",
    "#9fa9aa",
    "#253342",
    "#f1ce45",
    "#ac8224",
    "#302b17",
  ],
  [
    "marble",
    "Riverstone",
    undefined,
    "#647876",
    "#a9bfba",
    "#344947",
    "#dfe6e4",
    "#94aaa5",
    "#29423e",
    "#8ba29e",
    "#55736d",
    "#152f29",
    "#afe0cc",
    "#6ca58e",
    "#1d4535",
  ],
  [
    "classic",
    "Typewriter",
    undefined,
    "#715749",
    "#ac8b72",
    "#3c302a",
    "#f0e1c6",
    "#b5a084",
    "#4d382a",
    "#a48568",
    "#71543d",
    "#201a14",
    "#dca45b",
    "#a26932",
    "#302114",
  ],
  [
    "modern",
    "Quiet",
    undefined,
    "#202a35",
    "#455469",
    "#101820",
    "#344252",
    "#1b2938",
    "#e8eef5",
    "#46586a",
    "#293a4d",
    "#e9f0f6",
    "#a1c5b2",
    "#658e7d",
    "#193b2d",
  ],
  [
    "colorful",
    "Finger Map",
    "finger",
    "#344659",
    "#8398aa",
    "#192b3c",
    "#deedf3",
    "#879eaf",
    "#263c50",
    "#586f87",
    "#364f69",
    "#f4f7fb",
    "#bdc5ec",
    "#8796bf",
    "#2b3654",
  ],
];

function styleOf([id, name, glow, ...c]: StyleRow): KeycapStyle {
  const [frame, rim, well, face, edge, legend, modifier, modifierEdge, modifierLegend, accent, accentEdge, accentLegend] = c;
  const style: KeycapStyle = {
    id,
    name,
    frame,
    rim,
    well,
    face,
    edge,
    legend,
    modifier,
    modifierEdge,
    modifierLegend,
    accent,
    accentEdge,
    accentLegend,
  };
  return Object.freeze(glow === undefined ? style : { ...style, glow });
}

/** The styles in the picker's order; the first is the default and the fallback. */
export const KEYCAP_STYLES: readonly KeycapStyle[] = Object.freeze(ROWS.map(styleOf));

export const DEFAULT_KEYCAP_STYLE: KeycapStyleId = "standard";

const BY_ID: ReadonlyMap<string, KeycapStyle> = new Map(KEYCAP_STYLES.map((style) => [style.id, style]));

/** @public */
export function isKeycapStyleId(id: unknown): id is KeycapStyleId {
  return typeof id === "string" && BY_ID.has(id);
}

/** The style with that id; any other id (a stale preference, say) gives the first style. */
export function getKeycapStyle(styleId?: string | null): KeycapStyle {
  return (typeof styleId === "string" ? BY_ID.get(styleId) : undefined) ?? KEYCAP_STYLES[0];
}

/** Face colour of each finger's keys in the finger-map style, and the glow colour there. */
export const FINGER_KEYCAP_COLOURS: Readonly<Record<FingerId, string>> = Object.freeze({
  "left-pinky": "#b6e4e7",
  "left-ring": "#d0c4e8",
  "left-middle": "#f3df9f",
  "left-index": "#ebc0ae",
  thumbs: "#bdc5ec",
  "right-index": "#ebc0ae",
  "right-middle": "#f3df9f",
  "right-ring": "#d0c4e8",
  "right-pinky": "#b6e4e7",
});
