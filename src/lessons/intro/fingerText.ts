import { needsShift, type FingerId, type KeyboardLayoutId, type LayoutKey } from "../../keyboard";

/** A finger id as words: "left-index" -> "left index finger". */
export function fingerWords(finger: FingerId): string {
  return `${finger.replaceAll("-", " ")} finger`;
}

/** Which finger the key screen asks for; `key` is the character's key on the layout, if any. */
export function introFingerText(char: string, key: LayoutKey | undefined): string {
  if (!key) return "correct finger";
  if (char === " " || key.finger === "thumbs") return "right thumb";
  return fingerWords(key.finger);
}

/** The Shift sentence for a character typed with Shift, else null. Shift is held by the other hand. */
export function introShiftHint(char: string, key: LayoutKey | undefined, layout: KeyboardLayoutId): string | null {
  if (!key || !needsShift(char, layout)) return null;
  const side = key.hand === "left" ? "right" : "left";
  return `Hold ${side} Shift with your pinky, press the highlighted key, then release Shift.`;
}

/** How the key screen names a key: the space bar by name, any other key as itself. */
export function introKeyName(char: string): string {
  return char === " " ? "Space" : char;
}
