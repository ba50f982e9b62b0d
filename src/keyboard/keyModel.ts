// One drawing of a 61-key keyboard: the keys' places, outlines, fingers and hands. Every keyboard
// picture and every finger guide draws from these coordinates, so they are part of the format.

export type FingerId =
  "left-pinky" | "left-ring" | "left-middle" | "left-index" | "thumbs" | "right-index" | "right-middle" | "right-ring" | "right-pinky";

/** @public The nine fingers, left to right. */
export const FINGER_IDS: readonly FingerId[] = Object.freeze([
  "left-pinky",
  "left-ring",
  "left-middle",
  "left-index",
  "thumbs",
  "right-index",
  "right-middle",
  "right-ring",
  "right-pinky",
]);

/** `both` is the space bar only. */
export type HandSide = "left" | "right" | "both";

/** 1 number row, 2 top letter row, 3 home row, 4 bottom letter row, 5 space-bar row. */
export type KeyRow = 1 | 2 | 3 | 4 | 5;

export interface KeyboardKey {
  readonly id: string;
  readonly row: KeyRow;
  readonly finger: FingerId;
  readonly hand: HandSide;
  /** Centre point: where legends, glows, the home bump and finger reaches aim. */
  readonly cx: number;
  readonly cy: number;
  /** Closed outline as SVG path data: absolute M, L and Q commands with x y pairs, then Z. */
  readonly d: string;
  /** Own legend of a non-character key. */
  readonly label?: string;
  readonly shiftLabel?: string;
  readonly isHomeKey?: boolean;
}

/** The coordinate space of every keyboard drawing; origin top left, y downwards. */
export const KEYBOARD_VIEW_WIDTH = 683.3;
export const KEYBOARD_VIEW_HEIGHT = 254;

const CORNER_RADIUS = 3;

// Short decimals keep the path text readable and free of float noise (15.9 + 42.5 = 58.400000000000006).
function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** A rounded rectangle: straight edges start `r` in from each corner, corners are quadratic curves. */
export function roundedRectPath(x: number, y: number, width: number, height: number, r = CORNER_RADIUS): string {
  const right = x + width;
  const bottom = y + height;
  const pt = (px: number, py: number) => `${num(px)} ${num(py)}`;
  return [
    `M${pt(x + r, y)}`,
    `L${pt(right - r, y)}`,
    `Q${pt(right, y)} ${pt(right, y + r)}`,
    `L${pt(right, bottom - r)}`,
    `Q${pt(right, bottom)} ${pt(right - r, bottom)}`,
    `L${pt(x + r, bottom)}`,
    `Q${pt(x, bottom)} ${pt(x, bottom - r)}`,
    `L${pt(x, y + r)}`,
    `Q${pt(x, y)} ${pt(x + r, y)}`,
    "Z",
  ].join(" ");
}

const BOTTOM_ROW_TOP = 191;
const BOTTOM_ROW_HEIGHT = 48;
const BOTTOM_ROW_CY = 213;

/** A key of the space-bar row, centred on its own rectangle. */
export function makeBottomRowKey(id: string, label: string, x: number, width: number, finger: FingerId, hand: HandSide): KeyboardKey {
  return {
    id,
    row: 5,
    finger,
    hand,
    cx: x + width / 2,
    cy: BOTTOM_ROW_CY,
    d: roundedRectPath(x, BOTTOM_ROW_TOP, width, BOTTOM_ROW_HEIGHT),
    label,
  };
}

// [id, finger, cx, left, width, own label]; the hand follows from the finger except on the space bar.
type KeySpec = readonly [id: string, finger: FingerId, cx: number, left: number, width: number, label?: string];

interface RowSpec {
  readonly row: 1 | 2 | 3 | 4;
  readonly top: number;
  readonly height: number;
  readonly cy: number;
  readonly keys: readonly KeySpec[];
}

