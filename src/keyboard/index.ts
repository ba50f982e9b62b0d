export {
  CHARACTER_KEY_IDS,
  FINGER_IDS,
  KEYBOARD_KEYS,
  KEYBOARD_VIEW_HEIGHT,
  KEYBOARD_VIEW_WIDTH,
  makeBottomRowKey,
  roundedRectPath,
} from "./keyModel";
export type { FingerId, HandSide, KeyboardKey, KeyRow } from "./keyModel";
export {
  DEFAULT_KEYBOARD_LAYOUT,
  getLayoutKeys,
  isKeyboardLayoutId,
  KEYBOARD_LAYOUTS,
  LAYOUT_LEGENDS,
  resolveKeyboardLayout,
} from "./layouts";
export type { KeyboardLayoutId, KeyLegend, LayoutKey } from "./layouts";
export { findKeyForChar, needsShift } from "./keyFinder";
