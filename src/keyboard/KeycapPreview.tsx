import { memo } from "react";
import { useDrawingPrefix } from "./drawingPrefix";
import { Keycap, KeycapMaterialDefs } from "./Keycap";
import type { KeycapKey } from "./keycapDrawing";
import { roundedRectPath, type FingerId } from "./keyModel";
import { getKeycapStyle, type KeycapStyleId } from "./keycapStyles";

// Legend, the real key whose group the sample shows, and its finger (for finger colours and glows).
const SAMPLES: readonly (readonly [label: string, appearanceId: string, finger: FingerId])[] = [
  ["Esc", "tilda", "left-pinky"],
  ["W", "w", "left-ring"],
  ["E", "e", "left-middle"],
  ["Tab", "tab", "left-pinky"],
  ["A", "a", "left-index"],
  ["S", "s", "left-middle"],
];

/** Six idle keys in three columns and two rows, so a style shows its accent, modifier and typing keys. */
export const PREVIEW_SAMPLE_KEYS: readonly KeycapKey[] = Object.freeze(
  SAMPLES.map(([label, appearanceId, finger], i) => {
    const x = 7 + (i % 3) * 37;
    const y = 7 + Math.floor(i / 3) * 41;
    return Object.freeze({
      id: `sample-${i}`,
      appearanceId,
      row: Math.floor(i / 3) + 1,
      finger,
      cx: x + 17,
      cy: y + 18,
      d: roundedRectPath(x, y, 34, 36, 4),
      label,
    });
  }),
);

export interface KeycapPreviewProps {
  styleId?: KeycapStyleId | string;
}

/** The small picture of a keycap style that the style picker shows beside its name. */
export const KeycapPreview = memo(function KeycapPreview({ styleId }: KeycapPreviewProps) {
  const prefix = useDrawingPrefix("kp");
  const style = getKeycapStyle(styleId);
  return (
    <svg viewBox="0 0 124 94" width="124" height="94" aria-hidden="true" focusable="false" data-keycap-style={style.id}>
      <KeycapMaterialDefs id={prefix} palette={style} />
      <rect x={1} y={1} width={122} height={92} rx={10} fill={style.frame} stroke={style.rim} strokeWidth={2} />
      {PREVIEW_SAMPLE_KEYS.map((key) => (
        <Keycap key={key.id} keyDef={key} keycapStyle={style.id} materialId={prefix} />
      ))}
    </svg>
  );
});
