/*
 * Pins down the key table as fixed data: which keys exist and in what order, how they are
 * labelled, which finger and hand press them, and where each outline lies. `byId` fetches one key
 * and `box` turns its path text back into a rectangle, so most geometry cases compare numbers
 * rather than strings. Nothing here changes the table, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_KEY_IDS, KEYBOARD_KEYS, KEYBOARD_VIEW_HEIGHT, KEYBOARD_VIEW_WIDTH, makeBottomRowKey, type KeyboardKey } from "./index";

/** The rectangle an outline encloses, read back from its path data. */
function box(key: KeyboardKey) {
  // Works only while the path commands take plain x y pairs, as M, L and Q do: even positions are
  // then x and odd ones y. An H, V or A command would break that pairing and give a wrong
  // rectangle.
  const nums = (key.d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  // Subtracting edges can leave float noise, so sizes are rounded to three decimals, which lets
  // later cases use exact equality.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    width: round(Math.max(...xs) - Math.min(...xs)),
    height: round(Math.max(...ys) - Math.min(...ys)),
  };
}

const byId = (id: string) => {
  const key = KEYBOARD_KEYS.find((k) => k.id === id);
  if (!key) throw new Error(`no key ${id}`);
  return key;
};

describe("the key table", () => {
  it("holds 61 keys with unique ids, 14/14/13/12/8 per row, in drawing order", () => {
    expect(KEYBOARD_KEYS).toHaveLength(61);
    expect(new Set(KEYBOARD_KEYS.map((k) => k.id)).size).toBe(61);
    expect([1, 2, 3, 4, 5].map((row) => KEYBOARD_KEYS.filter((k) => k.row === row).length)).toEqual([14, 14, 13, 12, 8]);
    // `sort()` without a comparator compares as text, which matches numeric order here because
    // rows are the single digits 1 to 5.
    expect(KEYBOARD_KEYS.map((k) => k.row)).toEqual([...KEYBOARD_KEYS.map((k) => k.row)].sort());
    expect(KEYBOARD_KEYS.at(-1)?.id).toBe("space");
    expect(KEYBOARD_KEYS.slice(0, 3).map((k) => k.id)).toEqual(["tilda", "key-1", "key-2"]);
  });

  it("names the 47 character keys by place", () => {
    // Counts from 1, so `range("pos-4-", 10)` ends at `pos-4-10`. The whole list is 1 + 10 + 2 +
    // 13 + 11 + 10 = 47 ids.
    const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
    expect(CHARACTER_KEY_IDS).toEqual([
      "tilda",
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((n) => `key-${n}`),
      "minus",
      "equal",
      ...range("pos-2-", 13),
      ...range("pos-3-", 11),
      ...range("pos-4-", 10),
    ]);
  });

  it.each([
    ["backspace", "⌫"],
    ["tab", "tab"],
    ["capslock", "caps"],
    ["enter", "enter"],
    ["shift-left", "shift"],
    ["shift-right", "shift"],
    ["ctrl-left", "Ctrl"],
    ["meta-left", "Win"],
    ["alt-left", "Alt"],
    ["alt-right", "Alt"],
    ["fn", "Fn"],
    ["menu", "Menu"],
    ["ctrl-right", "Ctrl"],
    ["space", "space"],
  ])("gives %s its own label %j", (id, label) => {
    expect(byId(id).label).toBe(label);
  });

  it("has own labels only on the 14 non-character keys, a shift label only on backspace, home marks on the index keys", () => {
    // The 14 are six keys in rows 1 to 4 plus all eight of row 5. `CHARACTER_KEY_IDS` picks its
    // keys by their missing label, so labelling a character key would also drop it from that list.
    expect(KEYBOARD_KEYS.filter((k) => k.label !== undefined)).toHaveLength(14);
    expect(KEYBOARD_KEYS.filter((k) => k.shiftLabel !== undefined).map((k) => [k.id, k.shiftLabel])).toEqual([["backspace", "backspace"]]);
    expect(KEYBOARD_KEYS.filter((k) => k.isHomeKey).map((k) => k.id)).toEqual(["pos-3-4", "pos-3-7"]);
  });

  it("is frozen", () => {
    // Freezing is shallow, so the array and each key need their own check.
    expect(Object.isFrozen(KEYBOARD_KEYS) && KEYBOARD_KEYS.every(Object.isFrozen) && Object.isFrozen(CHARACTER_KEY_IDS)).toBe(true);
  });
});

describe("fingers and hands", () => {
  it.each([
    ["pos-3-1", "left-pinky", "left"],
    ["pos-3-2", "left-ring", "left"],
    ["pos-3-3", "left-middle", "left"],
    ["pos-3-4", "left-index", "left"],
    ["pos-3-5", "left-index", "left"],
    ["pos-3-6", "right-index", "right"],
    ["pos-3-7", "right-index", "right"],
    ["pos-3-8", "right-middle", "right"],
    ["pos-3-9", "right-ring", "right"],
    ["pos-3-10", "right-pinky", "right"],
    ["pos-3-11", "right-pinky", "right"],
    ["space", "thumbs", "both"],
    ["meta-left", "thumbs", "left"],
    ["alt-left", "thumbs", "left"],
    ["alt-right", "thumbs", "right"],
    ["fn", "right-index", "right"],
    ["menu", "right-ring", "right"],
    ["ctrl-left", "left-pinky", "left"],
    ["key-4", "left-index", "left"],
    ["key-6", "right-index", "right"],
    ["minus", "right-pinky", "right"],
    ["backspace", "right-pinky", "right"],
  ])("%s is pressed by the %s finger of the %s hand", (id, finger, hand) => {
    expect([byId(id).finger, byId(id).hand]).toEqual([finger, hand]);
  });

  it("puts every key on the hand its finger belongs to; only the space bar is both", () => {
    for (const key of KEYBOARD_KEYS) {
      // "thumbs" names no side to compare; such keys may be left, right or both.
      if (key.finger === "thumbs") continue;
      // Rows 1 to 4 derive the hand from the finger, but row 5 passes the two separately, so this
      // catches a pair that disagrees there.
      expect(key.hand, key.id).toBe(key.finger.split("-")[0]);
    }
    expect(KEYBOARD_KEYS.filter((k) => k.hand === "both").map((k) => k.id)).toEqual(["space"]);
  });
});