const ROWS: readonly RowSpec[] = [
  {
    row: 1,
    top: 15.3,
    height: 41.4,
    cy: 36,
    keys: [
      ["tilda", "left-pinky", 37, 15.9, 42.5],
      ["key-1", "left-pinky", 82, 60.9, 42.5],
      ["key-2", "left-ring", 127, 105.9, 42.5],
      ["key-3", "left-middle", 172, 150.9, 42.5],
      ["key-4", "left-index", 217, 196.0, 42.5],
      ["key-5", "left-index", 262, 240.9, 42.5],
      ["key-6", "right-index", 307, 285.9, 42.5],
      ["key-7", "right-index", 352, 330.9, 42.5],
      ["key-8", "right-middle", 397, 375.9, 42.5],
      ["key-9", "right-ring", 442, 420.9, 42.5],
      ["key-0", "right-pinky", 487, 465.9, 42.5],
      ["minus", "right-pinky", 532, 510.9, 42.5],
      ["equal", "right-pinky", 577, 555.9, 42.5],
      ["backspace", "right-pinky", 635, 600.9, 67.9, "⌫"],
    ],
  },
  {
    row: 2,
    top: 59.3,
    height: 41.3,
    cy: 80,
    keys: [
      ["tab", "left-pinky", 48, 15.9, 65.8, "tab"],
      ["pos-2-1", "left-pinky", 105, 84.2, 42.5],
      ["pos-2-2", "left-ring", 150, 129.2, 42.5],
      ["pos-2-3", "left-middle", 195, 174.2, 42.5],
      ["pos-2-4", "left-index", 240, 219.2, 42.5],
      ["pos-2-5", "left-index", 285, 264.2, 42.5],
      ["pos-2-6", "right-index", 330, 309.2, 42.5],
      ["pos-2-7", "right-index", 375, 354.2, 42.5],
      ["pos-2-8", "right-middle", 420, 399.2, 42.5],
      ["pos-2-9", "right-ring", 465, 444.2, 42.5],
      ["pos-2-10", "right-pinky", 510, 489.2, 42.5],
      ["pos-2-11", "right-pinky", 555, 534.2, 42.5],
      ["pos-2-12", "right-pinky", 600, 579.2, 42.5],
      ["pos-2-13", "right-pinky", 646, 624.2, 44.6],
    ],
  },
  {
    row: 3,
    top: 103.1,
    height: 41.4,
    cy: 124,
    keys: [
      ["capslock", "left-pinky", 53, 15.9, 76.5, "caps"],
      ["pos-3-1", "left-pinky", 116, 94.9, 42.5],
      ["pos-3-2", "left-ring", 161, 139.9, 42.5],
      ["pos-3-3", "left-middle", 206, 184.9, 42.5],
      ["pos-3-4", "left-index", 251, 229.9, 42.5],
      ["pos-3-5", "left-index", 296, 274.9, 42.5],
      ["pos-3-6", "right-index", 341, 319.9, 42.5],
      ["pos-3-7", "right-index", 386, 364.9, 42.5],
      ["pos-3-8", "right-middle", 431, 409.9, 42.5],
      ["pos-3-9", "right-ring", 476, 454.9, 42.5],
      ["pos-3-10", "right-pinky", 521, 499.9, 42.5],
      ["pos-3-11", "right-pinky", 566, 544.9, 42.5],
      ["enter", "right-pinky", 628, 589.9, 78.9, "enter"],
    ],
  },
  {
    row: 4,
    top: 147.1,
    height: 41.3,
    cy: 168,
    keys: [
      ["shift-left", "left-pinky", 65, 15.9, 99.9, "shift"],
      ["pos-4-1", "left-pinky", 139, 118.3, 42.5],
      ["pos-4-2", "left-ring", 184, 163.3, 42.5],
      ["pos-4-3", "left-middle", 229, 208.3, 42.5],
      ["pos-4-4", "left-index", 274, 253.3, 42.5],
      ["pos-4-5", "left-index", 319, 298.2, 42.6],
      ["pos-4-6", "right-index", 364, 343.3, 42.5],
      ["pos-4-7", "right-index", 409, 388.3, 42.5],
      ["pos-4-8", "right-middle", 454, 433.3, 42.5],
      ["pos-4-9", "right-ring", 499, 478.3, 42.5],
      ["pos-4-10", "right-pinky", 544, 523.3, 42.5],
      ["shift-right", "right-pinky", 618, 568.3, 100.5, "shift"],
    ],
  },
];

// Backspace alone has a shifted legend of its own.
const OWN_SHIFT_LABELS: Readonly<Record<string, string>> = { backspace: "backspace" };
const TABLE_HOME_KEYS = new Set(["pos-3-4", "pos-3-7"]);

function handOf(finger: FingerId): HandSide {
  return finger.startsWith("left") ? "left" : "right";
}

function rowKey({ row, top, height, cy }: RowSpec, [id, finger, cx, left, width, label]: KeySpec): KeyboardKey {
  const key: { -readonly [K in keyof KeyboardKey]: KeyboardKey[K] } = {
    id,
    row,
    finger,
    hand: handOf(finger),
    cx,
    cy,
    d: roundedRectPath(left, top, width, height),
  };
  if (label !== undefined) key.label = label;
  if (OWN_SHIFT_LABELS[id] !== undefined) key.shiftLabel = OWN_SHIFT_LABELS[id];
  if (TABLE_HOME_KEYS.has(id)) key.isHomeKey = true;
  return key;
}

// The space bar's centre sits on the row's centre line, not on its own rectangle's.
const SPACE_BAR: KeyboardKey = {
  id: "space",
  row: 5,
  finger: "thumbs",
  hand: "both",
  cx: 324,
  cy: BOTTOM_ROW_CY,
  d: roundedRectPath(184.5, BOTTOM_ROW_TOP, 278.9, BOTTOM_ROW_HEIGHT),
  label: "space",
};

/** The 61 keys in drawing order: rows 1 to 4 left to right, the row-5 modifiers, the space bar last. */
export const KEYBOARD_KEYS: readonly KeyboardKey[] = Object.freeze(
  [
    ...ROWS.flatMap((spec) => spec.keys.map((key) => rowKey(spec, key))),
    makeBottomRowKey("ctrl-left", "Ctrl", 16, 52, "left-pinky", "left"),
    makeBottomRowKey("meta-left", "Win", 72, 52, "thumbs", "left"),
    makeBottomRowKey("alt-left", "Alt", 128, 52, "thumbs", "left"),
    makeBottomRowKey("alt-right", "Alt", 467, 47, "thumbs", "right"),
    makeBottomRowKey("fn", "Fn", 518, 47, "right-index", "right"),
    makeBottomRowKey("menu", "Menu", 569, 47, "right-ring", "right"),
    makeBottomRowKey("ctrl-right", "Ctrl", 620, 48, "right-pinky", "right"),
    SPACE_BAR,
  ].map((key) => Object.freeze(key)),
);

/** The 47 keys that type characters, whose legends the layout gives, in table order. */
export const CHARACTER_KEY_IDS: readonly string[] = Object.freeze(
  KEYBOARD_KEYS.filter((key) => key.row <= 4 && key.label === undefined).map((key) => key.id),
);
