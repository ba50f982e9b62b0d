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
export { DEFAULT_KEYBOARD_LAYOUT, getLayoutKeys, isKeyboardLayoutId, KEYBOARD_LAYOUTS, LAYOUT_LEGENDS, resolveKeyboardLayout } from "./layouts";
export type { KeyboardLayoutId, KeyLegend, LayoutKey } from "./layouts";
export { findKeyForChar, needsShift, PLAIN_FORMS } from "./keyFinder";
export { DEFAULT_KEYCAP_STYLE, FINGER_KEYCAP_COLOURS, getKeycapStyle, isKeycapStyleId, KEYCAP_STYLES } from "./keycapStyles";
export type { KeycapGlow, KeycapStyle, KeycapStyleId } from "./keycapStyles";
export {
  describeKeycap,
  keyGroupOf,
  keycapFacePath,
  keycapGlowColour,
  keycapLegendText,
  keycapStateColours,
  keycapStateOf,
  keycapTransform,
  keycapWidthFactor,
  resolveKeycapColours,
} from "./keycapDrawing";
export type { KeyGroup, KeycapColours, KeycapDrawing, KeycapFlags, KeycapKey, KeycapState } from "./keycapDrawing";
export { Keycap, KeycapMaterialDefs } from "./Keycap";
export type { KeycapMaterialDefsProps, KeycapProps } from "./Keycap";
export { KeycapPreview, PREVIEW_SAMPLE_KEYS } from "./KeycapPreview";
export type { KeycapPreviewProps } from "./KeycapPreview";
export {
  computeFingerPoses,
  FINGER_BASE_POINTS,
  FINGER_HOME_POINTS,
  fingerPath,
  handsShown,
  LEFT_PALM_PATH,
  REACHING_THUMB_COLOUR,
  RIGHT_PALM_PATH,
  RIGHT_THUMB_TIP,
  SHIFT_FINGER_COLOUR,
} from "./handGeometry";
export type { FingerBaseId, FingerHome, FingerPose, FingerPoses, HandFilter, PoseKey } from "./handGeometry";
export { placementGuideDigit, resolveKeyboardGuide } from "./keyboardGuide";
export type { GuideDigit, KeyboardGuide } from "./keyboardGuide";
export { KEYBOARD_WITH_HANDS_HEIGHT, VirtualKeyboard } from "./VirtualKeyboard";
export type { VirtualKeyboardProps } from "./VirtualKeyboard";
export { FingerPlacementGuide } from "./FingerPlacementGuide";
export type { FingerPlacementGuideProps } from "./FingerPlacementGuide";