describe("geometry", () => {
  it("keeps every key inside the 683.3 × 254 space, its centre inside its own outline", () => {
    expect([KEYBOARD_VIEW_WIDTH, KEYBOARD_VIEW_HEIGHT]).toEqual([683.3, 254]);
    for (const key of KEYBOARD_KEYS) {
      const b = box(key);
      expect(b.left, key.id).toBeGreaterThanOrEqual(0);
      expect(b.top, key.id).toBeGreaterThanOrEqual(0);
      expect(b.left + b.width, key.id).toBeLessThanOrEqual(KEYBOARD_VIEW_WIDTH);
      expect(b.top + b.height, key.id).toBeLessThanOrEqual(KEYBOARD_VIEW_HEIGHT);
      expect(key.cx, key.id).toBeGreaterThan(b.left);
      expect(key.cx, key.id).toBeLessThan(b.left + b.width);
      expect(key.cy, key.id).toBeGreaterThan(b.top);
      expect(key.cy, key.id).toBeLessThan(b.top + b.height);
    }
  });

  it.each([
    [1, 15.3, 41.4, 36],
    [2, 59.3, 41.3, 80],
    [3, 103.1, 41.4, 124],
    [4, 147.1, 41.3, 168],
    [5, 191, 48, 213],
  ])("row %i spans top %s, height %s, centre line %s, with keys side by side", (row, top, height, cy) => {
    const keys = KEYBOARD_KEYS.filter((k) => k.row === row);
    // The table puts the space bar last, so the boxes must be ordered by left edge before
    // neighbours are compared.
    const boxes = keys.map(box).sort((a, b) => a.left - b.left);
    for (const [i, b] of boxes.entries()) {
      expect([b.top, b.height]).toEqual([top, height]);
      if (i > 0) expect(b.left).toBeGreaterThan(boxes[i - 1].left + boxes[i - 1].width);
    }
    // The centre line need not be the rectangle's middle: row 5 uses 213, while 191 + 48 / 2 is
    // 215.
    expect(keys.every((k) => k.cy === cy)).toBe(true);
  });

  it.each([
    ["tilda", 37, 15.9, 42.5],
    ["key-4", 217, 196, 42.5],
    ["backspace", 635, 600.9, 67.9],
    ["tab", 48, 15.9, 65.8],
    ["pos-2-13", 646, 624.2, 44.6],
    ["capslock", 53, 15.9, 76.5],
    ["pos-3-4", 251, 229.9, 42.5],
    ["enter", 628, 589.9, 78.9],
    ["shift-left", 65, 15.9, 99.9],
    ["pos-4-5", 319, 298.2, 42.6],
    ["shift-right", 618, 568.3, 100.5],
    ["ctrl-left", 42, 16, 52],
    ["alt-right", 490.5, 467, 47],
    ["ctrl-right", 644, 620, 48],
    ["space", 324, 184.5, 278.9],
  ])("%s is centred at x %s on a rectangle from %s, %s wide", (id, cx, left, width) => {
    const key = byId(id);
    // In rows 1 to 4 `cx` is a table value of its own, not computed: tilda has 37 where its
    // rectangle's middle is 37.15.
    expect([key.cx, box(key).left, box(key).width]).toEqual([cx, left, width]);
  });

  it("sets the standard-width keys 45 units apart", () => {
    for (const row of [1, 2, 3, 4]) {
      // The limit of 43 admits the keys 42.5 and 42.6 wide but leaves out pos-2-13, which is 44.6
      // wide and stands 46 from its neighbour.
      const standard = KEYBOARD_KEYS.filter((k) => k.row === row && box(k).width < 43);
      const steps = standard.slice(1).map((k, i) => k.cx - standard[i].cx);
      expect(
        steps.every((s) => s === 45),
        `row ${row}: ${steps.join(",")}`,
      ).toBe(true);
    }
  });

  it("draws every outline as a rounded rectangle of radius 3 with quadratic corners", () => {
    // The rectangle starts at (229.9, 103.1) and measures 42.5 by 41.4, so it ends at (272.4,
    // 144.5). With radius 3 the top edge runs from 232.9 to 269.4.
    expect(byId("pos-3-4").d).toBe(
      "M232.9 103.1 L269.4 103.1 Q272.4 103.1 272.4 106.1 L272.4 141.5 Q272.4 144.5 269.4 144.5 L232.9 144.5 Q229.9 144.5 229.9 141.5 L229.9 106.1 Q229.9 103.1 232.9 103.1 Z",
    );
  });
});

describe("makeBottomRowKey", () => {
  it("builds a row-5 key centred on its rectangle from (x, 191), 48 high", () => {
    const key = makeBottomRowKey("alt-left", "Alt", 128, 52, "thumbs", "left");
    expect(key).toEqual({
      id: "alt-left",
      row: 5,
      finger: "thumbs",
      hand: "left",
      cx: 154,
      cy: 213,
      d: "M131 191 L177 191 Q180 191 180 194 L180 236 Q180 239 177 239 L131 239 Q128 239 128 236 L128 194 Q128 191 131 191 Z",
      label: "Alt",
    });
    expect(byId("alt-left")).toEqual(key);
  });
});
