import { PALETTE } from "../../ui/themes";
// Colours of a lit key on the motion lesson's stage.

export interface MotionKeyStyle {
  readonly fill: string;
  readonly stroke: string;
  readonly label: string;
  /** Drawn raised above a shadow of its outline. */
  readonly pops: boolean;
}

const INDEX_ANCHOR: MotionKeyStyle = Object.freeze({ fill: "#1888ff", stroke: "#0284c7", label: "#ffffff", pops: true });
const LEFT_HOME: MotionKeyStyle = Object.freeze({ fill: "#48bb78", stroke: "#2f855a", label: "#ffffff", pops: false });
const RIGHT_HOME: MotionKeyStyle = Object.freeze({ fill: "#4BA3E3", stroke: "#2b6cb0", label: "#ffffff", pops: false });
const REACH: MotionKeyStyle = Object.freeze({ fill: "#F28B82", stroke: "#c53030", label: PALETTE.ink, pops: true });
const SPACE_BAR: MotionKeyStyle = Object.freeze({ fill: "#F6C445", stroke: "#d69e2e", label: PALETTE.ink, pops: false });

const STYLE_BY_CHARACTER: Readonly<Record<string, MotionKeyStyle>> = Object.freeze({
  f: INDEX_ANCHOR,
  j: INDEX_ANCHOR,
  a: LEFT_HOME,
  s: LEFT_HOME,
  d: LEFT_HOME,
  k: RIGHT_HOME,
  l: RIGHT_HOME,
  ";": RIGHT_HOME,
  u: REACH,
});

/** By the key's character in lower case, the space bar by its id; null for a key that never lights. */
export function getMotionKeyStyle(keyId: string, character: string | null | undefined): MotionKeyStyle | null {
  if (keyId === "space") return SPACE_BAR;
  const c = (character ?? "").toLowerCase();
  return Object.prototype.hasOwnProperty.call(STYLE_BY_CHARACTER, c) ? STYLE_BY_CHARACTER[c] : null;
}
