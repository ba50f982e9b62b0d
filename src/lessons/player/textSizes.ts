// Sizes of the practice text, by preset and window width.

export type TextSizeId = "small" | "normal" | "large" | "xlarge";
export type TextSizePresetId = TextSizeId | "accessible";

export interface TextSizePreset {
  /** Font size under 640 px, from 640 px and from 768 px of window width. */
  readonly fontPx: readonly [number, number, number];
  /** Underline of the current character, under and from 640 px. */
  readonly underlinePx: readonly [number, number];
  /** Space above and below the text's lines, under and from 640 px. */
  readonly marginPx: readonly [number, number];
}

const preset = (fontPx: [number, number, number], underlinePx: [number, number], marginPx: [number, number]): TextSizePreset =>
  Object.freeze({ fontPx: Object.freeze(fontPx), underlinePx: Object.freeze(underlinePx), marginPx: Object.freeze(marginPx) });

export const TEXT_SIZE_PRESETS: Readonly<Record<TextSizePresetId, TextSizePreset>> = Object.freeze({
  small: preset([16, 18, 20], [2, 2.5], [4, 6]),
  normal: preset([18, 24, 30], [2.5, 3], [6, 8]),
  large: preset([20, 30, 36], [3, 3.5], [8, 10]),
  xlarge: preset([24, 36, 48], [3.5, 4], [10, 12]),
  accessible: preset([30, 48, 60], [3, 3.5], [8, 10]),
});

/** The four size buttons, with the size of the "A" each shows. */
export const TEXT_SIZE_CHOICES: readonly { readonly id: TextSizeId; readonly label: string; readonly samplePx: number }[] = Object.freeze([
  { id: "small", label: "Small", samplePx: 14 },
  { id: "normal", label: "Normal", samplePx: 20 },
  { id: "large", label: "Large", samplePx: 24 },
  { id: "xlarge", label: "Very Large", samplePx: 30 },
]);

export function resolveTextSizePreset(fontSize: unknown, accessible: boolean): TextSizePresetId {
  if (accessible) return "accessible";
  return fontSize === "small" || fontSize === "normal" || fontSize === "large" || fontSize === "xlarge" ? fontSize : "normal";
}

/** The "Font Face" list: label and the font family list it stores. */
export const FONT_FACES: readonly { readonly label: string; readonly value: string }[] = Object.freeze([
  { label: "Droid Sans Mono", value: "Droid Sans Mono, monospace" },
  { label: "Courier New", value: "'Courier New', Courier, monospace" },
  { label: "Consolas", value: "Consolas, Monaco, monospace" },
  { label: "Monospace", value: "monospace" },
  { label: "Inter", value: "Inter, system-ui, sans-serif" },
]);
