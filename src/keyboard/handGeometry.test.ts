/*
 * Checks where each drawn fingertip goes for a character to type, the outline of a finger and the
 * choice of hands to draw. The pose tests run either from a character through the keyboard guide
 * into `computeFingerPoses`, or from a hand-made `PoseKey` at a chosen distance, which isolates
 * the lean formula from the real key positions. Expected coordinates are written out as numbers,
 * so moving a home point, a key centre, a reach factor or a cap means working them out again.
 */
import { describe, expect, it } from "vitest";
import { findKeyForChar, getLayoutKeys, type FingerId } from "./index";
import { computeFingerPoses, FINGER_HOME_POINTS, fingerPath, handsShown, RIGHT_THUMB_TIP, type PoseKey } from "./handGeometry";
import { resolveKeyboardGuide } from "./keyboardGuide";

/**
 * The `!` holds only for ids present in the qwerty table; an unknown id would fail later, on
 * reading `cx`.
 */
const key = (id: string) => getLayoutKeys("qwerty").find((k) => k.id === id)!;

/**
 * Goes through the real guide, so the target and Shift keys come from the qwerty layout;
 * `pressedKeyId` is a key id such as `pos-3-4`, not a character.
 */
function posesFor(char: string, pressedKeyId?: string) {
  const guide = resolveKeyboardGuide(char, "qwerty");
  return computeFingerPoses(guide.target, guide.shiftGuide, pressedKeyId);
}

