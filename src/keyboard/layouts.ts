import { CHARACTER_KEY_IDS, KEYBOARD_KEYS, type KeyboardKey } from "./keyModel";

export type KeyboardLayoutId = "qwerty" | "dvorak" | "colemak";

export const DEFAULT_KEYBOARD_LAYOUT: KeyboardLayoutId = "qwerty";

/** The layouts the learner picks from, with the names the picker shows, in picker order. */
export const KEYBOARD_LAYOUTS: readonly { readonly id: KeyboardLayoutId; readonly name: string }[] = Object.freeze([
  Object.freeze({ id: "qwerty" as const, name: "United States" }),
  Object.freeze({ id: "dvorak" as const, name: "Dvorak" }),
  Object.freeze({ id: "colemak" as const, name: "Colemak" }),
]);

export function isKeyboardLayoutId(id: unknown): id is KeyboardLayoutId {
  return id === "qwerty" || id === "dvorak" || id === "colemak";
}

/** What a layout prints on one character key. Letters are stored lower case, the capital shifted. */
export interface KeyLegend {
  readonly label: string;
  readonly shiftLabel: string;
  readonly isHomeKey: boolean;
}

/** A key as one layout shows it: legends always present, the home mark from the layout. */
export interface LayoutKey extends KeyboardKey {
  readonly label: string;
  readonly shiftLabel: string;
  readonly isHomeKey: boolean;
}

// Each layout as its 47 unshifted and 47 shifted characters, in the character keys' table order
// (number row, top row, home row, bottom row).
const LEGEND_TEXT: Readonly<Record<KeyboardLayoutId, readonly [plain: string, shifted: string]>> = {
  qwerty: ["`1234567890-=" + "qwertyuiop[]\\" + "asdfghjkl;'" + "zxcvbnm,./", "~!@#$%^&*()_+" + "QWERTYUIOP{}|" + 'ASDFGHJKL:"' + "ZXCVBNM<>?"],
  dvorak: ["`1234567890[]" + "',.pyfgcrl/=\\" + "aoeuidhtns-" + ";qjkxbmwvz", "~!@#$%^&*(){}" + '"<>PYFGCRL?+|' + "AOEUIDHTNS_" + ":QJKXBMWVZ"],
  colemak: ["`1234567890-=" + "qwfpgjluy;[]\\" + "arstdhneio'" + "zxcvbkm,./", "~!@#$%^&*()_+" + "QWFPGJLUY:{}|" + 'ARSTDHNEIO"' + "ZXCVBKM<>?"],
};

// The keys under the index fingers carry the home marks on every layout.
const HOME_KEY_IDS = new Set(["pos-3-4", "pos-3-7"]);

function legendsOf([plain, shifted]: readonly [string, string]): Readonly<Record<string, KeyLegend>> {
  const legends: Record<string, KeyLegend> = {};
  CHARACTER_KEY_IDS.forEach((id, i) => {
    legends[id] = Object.freeze({ label: plain[i], shiftLabel: shifted[i], isHomeKey: HOME_KEY_IDS.has(id) });
  });
  return Object.freeze(legends);
}

/** Layout id → character key id → legend. */
export const LAYOUT_LEGENDS: Readonly<Record<KeyboardLayoutId, Readonly<Record<string, KeyLegend>>>> = Object.freeze({
  qwerty: legendsOf(LEGEND_TEXT.qwerty),
  dvorak: legendsOf(LEGEND_TEXT.dvorak),
  colemak: legendsOf(LEGEND_TEXT.colemak),
});

/** Any id (or none) to a layout id; anything unknown is qwerty. */
export function resolveKeyboardLayout(layout?: string | null): KeyboardLayoutId {
  return isKeyboardLayoutId(layout) ? layout : DEFAULT_KEYBOARD_LAYOUT;
}

function buildLayoutKeys(layout: KeyboardLayoutId): readonly LayoutKey[] {
  const legends = LAYOUT_LEGENDS[layout];
  return Object.freeze(
    KEYBOARD_KEYS.map((key) => {
      const legend = Object.prototype.hasOwnProperty.call(legends, key.id) ? legends[key.id] : undefined;
      return Object.freeze({
        ...key,
        label: legend?.label ?? key.label ?? "",
        shiftLabel: legend?.shiftLabel ?? key.shiftLabel ?? "",
        // Only the layout marks home keys; the key table's own mark is not carried over.
        isHomeKey: legend?.isHomeKey ?? false,
      });
    }),
  );
}

// Built once: the keys are frozen, so every caller may share them and memoise on their identity.
const LAYOUT_KEYS: Readonly<Record<KeyboardLayoutId, readonly LayoutKey[]>> = Object.freeze({
  qwerty: buildLayoutKeys("qwerty"),
  dvorak: buildLayoutKeys("dvorak"),
  colemak: buildLayoutKeys("colemak"),
});

/** The 61 keys with one layout's legends, in table order; an unknown layout gives qwerty. */
export function getLayoutKeys(layout: string | null = DEFAULT_KEYBOARD_LAYOUT): readonly LayoutKey[] {
  return LAYOUT_KEYS[resolveKeyboardLayout(layout)];
}
