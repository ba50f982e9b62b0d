import { getLayoutKeys, resolveKeyboardLayout, type KeyboardLayoutId, type LayoutKey } from "./layouts";

// Characters that always go to one key, whatever the layout.
const FIXED_KEY_IDS: ReadonlyMap<string, string> = new Map([
  [" ", "space"],
  ["\u00a0", "space"],
  ["\n", "enter"],
  ["Enter", "enter"],
  ["\t", "tab"],
  ["Tab", "tab"],
]);

// Typographic characters are typed as their plain forms, so they live where the plain form lives.
// The typing engine accepts the same plain keys for them.
export const PLAIN_FORMS: ReadonlyMap<string, string> = new Map([
  ["\u2018", "'"],
  ["\u2019", "'"],
  ["\u201c", '"'],
  ["\u201d", '"'],
  ["\u2014", "-"],
  ["\u2013", "-"],
  ["\u2026", "."],
]);

/**
 * First-index maps of one layout, so a lookup is a few map reads instead of a scan. Taking the
 * smallest index over them picks the first key in table order that matches in any way, which
 * is how shared legends ("shift", "Alt") resolve to the left key.
 */
interface KeyIndex {
  readonly keys: readonly LayoutKey[];
  readonly byLabel: ReadonlyMap<string, number>;
  readonly byShiftLabel: ReadonlyMap<string, number>;
  readonly byId: ReadonlyMap<string, number>;
}

function firstIndex(keys: readonly LayoutKey[], field: "label" | "shiftLabel" | "id"): Map<string, number> {
  const map = new Map<string, number>();
  keys.forEach((key, i) => {
    // A key without a legend has the empty text, which no character lookup may match.
    if (key[field] !== "" && !map.has(key[field])) map.set(key[field], i);
  });
  return map;
}

function buildIndex(layout: KeyboardLayoutId): KeyIndex {
  const keys = getLayoutKeys(layout);
  return { keys, byLabel: firstIndex(keys, "label"), byShiftLabel: firstIndex(keys, "shiftLabel"), byId: firstIndex(keys, "id") };
}

const INDEXES: Readonly<Record<KeyboardLayoutId, KeyIndex>> = {
  qwerty: buildIndex("qwerty"),
  dvorak: buildIndex("dvorak"),
  colemak: buildIndex("colemak"),
};

function earliest(index: KeyIndex, ...found: (number | undefined)[]): LayoutKey | undefined {
  let best = Infinity;
  for (const i of found) if (i !== undefined && i < best) best = i;
  return best === Infinity ? undefined : index.keys[best];
}

/** The key that types `char` on the layout (also key names such as "Enter", "shift"), or none. */
export function findKeyForChar(char: string | null | undefined, layout: string | null = "qwerty"): LayoutKey | undefined {
  if (typeof char !== "string" || char === "") return undefined;
  const index = INDEXES[resolveKeyboardLayout(layout)];
  const fixedId = FIXED_KEY_IDS.get(char);
  if (fixedId !== undefined) return earliest(index, index.byId.get(fixedId));
  const plain = PLAIN_FORMS.get(char);
  if (plain !== undefined) return earliest(index, index.byLabel.get(plain), index.byShiftLabel.get(plain));
  return earliest(index, index.byLabel.get(char), index.byLabel.get(char.toLowerCase()), index.byShiftLabel.get(char), index.byId.get(char));
}

/** Whether typing `char` (one UTF-16 unit) on the layout takes Shift. */
export function needsShift(char: string | null | undefined, layout: string | null = "qwerty"): boolean {
  if (typeof char !== "string" || char.length !== 1) return false;
  const key = findKeyForChar(char, layout);
  if (!key) return false;
  const code = char.charCodeAt(0);
  return (key.shiftLabel === char && key.label !== char) || (code >= 65 && code <= 90);
}