/**
 * Also passed straight to `map`, which is fine because it takes one parameter and ignores the
 * index.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

describe("finger poses", () => {
  // The lean is 0.45 of the distance to the key's centre, at most 32. For "j" the centre is 42
  // left of and 40 above the resting tip, 58 away, so the lean is 26.1 and the tip lands at 428 −
  // 18.9 = 409.1. "q" is far enough to hit the cap.
  it.each([
    // char, finger, tip x, tip y, distance leaned
    ["f", "left-index", 253.2, 146.0, 18.1],
    ["j", "right-index", 409.1, 146.0, 26.1],
    ["q", "left-pinky", 114.9, 140.4, 32],
  ] as const)("%s leans %s to (%d, %d)", (char, finger, x, y, lean) => {
    const pose = posesFor(char).fingers[finger];
    const home = FINGER_HOME_POINTS[finger];
    expect([round1(pose.x), round1(pose.y)]).toEqual([x, y]);
    expect(round1(Math.hypot(pose.x - home.x, pose.y - home.y))).toBe(lean);
    expect(pose).toMatchObject({ isReaching: true, isPressed: false, isShift: false, colour: home.colour });
  });

  // Both pinkies reach at once: the left one keeps its own colour as the target, while the right
  // one takes the Shift colour and the gentler factor of 0.4.
  it("a capital letter of the left hand leans the right pinky towards right Shift in violet", () => {
    const { fingers } = posesFor("A");
    expect(fingers["left-pinky"]).toMatchObject({ isReaching: true, isShift: false, colour: "#1888ff" });
    const pinky = fingers["right-pinky"];
    expect([round1(pinky.x), round1(pinky.y)]).toEqual([585.0, 170.4]);
    expect(round1(Math.hypot(pinky.x - 563, pinky.y - 172))).toBe(22.1);
    expect(pinky).toMatchObject({ isReaching: true, isShift: true, isPressed: false, colour: "#8b5cf6" });
  });

  it("every other finger rests at its home point", () => {
    const { fingers, rightThumb } = posesFor("f");
    for (const [finger, home] of Object.entries(FINGER_HOME_POINTS)) {
      // The loop covers `thumbs` too, so the left thumb is checked to be resting here as well.
      if (finger === "left-index") continue;
      expect(fingers[finger as FingerId]).toEqual({ x: home.x, y: home.y, isReaching: false, isPressed: false, isShift: false, colour: home.colour });
    }
    expect(rightThumb).toMatchObject({ ...RIGHT_THUMB_TIP, isReaching: false });
  });

  // With neither a target nor a Shift key, `computeFingerPoses` returns its shared resting poses.
  it.each([undefined, "", "é"])("%j leaves every finger at rest", (char) => {
    const { fingers, rightThumb } = posesFor(char as string);
    expect(Object.values(fingers).every((p) => !p.isReaching)).toBe(true);
    expect(rightThumb.isReaching).toBe(false);
  });

  it("the space bar leans the left thumb; the right thumb stays put but reaches", () => {
    const { fingers, rightThumb } = posesFor(" ");
    expect(fingers.thumbs.isReaching).toBe(true);
    expect(fingers.thumbs.colour).toBe("#94a3b8");
    // from (300, 228) towards (324, 213): 0.45 of the way
    expect([round1(fingers.thumbs.x), round1(fingers.thumbs.y)]).toEqual([310.8, 221.3]);
    expect(rightThumb).toMatchObject({ x: 383, y: 228, isReaching: true, colour: "#94a3b8" });
  });

  // The drop is added after the lean, 146 + 4 = 150, and only when the pressed id equals the
  // target's; pressing the neighbouring key leaves the finger where it was.
  it("the target finger sits 4 units lower while its key is the one just pressed", () => {
    expect(posesFor("f", "pos-3-4").fingers["left-index"]).toMatchObject({ y: 150, isPressed: true, isReaching: true });
    expect(posesFor("f", "pos-3-5").fingers["left-index"]).toMatchObject({ y: 146, isPressed: false });
  });

  // The rows straddle the cap: 0.45 × 71 = 31.95 is still proportional, while 0.45 × 72 = 32.4 is
  // cut to 32.
  it.each([
    // distance from the home point, expected lean: the target cap of 32 is reached at d ≈ 71.1
    [40, 18],
    [71, 31.95],
    [72, 32],
    [150, 32],
  ])("a target %d units away is leaned towards by %d", (distance, lean) => {
    const home = FINGER_HOME_POINTS["left-middle"];
    const target: PoseKey = { id: "t", finger: "left-middle", cx: home.x, cy: home.y - distance };
    const pose = computeFingerPoses(target, null).fingers["left-middle"];
    expect(home.y - pose.y).toBeCloseTo(lean, 6);
    // Exact equality works because the target is straight above, so the sideways part of the lean
    // is zero.
    expect(pose.x).toBe(home.x);
  });

  it.each([
    // the Shift pinky's cap of 26 is reached at d = 65
    [50, 20],
    [65, 26],
    [90, 26],
  ])("a Shift key %d units away is leaned towards by %d", (distance, lean) => {
    const home = FINGER_HOME_POINTS["left-pinky"];
    const shift: PoseKey = { id: "shift-left", finger: "left-pinky", cx: home.x - distance, cy: home.y };
    expect(home.x - computeFingerPoses(null, shift).fingers["left-pinky"].x).toBeCloseTo(lean, 6);
  });

  // At distance zero the direction would be 0 / 0, so the lean returns the home point itself
  // instead of NaN; the finger still counts as reaching.
  it("a target at the very resting point does not move the finger", () => {
    const home = FINGER_HOME_POINTS["right-ring"];
    const pose = computeFingerPoses({ id: "t", finger: "right-ring", cx: home.x, cy: home.y }, null).fingers["right-ring"];
    expect(pose).toMatchObject({ x: home.x, y: home.y, isReaching: true });
  });

  it("the resting points lie below the home keys, left hand 4 right of them, right hand 42", () => {
    for (const home of Object.values(FINGER_HOME_POINTS)) {
      // The thumb rests by the space bar, which is no home-row key, so these offsets don't apply
      // to it.
      if (home.homeKeyId === "space") continue;
      const k = key(home.homeKeyId);
      expect(home.x - k.cx).toBe(k.hand === "left" ? 4 : 42);
      expect(home.y - k.cy).toBeGreaterThanOrEqual(34);
      expect(home.y - k.cy).toBeLessThanOrEqual(48);
    }
    expect(findKeyForChar(" ")?.id).toBe("space");
  });
});

describe("fingerPath", () => {
  // Half the width is 10, so the end reaches y = 90 for a tip at 100; the control points at 92 and
  // 105 come from the factors 0.8 and 0.5.
  it("draws an upright finger as a band with a rounded end half a width past the tip", () => {
    expect(fingerPath(100, 200, 100, 100, 20)).toBe("M110 200 L110 100 C110 92 105 90 100 90 C95 90 90 92 90 100 L90 200 Z");
  });

  it("defaults to a width of 18", () => {
    expect(fingerPath(0, 0, 50, 0)).toBe("M0 9 L50 9 C57.2 9 59 4.5 59 0 C59 -4.5 57.2 -9 50 -9 L0 -9 Z");
  });

  it("rounds every number to one decimal and keeps the band's width at the base", () => {
    const path = fingerPath(238, 268, 253.2, 146.0, 20);
    const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    expect(path.match(/\d+\.\d{2,}/)).toBeNull();
    // Two numbers each for the move and the two lines, six for each of the two curves: 18. The
    // first and last pairs are the base corners, which the slices below rely on.
    expect(numbers).toHaveLength(18);
    const [sx, sy] = numbers.slice(0, 2);
    const [ex, ey] = numbers.slice(16, 18);
    // Corners are rounded to one decimal, so their distance is only near 20; zero digits allows an
    // error below 0.5.
    expect(Math.hypot(sx - ex, sy - ey)).toBeCloseTo(20, 0);
    expect([(sx + ex) / 2, (sy + ey) / 2].map(round1)).toEqual([238, 268]);
  });
});

describe("handsShown", () => {
  // Only "right" hides the left hand and only "left" hides the right, so a missing filter shows
  // both; `showHands` false overrides every filter.
  it.each([
    [true, "both", true, true],
    [true, "left", true, false],
    [true, "right", false, true],
    [true, "off", false, false],
    [true, undefined, true, true],
    [false, "both", false, false],
    [false, "left", false, false],
  ] as const)("showHands %s, filter %s: left %s, right %s", (show, filter, left, right) => {
    expect(handsShown(show, filter)).toEqual({ left, right });
  });
});
