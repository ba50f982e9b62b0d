import { findKeyForChar, needsShift } from "./keyFinder";
import { getLayoutKeys, resolveKeyboardLayout, type KeyboardLayoutId, type LayoutKey } from "./layouts";

/** What the keyboard shows for the next character. */
export interface KeyboardGuide {
  /** The key of the next character, when it has one. */
  readonly target?: LayoutKey;
  readonly shiftRequired: boolean;
  /** The Shift key of the other hand, when the character needs Shift. */
  readonly shiftGuide?: LayoutKey;
}

function keyById(layout: KeyboardLayoutId, id: string): LayoutKey {
  const key = getLayoutKeys(layout).find((k) => k.id === id);
  if (!key) throw new Error(`layout ${layout} has no key ${id}`);
  return key;
}

const SHIFT_KEYS: Readonly<Record<KeyboardLayoutId, { readonly left: LayoutKey; readonly right: LayoutKey }>> = {
  qwerty: { left: keyById("qwerty", "shift-left"), right: keyById("qwerty", "shift-right") },
  dvorak: { left: keyById("dvorak", "shift-left"), right: keyById("dvorak", "shift-right") },
  colemak: { left: keyById("colemak", "shift-left"), right: keyById("colemak", "shift-right") },
};

const NO_GUIDE: KeyboardGuide = Object.freeze({ shiftRequired: false });

/** Shift is held with the other hand: the right Shift for a left-hand key, the left Shift otherwise. */
export function resolveKeyboardGuide(activeChar: string | null | undefined, layout?: string | null): KeyboardGuide {
  const id = resolveKeyboardLayout(layout);
  const target = findKeyForChar(activeChar, id);
  if (!target) return NO_GUIDE;
  const shiftRequired = needsShift(activeChar, id);
  if (!shiftRequired) return { target, shiftRequired };
  return { target, shiftRequired, shiftGuide: target.hand === "left" ? SHIFT_KEYS[id].right : SHIFT_KEYS[id].left };
}

export type GuideDigit = "pinky" | "ring" | "middle" | "index" | "thumb";

/**
 * The digit the hands-only guide lights on one hand for the finger that types `activeChar`:
 * the finger named "{side}-{digit}"; the thumbs light on the right hand only.
 */
export function placementGuideDigit(side: "left" | "right", activeChar: string | null | undefined, layout?: string | null): GuideDigit | null {
  const finger = findKeyForChar(activeChar, resolveKeyboardLayout(layout))?.finger;
  if (finger === undefined) return null;
  if (finger === "thumbs") return side === "right" ? "thumb" : null;
  const [fingerSide, digit] = finger.split("-") as ["left" | "right", GuideDigit];
  return fingerSide === side ? digit : null;
}
